export {
  benefitsActions,
  benefitsInitialState,
  benefitsName,
  benefitsReducer,
  type Benefit,
  type BenefitsState,
} from './benefitsSlice';
export {
  nonPaidFeatureActions,
  nonPaidFeatureInitialState,
  nonPaidFeatureName,
  nonPaidFeatureReducer,
  type NonPaidFeatureState,
} from './nonPaidFeatureSlice';
export {
  rewardsActions,
  rewardsInitialState,
  rewardsName,
  rewardsReducer,
  type RewardsState,
} from './rewardsSlice';
export {
  videoRewardsActions,
  videoRewardsInitialState,
  videoRewardsName,
  videoRewardsPersistConfig,
  videoRewardsReducer,
  type VideoRewardsState,
} from './videoRewardsSlice';
export {
  selectorChapterWaitUnlocksCount,
  selectorDailyChapterUnlocksCount,
  selectorIsAdLimitAnalyticsSent,
  selectorLastResetDate,
  selectorNonPaidStage,
  selectorPaidOfferShownCount,
  selectorTimeSpendInApp,
} from './nonPaidFeatureSelectors';
export { utcDateOf } from './nonPaidFeatureSlice';
export { INSTALL_DATE_KEY } from './installDate';
export { selectorUserReceivedNotificationReward } from './rewardsSelectors';
export { RewardsAnalytics } from './RewardsAnalytics';
export { useRewardsManager, type RewardsStateSummary } from './useRewardsManager';
export { READING_TICK_MS, useReadingTimeTracker } from './useReadingTimeTracker';
export * from './ui';
export {
  DEFAULT_VIDEO_REWARD_COINS,
  calculateVideoAdsReward,
  claimVideoAdsReward,
} from './videoRewardClaim';
