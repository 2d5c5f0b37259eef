export {
  ADULT_PLACE_FALLBACK,
  AdultDialogSheet,
  type AdultDialogInputs,
  type AdultDialogSheetProps,
} from './AdultDialogSheet';
export { BookAction } from './bookAction';
export { isConsentNeededToOpen, type BookConsentInputs } from './bookConsent';
export {
  MATURE_CONTENT_MIN_AGE,
  hasMatureContentPass,
  isMatureContentConsentNeeded,
  isMatureRestriction,
  type MatureContentInputs,
  type MatureContentUser,
} from './matureContentRule';
export { isMatureBook } from './previewRestriction';
export { useReadConsentSheet } from './useReadConsentSheet';
