import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { appLaunchParamsUtils } from '@/core/launchParams';
import { getNetworkReachability } from '@/platform/networkReachability';

import { NetworkContext, type NetworkContextValue } from './networkContext';

/** A lost connection counts only once reachability has said so for this long. */
export const OFFLINE_CONFIRM_MS = 500;

export interface NetworkProviderProps {
  children: ReactNode;
  /** Told at each "not reachable" report, before the flag waits to turn offline. */
  onConnectionLost?: () => void;
}

/** Whether the app counts as online: offline only after a steady "not reachable", online at once. */
export function NetworkProvider({ children, onConnectionLost }: NetworkProviderProps) {
  const [offlineLaunch] = useState(() => appLaunchParamsUtils.getOfflineMode() === true);
  const [isInternetConnected, setConnected] = useState(!offlineLaunch);
  // The latest listener is told without subscribing again when the parent passes a new one.
  const connectionLost = useRef(onConnectionLost);
  useEffect(() => {
    connectionLost.current = onConnectionLost;
  }, [onConnectionLost]);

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
        connectionLost.current?.();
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
