import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import { handleFacebookDirectDeferredLink } from './facebookDeferredLink';

let started = false;

/**
 * Looks for a Facebook deferred link once per process, after the stored state is back. Its
 * tries stop when the root components go; a look-up stopped before its end runs again with them.
 */
export function useFacebookDirectDeferredLink(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (started) return undefined;
    started = true;
    const stop = new AbortController();
    let done = false;
    void handleFacebookDirectDeferredLink(store, stop.signal).finally(() => {
      done = true;
    });
    return () => {
      if (done) return;
      stop.abort();
      started = false;
    };
  }, [store]);
}

export function resetFacebookDeferredLinkStartForTests(): void {
  started = false;
}
