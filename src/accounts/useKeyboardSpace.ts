import { useEffect, useState } from 'react';

import { getKeyboard } from '@/platform/keyboard';

import { KEYBOARD_SETTLE_MS, keyboardSpace, type UseKeyboardSpace } from './keyboardSpace';

/**
 * The space under a sign-in form's button that keeps it and the fields above the keyboard. A
 * keyboard sends its events in bursts: only the last one of a burst, 80 ms after it, counts.
 */
export const useKeyboardSpace = ((): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const keyboard = getKeyboard();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (next: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => setHeight(next), KEYBOARD_SETTLE_MS);
    };
    const shown = keyboard.addListener('keyboardDidShow', (frame) => schedule(frame.height || 0));
    const hidden = keyboard.addListener('keyboardDidHide', () => schedule(0));
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardSpace(height);
}) satisfies UseKeyboardSpace;
