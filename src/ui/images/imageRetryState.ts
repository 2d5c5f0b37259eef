export const IMAGE_MAX_RETRIES = 2;
const FIRST_RETRY_DELAY_MS = 2000;

/** One image's load state for its current link. */
export interface ImageRetryState {
  /** The link this state belongs to. */
  link: string;
  /** Retries already made for the current link, 0 to IMAGE_MAX_RETRIES. */
  attempt: number;
  /** Part of the image view's identity: raising it makes a fresh view load the link again. */
  remount: number;
  settled: boolean;
  finalFailure: boolean;
}

export type ImageRetryEvent =
  | { type: 'linkChanged'; link: string }
  | { type: 'loaded' }
  | { type: 'finallyFailed' }
  | { type: 'retryFired'; attempt: number };

export function initialImageRetryState(link: string): ImageRetryState {
  return { link, attempt: 0, remount: 0, settled: false, finalFailure: false };
}

/** What a failed load leads to: another load after a pause that doubles, or giving up. */
export type FailureOutcome = { kind: 'retry'; delayMs: number } | { kind: 'giveUp' };

export function outcomeOfFailure(attempt: number): FailureOutcome {
  if (attempt < IMAGE_MAX_RETRIES)
    return { kind: 'retry', delayMs: FIRST_RETRY_DELAY_MS * 2 ** attempt };
  return { kind: 'giveUp' };
}

// A new link starts clean, the fallback included, so a recycled cell never keeps
// the fallback of the cover it showed before.
export function imageRetryReducer(state: ImageRetryState, event: ImageRetryEvent): ImageRetryState {
  switch (event.type) {
    case 'linkChanged':
      return initialImageRetryState(event.link);
    case 'loaded':
      return { ...state, attempt: 0, settled: true };
    case 'finallyFailed':
      return { ...state, settled: true, finalFailure: true };
    case 'retryFired':
      return { ...state, attempt: event.attempt, remount: state.remount + 1, settled: false };
    default:
      return state;
  }
}
