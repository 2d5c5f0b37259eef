// What the reward modals open with and what their answers run.
export { useReviewRewardTask, type RewardReviewParams } from './useReviewRewardTask';
