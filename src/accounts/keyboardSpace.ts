/** How long the sign-in forms wait after a keyboard event before they follow it. */
export const KEYBOARD_SETTLE_MS = 80;

/**
 * The room a sign-in form keeps under its button for a keyboard `height` points high: the
 * keyboard and `gap` more.
 */
export function keyboardSpace(height: number, gap = 16): number {
  return height > 0 ? height + gap : 0;
}

/** What the phone's and the browser's keyboard-space hooks both give. */
export type UseKeyboardSpace = (gap?: number) => number;
