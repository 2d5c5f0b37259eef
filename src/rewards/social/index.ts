export {
  claimSocialReward,
  DEFAULT_SOCIAL_REWARD_COINS,
  getSocialRewardAmount,
  SocialNetwork,
  socialRewardAmountOf,
} from './socialRewards';
