import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  ServerTimeContext,
  useServerTimeContext,
  type ServerTimeContextValue,
} from './ServerTimeContext';

function ServerTimeInitializer() {
  const { setInitialized } = useServerTimeContext();
  useEffect(() => setInitialized(true), [setInitialized]);
  return null;
}

/** Holds the shared server-time state; mounted once near the root, inside the store. */
export function ServerTimeProvider({ children }: { children: ReactNode }) {
  const [lastFetchTime, setLastFetchTimeState] = useState<number | null>(null);
  const [initialized, setInitialized] = useState(false);
  const inflightRequestRef = useRef<Promise<string> | null>(null);
  const lastFetchTimeRef = useRef<number | null>(null);

  const setLastFetchTime = useCallback((ms: number | null) => {
    lastFetchTimeRef.current = ms;
    setLastFetchTimeState(ms);
  }, []);
  const clearServerTimeState = useCallback(() => {
    setLastFetchTime(null);
    setInitialized(false);
    inflightRequestRef.current = null;
  }, [setLastFetchTime]);

  const value = useMemo<ServerTimeContextValue>(
    () => ({
      lastFetchTime,
      initialized,
      setLastFetchTime,
      setInitialized,
      clearServerTimeState,
      inflightRequestRef,
      lastFetchTimeRef,
    }),
    [lastFetchTime, initialized, setLastFetchTime, clearServerTimeState],
  );

  return (
    <ServerTimeContext.Provider value={value}>
      <ServerTimeInitializer />
      {children}
    </ServerTimeContext.Provider>
  );
}
