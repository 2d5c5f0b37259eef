import type { SheetModalityHook } from './useSheetModality.types';

/**
 * On a phone the sheet's backdrop takes every press over what it covers and `aria-modal` keeps
 * the screen reader inside it; there is no keyboard focus to hold.
 */
export const useSheetModality: SheetModalityHook = () => undefined;
