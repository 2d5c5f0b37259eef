import type { ImageSourcePropType } from 'react-native';

import { StreakChallengeCoins } from '@/assets';

/** The coin stack drawn in the badge. */
export const coinsBadgePicture: ImageSourcePropType = StreakChallengeCoins;
