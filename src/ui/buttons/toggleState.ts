import type { ToggleState } from './toggleState.types';

/** A phone's screen reader says a toggle that is on is selected. */
export const toggleState: ToggleState = (pressed: boolean) => ({
  accessibilityState: { selected: pressed },
});
