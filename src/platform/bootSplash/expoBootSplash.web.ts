import { PAGE_SPLASH_ID } from './pageSplash';
import type { BootSplash } from './types';

// The page draws the launch screen itself before any script (the build writes it into
// index.html); hiding it fades the element out and takes it off the page.
const FADE_MS = 200;

function removeAfterFade(element: HTMLElement, fade: boolean): Promise<void> {
  return new Promise((resolve) => {
    const remove = () => {
      element.remove();
      document.getElementById(`${PAGE_SPLASH_ID}-style`)?.remove();
      resolve();
    };
    if (!fade) {
      remove();
      return;
    }
    element.style.transition = `opacity ${FADE_MS}ms linear`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    // A timer rather than "transitionend": a tab in the background runs no transition.
    setTimeout(remove, FADE_MS);
  });
}

/** The browser's launch screen: the page's own drawing, faded out when the app takes over. */
export const expoBootSplash = {
  preventAutoHide() {
    // The page keeps it until it is hidden.
  },
  hide({ fade }) {
    const element =
      typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
    if (!element || element.dataset.hiding === 'true') return Promise.resolve();
    element.dataset.hiding = 'true';
    return removeAfterFade(element, fade);
  },
} satisfies BootSplash;
