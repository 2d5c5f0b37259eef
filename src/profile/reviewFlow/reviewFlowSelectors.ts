/*
 * Builds one selector per field of the review-flow section, for hooks and for direct reads of the
 * store's state.
 */
import type { ReviewFlowState } from './reviewFlowSlice';

interface WithReviewFlow {
  ReviewFlow: ReviewFlowState;
}

/**
 * The key is fixed first and the state comes later; `K` gives each selector the exact type of its
 * field.
 */
const read =
  <K extends keyof ReviewFlowState>(key: K) =>
  (state: WithReviewFlow): ReviewFlowState[K] =>
    state.ReviewFlow[key];

export const selectorChapterUnlockCount = read('chapterUnlockCount');
export const selectorCurrentFlowType = read('currentFlowType');
export const selectorIsSupportAuthorsModalShown = read('isSupportAuthorsModalShown');
export const selectorIsEnjoyingAppModalShown = read('isEnjoyingAppModalShown');
export const selectorEngagedUserDismissCount = read('engagedUserDismissCount');
export const selectorLastEngagedUserDismissChapterCount = read(
  'lastEngagedUserDismissChapterCount',
);
export const selectorHasUserRatedStars = read('hasUserRatedStars');
export const selectorIsEnuFlow = read('isEnuFlow');
