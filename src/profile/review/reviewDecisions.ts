import { ReviewFlowType } from '@/profile/reviewFlow';

/** What the review flow reads when an unlock comes in. */
export interface UnlockSnapshot {
  isAppReviewRated: boolean;
  flowType: ReviewFlowType | null;
  count: number;
  isSupportAuthorsModalShown: boolean;
  readerOnboardingFinished: boolean;
  isPlayer: boolean;
}

export const ReviewPrompt = Object.freeze({
  NONE: 'none',
  SUPPORT_AUTHORS: 'supportAuthors',
} as const);
export type ReviewPrompt = (typeof ReviewPrompt)[keyof typeof ReviewPrompt];

/**
 * The prompt an unlock leads to. The DEFAULT flow asks the support-authors question once, at
 * the install's very first unlock, and only after the reader's tutorial (the player skips that).
 */
export function promptAfterUnlock(snapshot: UnlockSnapshot): ReviewPrompt {
  if (snapshot.isAppReviewRated || snapshot.flowType === null) return ReviewPrompt.NONE;
  if (snapshot.flowType !== ReviewFlowType.DEFAULT) return ReviewPrompt.NONE;
  if (!snapshot.readerOnboardingFinished && !snapshot.isPlayer) return ReviewPrompt.NONE;
  if (snapshot.count === 1 && !snapshot.isSupportAuthorsModalShown) {
    return ReviewPrompt.SUPPORT_AUTHORS;
  }
  return ReviewPrompt.NONE;
}

/** Three stars or fewer ask what could be better. */
export function asksForTextReview(stars: number): boolean {
  return stars <= 3;
}
