import type { RegisterServiceWorker } from './serviceWorkerTypes';

/** The phone app ships its files with it: nothing to register. */
export const registerServiceWorker = (() => undefined) satisfies RegisterServiceWorker;
