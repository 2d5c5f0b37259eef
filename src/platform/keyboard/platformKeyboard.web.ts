import type { PlatformKeyboardModule, SoftKeyboard, SoftKeyboardEvent } from './types';

// A phone browser shrinks the visual viewport by the keyboard's height; smaller changes are
// address bars and zoom.
const KEYBOARD_MIN_HEIGHT = 150;

function keyboardLooksShown(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

/** A browser has no keyboard events: the visual viewport's height tells a phone's keyboard apart. */
export const createPlatformKeyboard = ((): SoftKeyboard => {
  return {
    addListener: (event: SoftKeyboardEvent, listener) => {
      const viewport = typeof window === 'undefined' ? null : window.visualViewport;
      if (!viewport) return { remove: () => undefined };
      let shown = keyboardLooksShown();
      const onResize = () => {
        const nowShown = keyboardLooksShown();
        if (nowShown === shown) return;
        shown = nowShown;
        if (nowShown === (event === 'keyboardDidShow')) listener();
      };
      viewport.addEventListener('resize', onResize);
      return { remove: () => viewport.removeEventListener('resize', onResize) };
    },
    dismiss: () => {
      const active = typeof document === 'undefined' ? null : document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
  };
}) satisfies PlatformKeyboardModule['createPlatformKeyboard'];
