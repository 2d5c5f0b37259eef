import type { ImageSourcePropType } from 'react-native';

// The rewards screens' own pictures; the rewards feature adds the rest of its set here.

export const StreakChallengeCoins: ImageSourcePropType = require('./png/rewards/img_rewards_v2_streak_challenge_coins.webp');
