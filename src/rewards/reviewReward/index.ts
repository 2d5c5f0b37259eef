export {
  grantReviewReward,
  recordReviewUpload,
  REVIEW_REWARD_COINS,
  reviewRewardWaitMs,
} from './reviewReward';
export { useRewardTaskReviewRewardTimer } from './useRewardTaskReviewRewardTimer';
