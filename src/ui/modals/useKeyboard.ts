import { useEffect, useState } from 'react';

import { getKeyboard } from '@/platform/keyboard';

/** Whether the soft keyboard is up, from its shown and hidden events while the caller is mounted. */
export default function useKeyboard(): { isKeyboardShown: boolean } {
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const keyboard = getKeyboard();
    const shown = keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardShown };
}
