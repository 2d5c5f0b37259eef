/** How long the sign-in forms wait after a keyboard event before they follow it. */
export const KEYBOARD_SETTLE_MS = 80;

/** The room a sign-in form keeps under its button for a keyboard `height` points high. */
export function keyboardSpace(height: number): number {
  return height > 0 ? height + 16 : 0;
}

/** What the phone's and the browser's keyboard-space hooks both give. */
export type UseKeyboardSpace = () => number;
