import { useEffect, useState } from 'react';

import { getKeyboard } from '@/platform/keyboard';

import { keyboardSpace, type UseKeyboardSpace } from './keyboardSpace';

/** The space under a sign-in form's button that keeps it and the fields above the keyboard. */
export const useKeyboardSpace = ((): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const keyboard = getKeyboard();
    const shown = keyboard.addListener('keyboardDidShow', (frame) => setHeight(frame.height));
    const hidden = keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardSpace(height);
}) satisfies UseKeyboardSpace;
