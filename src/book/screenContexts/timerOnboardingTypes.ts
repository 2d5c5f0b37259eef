import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/** The one step of the wait-timer tour, in the walkthrough's step shape. */
export interface TimerWalkthroughStep {
  id: string;
  element: RefObject<View | null>;
  position: 'top';
  shape?: 'round';
  borderRadius: number;
  maxWidth: number;
  showGlobalSkip: boolean;
  testID: string;
  tooltipContent: ReactNode;
}

/** What the tooltip needs of the screen's walkthrough. */
export interface TimerWalkthrough {
  showWalkthrough(steps: TimerWalkthroughStep[]): void;
  hideWalkthrough(): void;
}

export interface TimerOnboardingValue {
  /** The anchor of the tooltip: the lock overlay's wait-timer control. */
  timerAnchorRef: RefObject<View | null>;
  /** The anchor reports its layout; the tooltip is due only once it has one. */
  onTimerAnchorLayout(): void;
  /** A sheet or modal over the lock overlay keeps the tooltip back. */
  setIsSecondOverlayOpen(open: boolean): void;
  isTimerOnboardingOn: boolean;
  isTimerTooltipDue(): boolean;
  /** Shows the tooltip; resolves once the user has dismissed it (or the screen went away). */
  showTimerTooltip(): Promise<void>;
}
