import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

import { WelcomeBonusTooltip, WelcomeBonusTooltipEnu } from './WelcomeBonusTooltip';

/** The spotlight hides by itself this long after it showed. */
export const WELCOME_SPOTLIGHT_MS = 5000;
/** The player's lock shows the spotlight this long after the claim, once its modal has gone. */
export const WELCOME_SPOTLIGHT_DELAY_MS = 300;

/** One step of the screen's tour, in the shape the reader's walkthrough takes. */
export interface WelcomeBonusStep {
  id: string;
  testID: string;
  element: RefObject<View | null>;
  position: 'top';
  showGlobalSkip: false;
  borderRadius: number;
  onSpotlightPress: () => void;
  tooltipContent: ReactNode;
}

/**
 * The screen's tour as the lock overlays hand it over: the reader owns it, so the bonus only
 * asks it to show one step and to hide again.
 */
export interface WelcomeBonusWalkthrough {
  showWalkthrough(steps: readonly WelcomeBonusStep[]): void;
  hideWalkthrough(): void;
}

export interface SpotlightOptions {
  id: string;
  element: RefObject<View | null>;
  walkthrough: WelcomeBonusWalkthrough | null | undefined;
  delayMs: number;
  /** The chapters variant's claim, whose tooltip shows its own picture. */
  chapters: boolean;
  /** Runs once the user pressed the spotlighted button. */
  onPressed(): void;
  /** Runs when the spotlight is gone, pressed or timed out. */
  onDone?(): void;
}

/**
 * Points the tour at the unlock button once the welcome coins are in; a press on it unlocks
 * the chapter with them, and without a press the tour hides after 5000 ms, the chapter still
 * locked. The timers outlive the overlay on purpose: the tour is the screen's, not the lock's.
 */
export function showWelcomeSpotlight({
  id,
  element,
  walkthrough,
  delayMs,
  chapters,
  onPressed,
  onDone,
}: SpotlightOptions): void {
  if (!walkthrough || !element.current) {
    onDone?.();
    return;
  }
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  let finished = false;
  const finish = () => {
    if (finished) return false;
    finished = true;
    if (hideTimer !== null) clearTimeout(hideTimer);
    walkthrough.hideWalkthrough();
    onDone?.();
    return true;
  };
  const step: WelcomeBonusStep = {
    id,
    testID: id,
    element,
    position: 'top',
    showGlobalSkip: false,
    borderRadius: 35,
    onSpotlightPress: () => {
      if (finish()) onPressed();
    },
    tooltipContent: chapters ? <WelcomeBonusTooltipEnu /> : <WelcomeBonusTooltip />,
  };
  const show = () => {
    if (!finished) walkthrough.showWalkthrough([step]);
  };
  // The auto-hide counts from the claim, with the show's delay inside it.
  hideTimer = setTimeout(finish, WELCOME_SPOTLIGHT_MS);
  if (delayMs > 0) setTimeout(show, delayMs);
  else show();
}
