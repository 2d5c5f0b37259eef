export {
  benefitsActions,
  benefitsInitialState,
  benefitsName,
  benefitsReducer,
  type Benefit,
  type BenefitsState,
} from './benefitsSlice';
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
export { INSTALL_DATE_KEY } from '@/core/installDate';
export {
  selectorDailyChallengeRewardClaimed,
  selectorDailyStreakBumpedDate,
  selectorDailyStreakClaimDate,
  selectorDailyStreakClaimedCounter,
  selectorDailyStreakCounter,
  selectorFrozenStreakSeenDate,
  selectorLastAppOpenDate,
  selectorLastSeenRewardsDate,
  selectorReadingRewardClaimed,
  selectorReadingRewardDate,
  selectorReadingRewardUnits,
  selectorStartReadingDate,
  selectorRewards,
  selectorUserReceivedNotificationReward,
  selectorUserReceivedReviewBonus,
  selectorUserReviewTimeDelay,
  selectorUserUploadedReviewScreenshotTime,
} from './rewardsSelectors';
export {
  DayStreakChallengeState,
  initialRewardsSnapshot,
  isActive,
  isAvailable,
  isClaimed,
  isReset,
  knownStreakDismissInSeconds,
  markAssembled,
  minutesOf,
  ReadingRewardUnitState,
  streakDismissInSeconds,
  TimeUnit,
  UNFREEZE_DAILY_STREAK_COINS,
  UnfreezeUnit,
  type DailyStreakChallengeState,
  type DailyStreakRewardsState,
  type DayStreakChallengeRewardState,
  type QKRewardsState,
  type ReadingRewardsContainerState,
  type ReadingRewardsUnitState,
  type UnitsSpentInReading,
  type WalletState,
} from './rewardsState';
export { DailyStreakState } from './streak/streakRules';
export {
  DEFAULT_DAILY_STREAK_CONFIG,
  DEFAULT_READING_REWARDS_CONFIG,
  DEFAULT_STREAK_CHALLENGE_CONFIG,
  DEFAULT_VIDEO_REWARDS_CONFIG,
} from './rewardConfig';
export { RewardsAnalytics, RewardType } from '@/analytics/events';
export { selectorBenefits, selectorBenefitsIsFetching } from './benefitsSelectors';
export {
  BenefitConstants,
  BenefitType,
  findBenefit,
  getActiveBenefits,
  multipliedCoins,
  reducedWaitMs,
} from './benefitRules';
export { useBenefitsManager } from './useBenefitsManager';
export {
  selectorVideoRewardsAdViewCount,
  selectorVideoRewardsLastTimeWatchedAds,
} from './videoRewardsSelectors';
export { useRewardsLogUserProps } from './useRewardsLogUserProps';
export {
  useDailyStreakConfig,
  useReadingRewardsConfig,
  useStreakChallengeConfig,
  useVideoRewardsConfig,
} from './useRewardConfigs';
export {
  useClaimStreakChallengeRewardSideEffect,
  useUpdateDailyStreakSideEffect,
  useUpdateRewardsAppOpenSideEffect,
} from './streak/streakClaimSideEffects';
export { useRewardsManager, useUpdateRewardsOpenSideEffect } from './useRewardsManager';
export {
  useBumpDailyStreakIfNeeded,
  useDailyStreakRewards,
  useGetStreakStatus,
} from './streak/useDailyStreakRewards';
export { READING_TICK_MS, useReadingTimeTracker } from './useReadingTimeTracker';
export {
  useReadingRewardSideEffect,
  useReadingRewardsManager,
  type ReadingRewardSideEffect,
  type ReadingRewardsManager,
} from './reading/useReadingRewardsManager';
export * from './ui';
export * from './ui/modals';
