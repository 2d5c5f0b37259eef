export {
  claimSocialReward,
  DEFAULT_SOCIAL_REWARD_COINS,
  followSocialNetwork,
  getSocialRewardAmount,
  readSocialRewardOffer,
  SOCIAL_FOLLOW_DELAY_MS,
  SocialNetwork,
  socialRewardAmountOf,
} from './socialRewards';
