import type { ImageSourcePropType } from 'react-native';

import { Coin2 } from '@/assets';

/** The coin drawn in the badge. */
export const coinsBadgePicture: ImageSourcePropType = Coin2;
