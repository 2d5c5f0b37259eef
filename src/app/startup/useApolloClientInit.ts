import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import {
  apolloClient,
  getApolloClient,
  shareApolloClient,
  type VelloraApolloClient,
} from '@/api/client';

export const APOLLO_CACHE_PERSISTED_EVENT = 'apolloCachePersisted';
const LOADING_GRACE_MS = 100;

/**
 * Moves the app from the client made at load onto the one over the persisted cache; the shared
 * client object takes over its state, so modules holding it since load use the persisted cache.
 */
export function useApolloClientInit(): { client: VelloraApolloClient; isLoading: boolean } {
  const [client, setClient] = useState<VelloraApolloClient>(apolloClient);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    let loadingTimer: ReturnType<typeof setTimeout> | null = null;

    const swap = async () => {
      try {
        const persisted = await getApolloClient();
        if (!persisted || !active) return;
        setClient(persisted);
        shareApolloClient(persisted);
      } catch {
        // the load-time client stays in use
      }
    };

    void swap().finally(() => {
      if (!active) return;
      loadingTimer = setTimeout(() => setIsLoading(false), LOADING_GRACE_MS);
    });
    const subscription = DeviceEventEmitter.addListener(APOLLO_CACHE_PERSISTED_EVENT, () => {
      void swap();
    });
    return () => {
      active = false;
      if (loadingTimer) clearTimeout(loadingTimer);
      subscription.remove();
    };
  }, []);

  return { client, isLoading };
}
