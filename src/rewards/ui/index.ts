// The Rewards tab's cards, task list and header, and the rules they draw by.
export { DailyStreakComponent, StreakChallengeItem } from './DailyStreakComponent';
export {
  DailyReadingComponent,
  buildDailyReadingComponentDataFromState,
} from './DailyReadingComponent';
export {
  RewardsTasksComponent,
  useIsAvailableSocialMediaReward,
  type RewardsTasksComponentProps,
} from './RewardsTasksComponent';
export { RewardTaskComponent, type RewardTaskComponentProps } from './RewardTaskComponent';
export { RewardsNavigationBarComponent } from './RewardsNavigationBarComponent';
export { useRewardsView } from './useRewardsView';
export { useRewardsClaims, OVERLAY_RELEASE_MS } from './useRewardsClaims';
export {
  RewardStepState,
  UNFREEZE_COINS,
  canUnfreezeWithCoins,
  isFrozen,
  type RewardsView,
} from './rewardsView';
export { claimToastOf, formatTime, getSecondsLeftToEndOfDay, isSameDay } from './rewardsRules';
export { isAvailableSocialMediaReward } from './rewardTaskRules';
export { MAX_ADS, videoDayStep, type VideoDayStep } from './videoRewardsRules';
