import { SERVICE_WORKER_URL, type RegisterServiceWorker } from './serviceWorkerTypes';

// Past this the worker is registered even on a page that never goes idle.
const IDLE_TIMEOUT_MS = 5000;
let requested = false;

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Lets the app shell load without a network. Only production builds have a worker (the export
 * writes it); the development server never serves one. Called once the app takes taps, and
 * registered when the page is next idle: the worker's own copy of the bundle and its precache
 * would otherwise compete with the start for the network and the processor.
 */
export const registerServiceWorker = ((): void => {
  if (requested) return;
  requested = true;
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => {
        // without a worker the app still runs online
      });
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}) satisfies RegisterServiceWorker;
