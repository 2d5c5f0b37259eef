import type {
  NetworkReachability,
  PlatformReachabilityModule,
  ReachabilityListener,
} from './types';

function onLine(): boolean | null {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}

/**
 * The browser's own online flag and its events. A probe request to an outside host would fail
 * on a closed network and be logged by the page, so none is made.
 */
export const createPlatformReachability = ((): NetworkReachability => {
  const listeners = new Set<ReachabilityListener>();
  const announce = () => {
    const state = { isInternetReachable: onLine() };
    for (const listener of listeners) listener(state);
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1 && typeof window !== 'undefined') {
        window.addEventListener('online', announce);
        window.addEventListener('offline', announce);
      }
      listener({ isInternetReachable: onLine() });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && typeof window !== 'undefined') {
          window.removeEventListener('online', announce);
          window.removeEventListener('offline', announce);
        }
      };
    },
    async refresh() {
      announce();
    },
  };
}) satisfies PlatformReachabilityModule['createPlatformReachability'];
