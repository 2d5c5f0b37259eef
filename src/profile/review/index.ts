export { useUnifiedReviewFlow, type UnifiedReviewFlow } from './useUnifiedReviewFlow';
export { SupportAuthorsModal, type SupportAuthorsModalProps } from './SupportAuthorsModal';
export { StarsReviewModal, type StarsReviewModalProps } from './StarsReviewModal';
export { TextReviewModal, type TextReviewModalProps } from './TextReviewModal';
export { ReviewModals, type ReviewModalsProps } from './ReviewModals';
export {
  asksForTextReview,
  promptAfterUnlock,
  ReviewPrompt,
  type UnlockSnapshot,
} from './reviewDecisions';
export { chooseReviewFlowType, type ReviewFlowTypeInputs } from './reviewFlowTypeChoice';
export { useReviewFlowType } from './useReviewFlowType';
