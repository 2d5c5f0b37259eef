// What the reward modals open with and what their answers run.
export { useReviewRewardTask, type RewardReviewCallbacks } from './useReviewRewardTask';
