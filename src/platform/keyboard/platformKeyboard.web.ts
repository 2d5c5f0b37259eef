import type { PlatformKeyboardModule, SoftKeyboard, SoftKeyboardEvent } from './types';

// A phone browser shrinks the visual viewport by the keyboard's height; smaller changes are
// address bars and zoom.
const KEYBOARD_MIN_HEIGHT = 150;

function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const covered = window.innerHeight - viewport.height;
  return covered > KEYBOARD_MIN_HEIGHT ? covered : 0;
}

/** A browser has no keyboard events: the visual viewport's height tells a phone's keyboard apart. */
export const createPlatformKeyboard = ((): SoftKeyboard => {
  return {
    addListener: (event: SoftKeyboardEvent, listener) => {
      const viewport = typeof window === 'undefined' ? null : window.visualViewport;
      // A browser announces nothing before its keyboard moves: only the did- events come.
      const announced = event === 'keyboardWillShow' || event === 'keyboardWillHide';
      if (!viewport || announced) return { remove: () => undefined };
      let shown = coveredHeight() > 0;
      const onResize = () => {
        const height = coveredHeight();
        const nowShown = height > 0;
        if (nowShown === shown) return;
        shown = nowShown;
        if (nowShown === (event === 'keyboardDidShow')) listener({ height });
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
