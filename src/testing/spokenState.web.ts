import type { SpokenStateApi } from './spokenState.types';

/** A browser's screen reader reads a toggle button's state from `aria-pressed`. */
export const toggledOn = ((element) => {
  const pressed = (element as HTMLElement).getAttribute('aria-pressed');
  return pressed === null ? undefined : pressed === 'true';
}) satisfies SpokenStateApi['toggledOn'];
