import type { AccessibilityState } from 'react-native';

/** What a toggle button spreads into its props so that a screen reader is told its state. */
export interface ToggleStateProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

export type ToggleState = (pressed: boolean) => ToggleStateProps;
