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
