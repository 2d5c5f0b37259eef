import { SERVICE_WORKER_URL, type RegisterServiceWorker } from './serviceWorkerTypes';

/**
 * Lets the app shell load without a network. Only production builds have a worker (the export
 * writes it); the development server never serves one.
 */
export const registerServiceWorker = ((): void => {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => {
      // without a worker the app still runs online
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}) satisfies RegisterServiceWorker;
