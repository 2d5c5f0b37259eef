import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import { handleFacebookDirectDeferredLink } from './facebookDeferredLink';

let started = false;

/** Looks for a Facebook deferred link once per process, after the stored state is back. */
export function useFacebookDirectDeferredLink(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (started) return;
    started = true;
    void handleFacebookDirectDeferredLink(store);
  }, [store]);
}

export function resetFacebookDeferredLinkStartForTests(): void {
  started = false;
}
