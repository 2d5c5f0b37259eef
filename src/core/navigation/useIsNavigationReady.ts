import { useSyncExternalStore } from 'react';

import { navigationRef } from './navigationService';

// The container says when it first becomes ready; a later state change covers a rebuilt one.
function subscribe(onChange: () => void): () => void {
  const stopReady = navigationRef.addListener('ready', onChange);
  const stopState = navigationRef.addListener('state', onChange);
  return () => {
    stopReady();
    stopState();
  };
}

const isReady = () => navigationRef.isReady();

/**
 * Whether the one container is attached and takes moves. In a browser the navigation's code
 * comes after the gate, so a move due at the gate waits for this as well.
 */
export function useIsNavigationReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}
