import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { clearAllTraces } from '@/analytics/traces';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { getNetworkReachability } from '@/platform/networkReachability';

import { NetworkContext, type NetworkContextValue } from './networkContext';

/** A lost connection counts only once reachability has said so for this long. */
export const OFFLINE_CONFIRM_MS = 500;

/** Whether the app counts as online: offline only after a steady "not reachable", online at once. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [offlineLaunch] = useState(() => appLaunchParamsUtils.getOfflineMode() === true);
  const [isInternetConnected, setConnected] = useState(!offlineLaunch);

  useEffect(() => {
    if (offlineLaunch) return undefined;
    let offlineTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelTimer = () => {
      if (offlineTimer !== null) clearTimeout(offlineTimer);
      offlineTimer = null;
    };
    const unsubscribe = getNetworkReachability().subscribe(({ isInternetReachable }) => {
      cancelTimer();
      if (isInternetReachable === false) {
        // Start-up spans measured across a lost connection would say nothing about start-up.
        clearAllTraces();
        offlineTimer = setTimeout(() => {
          offlineTimer = null;
          setConnected(false);
        }, OFFLINE_CONFIRM_MS);
      } else {
        setConnected(true);
      }
    });
    return () => {
      cancelTimer();
      unsubscribe();
    };
  }, [offlineLaunch]);

  const refreshConnection = useCallback(async () => {
    if (offlineLaunch) return;
    try {
      await getNetworkReachability().refresh();
    } catch {
      // a failed check leaves the flag as it is; the next report corrects it
    }
  }, [offlineLaunch]);

  const value = useMemo<NetworkContextValue>(
    () => ({ isInternetConnected, refreshConnection }),
    [isInternetConnected, refreshConnection],
  );
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
