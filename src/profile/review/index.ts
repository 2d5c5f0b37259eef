export {
  useUnifiedReviewFlow,
  type ReviewPlayback,
  type UnifiedReviewFlow,
  type UnifiedReviewFlowOptions,
} from './useUnifiedReviewFlow';
export { useAppReviewFlow } from './useAppReviewFlow';
export {
  createAppReviewRequester,
  REVIEW_REQUEST_DELAY_MS,
  type AppReviewRequester,
} from './appReviewRequest';
export { SupportAuthorsModal, type SupportAuthorsModalProps } from './SupportAuthorsModal';
export { StarsReviewModal, type StarsReviewModalProps } from './StarsReviewModal';
export { TextReviewModal, type TextReviewModalProps } from './TextReviewModal';
export { ReviewModals, type ReviewModalsProps } from './ReviewModals';
export {
  asksForTextReview,
  daysSinceInstall,
  engagedUserSettingsOf,
  engagedUserShowsStars,
  enuShowsStars,
  promptAfterUnlock,
  ReviewPrompt,
  starsWordingVariant,
  type EngagedUserSettings,
  type EnuPromptSettings,
  type UnlockSnapshot,
} from './reviewDecisions';
export { getInstallDate, readEngagedUserSettings } from './reviewSettings';
export { useRateUsAfterUnlockEnabled, useResponseUserV2Config } from './useReviewConfig';
export { chooseReviewFlowType, type ReviewFlowTypeInputs } from './reviewFlowTypeChoice';
export { useReviewFlowType } from './useReviewFlowType';
