import {
  selectorIsLockOverlayTimerDecreased,
  selectorLockOverlayTimerInSeconds,
  type CheatsState,
} from '@/debug';

export const UNLOCK_WAIT_MS = 8 * 60 * 60 * 1000;
export const DECREASED_UNLOCK_WAIT_MS = 60 * 1000;
const SECONDS_THRESHOLD = 10_000_000_000;

/** The end of a new wait timer, in milliseconds; the debug menu's timer settings shorten it for testers. */
export function getTimeToUnlockChapter(
  state: { Cheats: CheatsState },
  now: number = Date.now(),
): number {
  const overlaySeconds = selectorLockOverlayTimerInSeconds(state);
  if (
    typeof overlaySeconds === 'number' &&
    Number.isFinite(overlaySeconds) &&
    overlaySeconds >= 0
  ) {
    return now + overlaySeconds * 1000;
  }
  if (selectorIsLockOverlayTimerDecreased(state)) return now + DECREASED_UNLOCK_WAIT_MS;
  return now + UNLOCK_WAIT_MS;
}

/** Older timer ends were stored in seconds; readers multiply such values by 1000. */
export function isTimestampInSeconds(timestamp: number): boolean {
  return timestamp < SECONDS_THRESHOLD;
}
