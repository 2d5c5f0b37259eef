/** The throttle and motion of the attributed book's card. */
export const ATTRIBUTION_TOAST = Object.freeze({
  LAST_DISPATCH_KEY: 'attributionBookToastLastDispatchTime',
  MIN_SPACING_MS: 120_000,
  AUTO_HIDE_MS: 7000,
  HIDDEN_OFFSET: -200,
  SLIDE_IN_MS: 400,
  SLIDE_OUT_MS: 200,
  SNAP_BACK_MS: 200,
  DISMISS_TRANSLATION: -50,
  DISMISS_VELOCITY: -500,
});

export interface ToastScheduleFacts {
  displayCount: number;
  lastDispatchMs: number | undefined;
  nowMs: number;
  maxDisplayCount: number;
}

/** Whether one more showing may be scheduled: under the count and far enough from the last. */
export function mayScheduleShowing(facts: ToastScheduleFacts): boolean {
  if (facts.displayCount >= facts.maxDisplayCount) return false;
  const last = facts.lastDispatchMs;
  return !last || facts.nowMs - last >= ATTRIBUTION_TOAST.MIN_SPACING_MS;
}

export interface CardEligibilityFacts {
  shouldShow: boolean;
  lateAttributionToken: string | null;
  displayCount: number;
  maxDisplayCount: number;
}

/** The card is wanted now; the count already includes the showing being made. */
export function isCardEligible(facts: CardEligibilityFacts): boolean {
  return (
    facts.shouldShow && !facts.lateAttributionToken && facts.displayCount <= facts.maxDisplayCount
  );
}

/** A release far enough up, or fast enough upwards, dismisses the card. */
export function isSwipeDismissal(translationY: number, velocityY: number): boolean {
  'worklet';
  return (
    translationY < ATTRIBUTION_TOAST.DISMISS_TRANSLATION ||
    velocityY < ATTRIBUTION_TOAST.DISMISS_VELOCITY
  );
}
