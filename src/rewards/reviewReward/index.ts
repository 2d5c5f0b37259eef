export {
  grantReviewReward,
  markReviewUpload,
  recordReviewUpload,
  REVIEW_REWARD_COINS,
  reviewRewardWaitMs,
} from './reviewReward';
export { useRewardTaskReviewRewardTimer } from './useRewardTaskReviewRewardTimer';
