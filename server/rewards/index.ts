export {
  BenefitType,
  createBenefitRecords,
  multipliedCoins,
  reducedWaitMs,
  type Benefit,
  type BenefitRecords,
} from './benefits';
export { createDailyRewards, type DailyRewards, type GrantTools } from './dailyRewards';
export { dailyRewardMutationFields } from './rewardOperations';
