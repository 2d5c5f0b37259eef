/*
 * Owns the server-time state of the React tree and shares it in two ways: through context for
 * components, and through `bindServerTimeSlots` for code outside React. Both get the same refs, so
 * they can share a running request and the last fetch time.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { forgetServerTime } from '@/core/serverTime/serverClock';

import { bindServerTimeSlots } from './serverDateTime';
import {
  ServerTimeContext,
  useServerTimeContext,
  type ServerTimeContextValue,
} from './ServerTimeContext';

function ServerTimeInitializer() {
  const { setInitialized } = useServerTimeContext();
  // Runs after the first commit, when the provider's layout effect has already bound the slots.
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
    // The ref changes at once, while the state value waits for the next render.
    lastFetchTimeRef.current = ms;
    setLastFetchTimeState(ms);
  }, []);
  const clearServerTimeState = useCallback(() => {
    setLastFetchTime(null);
    setInitialized(false);
    // Lets go of a running request without cancelling it.
    inflightRequestRef.current = null;
    forgetServerTime();
  }, [setLastFetchTime]);

  // The app's one server-time state while mounted, bound before the subtree's effects ask for
  // the time; made anew with the store on "rerenderApp".
  useLayoutEffect(
    () => bindServerTimeSlots({ inflightRequestRef, lastFetchTimeRef, setLastFetchTime }),
    [setLastFetchTime],
  );

  // Consumers re-render only when the fetch time or the flag changes; refs and callbacks keep
  // their identity.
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
