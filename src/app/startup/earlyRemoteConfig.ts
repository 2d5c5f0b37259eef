import type { Persistor } from 'redux-persist';

import { remoteConfigUtils } from '@/config';

/**
 * Starts the process's one remote configuration fetch as soon as the stored sections are back
 * (the debug menu's switch among them picks where it comes from), so the attribution start
 * joins a fetch already under way instead of starting it after the first render. A failure is
 * reported by the fetch itself, and the attribution start's own call tries again.
 */
export function prefetchRemoteConfigOnceRestored(persistor: Persistor): void {
  const fetchNow = () => void remoteConfigUtils.fetchAndActivate().catch(() => undefined);
  if (persistor.getState().bootstrapped) {
    fetchNow();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    fetchNow();
  });
}
