import { Keyboard } from 'react-native';

import type { SoftKeyboard } from './types';

/** The phone's own keyboard events and dismiss. */
export function createPlatformKeyboard(): SoftKeyboard {
  return {
    addListener: (event, listener) => Keyboard.addListener(event, listener),
    dismiss: () => Keyboard.dismiss(),
  };
}
