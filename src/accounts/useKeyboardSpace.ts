import { useEffect, useState } from 'react';

import { getKeyboard, type SoftKeyboardEvent } from '@/platform/keyboard';

import { KEYBOARD_SETTLE_MS, keyboardSpace, type UseKeyboardSpace } from './keyboardSpace';

const SHOW_EVENTS: SoftKeyboardEvent[] = ['keyboardWillShow', 'keyboardDidShow'];
const HIDE_EVENTS: SoftKeyboardEvent[] = ['keyboardWillHide', 'keyboardDidHide'];

/**
 * The space under a sign-in form's button that keeps it and the fields above the keyboard. A
 * keyboard sends its events in bursts: only the last one of a burst, 80 ms after it, counts.
 */
export const useKeyboardSpace = ((gap = 16): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const keyboard = getKeyboard();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (next: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => setHeight(next), KEYBOARD_SETTLE_MS);
    };
    // The announcements let the bottom block move with the keyboard rather than after it.
    const subscriptions = [
      ...SHOW_EVENTS.map((event) =>
        keyboard.addListener(event, (frame) => schedule(frame.height || 0)),
      ),
      ...HIDE_EVENTS.map((event) => keyboard.addListener(event, () => schedule(0))),
    ];
    return () => {
      clearTimeout(timer);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);
  return keyboardSpace(height, gap);
}) satisfies UseKeyboardSpace;
