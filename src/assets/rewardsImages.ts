import type { ImageSourcePropType } from 'react-native';

import { rewardsImageFiles } from './rewardsImageFiles';

// The rewards screens' pictures, taken by name; the coin pile is drawn with the shared pictures.

export const StreakChallengeCoins: ImageSourcePropType = require('./png/rewards/img_rewards_v2_streak_challenge_coins.webp');

/** The Rewards tab's and the reward modals' pictures by name. */
export const rewardsImages = Object.freeze({ ...rewardsImageFiles, StreakChallengeCoins });
export type RewardsImageName = keyof typeof rewardsImages;
