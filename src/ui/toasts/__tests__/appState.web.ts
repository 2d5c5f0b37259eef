import type { AppStateStatus } from 'react-native';

import type { AppStateApi } from './appStateTypes';

let visibility: DocumentVisibilityState = 'visible';

// In a browser the app state follows the page's visibility.
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => visibility,
});

export const setAppState = ((state: AppStateStatus): void => {
  visibility = state === 'active' ? 'visible' : 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
}) satisfies AppStateApi['setAppState'];
