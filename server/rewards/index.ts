export { createDailyRewards, type DailyRewards, type GrantTools } from './dailyRewards';
export { dailyRewardMutationFields } from './rewardOperations';
