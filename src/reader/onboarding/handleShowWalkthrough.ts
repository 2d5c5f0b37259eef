import type { WalkthroughStep } from '@/reader/walkthrough';
import { appActions, type AppDispatch } from '@/store';

export const FINISH_DELAY_MS = 2000;
export const AFTER_UNLOCK_DELAY_MS = 1000;

export interface ShowWalkthroughArgs {
  steps: WalkthroughStep[];
  /** The remote switch itself, not whether the tour is pending. */
  tooltipOn: boolean;
  justUnlocked: boolean;
  dispatch: AppDispatch;
  showWalkthrough: (steps: WalkthroughStep[]) => void;
}

/**
 * Starts the tour and marks it decided for good. The timers are not cancelled: a show that
 * comes due after the screen closed lands on a walkthrough that closed with it.
 */
export function handleShowWalkthrough({
  steps,
  tooltipOn,
  justUnlocked,
  dispatch,
  showWalkthrough,
}: ShowWalkthroughArgs): void {
  if (!tooltipOn) {
    setTimeout(() => dispatch(appActions.setReaderOnboardingFinished(true)), 0);
    return;
  }
  setTimeout(() => dispatch(appActions.setReaderOnboardingFinished(true)), FINISH_DELAY_MS);
  setTimeout(() => showWalkthrough(steps), justUnlocked ? AFTER_UNLOCK_DELAY_MS : 0);
}
