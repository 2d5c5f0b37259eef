import { Keyboard } from 'react-native';

import type { PlatformKeyboardModule, SoftKeyboard } from './types';

/** The phone's own keyboard events and dismiss. */
export const createPlatformKeyboard = ((): SoftKeyboard => {
  return {
    addListener: (event, listener) =>
      Keyboard.addListener(event, (shown) =>
        listener({
          height: event === 'keyboardDidShow' ? (shown?.endCoordinates?.height ?? 0) : 0,
        }),
      ),
    dismiss: () => Keyboard.dismiss(),
  };
}) satisfies PlatformKeyboardModule['createPlatformKeyboard'];
