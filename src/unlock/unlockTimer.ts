import {
  selectorIsLockOverlayTimerDecreased,
  selectorLockOverlayTimerInSeconds,
  type CheatsState,
} from '@/debug';
import { reducedWaitMs, type Benefit } from '@/rewards';

export const UNLOCK_WAIT_MS = 8 * 60 * 60 * 1000;
export const DECREASED_UNLOCK_WAIT_MS = 60 * 1000;

/**
 * The end of a new wait timer, in milliseconds: the wait shortened by a reduced-timer benefit of
 * the active ones; the debug menu's timer settings shorten it for testers.
 */
export function getTimeToUnlockChapter(
  state: { Cheats: CheatsState },
  now: number = Date.now(),
  benefits: readonly Benefit[] = [],
): number {
  return now + Math.round(reducedWaitMs(waitMsOf(state), benefits));
}

function waitMsOf(state: { Cheats: CheatsState }): number {
  const overlaySeconds = selectorLockOverlayTimerInSeconds(state);
  if (
    typeof overlaySeconds === 'number' &&
    Number.isFinite(overlaySeconds) &&
    overlaySeconds >= 0
  ) {
    return overlaySeconds * 1000;
  }
  if (selectorIsLockOverlayTimerDecreased(state)) return DECREASED_UNLOCK_WAIT_MS;
  return UNLOCK_WAIT_MS;
}

export { isTimestampInSeconds } from '@/lib';
