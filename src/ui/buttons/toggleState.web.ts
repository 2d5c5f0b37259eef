import type { ToggleState } from './toggleState.types';

/**
 * A browser's screen reader is told a toggle button's state by `aria-pressed`; the renderer
 * passes that through and leaves the phone's accessibility state out.
 */
export const toggleState: ToggleState = (pressed: boolean) => ({ 'aria-pressed': pressed });
