import type { UseKeyboardSpace } from './keyboardSpace';

/** A browser scrolls the focused field above its own keyboard: the form keeps no extra space. */
export const useKeyboardSpace = ((_gap?: number): number => 0) satisfies UseKeyboardSpace;
