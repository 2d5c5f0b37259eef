/*
 * Turns React Native's keyboard events into plain heights: a show event gives its end frame's
 * height, or 0 when it carries none, and a hide event gives 0 whatever frame comes with it.
 */
import { Keyboard } from 'react-native';

import type { PlatformKeyboardModule, SoftKeyboard, SoftKeyboardEvent } from './types';

const SHOW_EVENTS: ReadonlySet<SoftKeyboardEvent> = new Set([
  'keyboardWillShow',
  'keyboardDidShow',
]);

/** The phone's own keyboard events and dismiss. */
export const createPlatformKeyboard = ((): SoftKeyboard => {
  return {
    addListener: (event, listener) =>
      Keyboard.addListener(event, (shown) =>
        listener({
          height: SHOW_EVENTS.has(event) ? (shown?.endCoordinates?.height ?? 0) : 0,
        }),
      ),
    dismiss: () => Keyboard.dismiss(),
  };
}) satisfies PlatformKeyboardModule['createPlatformKeyboard'];
