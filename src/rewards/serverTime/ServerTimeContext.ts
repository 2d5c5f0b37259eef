import { createContext, useContext, type MutableRefObject } from 'react';

export const SERVER_TIME_OUTSIDE_PROVIDER =
  'useServerTimeContext must be used within a ServerTimeProvider';

export interface ServerTimeContextValue {
  lastFetchTime: number | null;
  initialized: boolean;
  setLastFetchTime(ms: number | null): void;
  setInitialized(flag: boolean): void;
  clearServerTimeState(): void;
  inflightRequestRef: MutableRefObject<Promise<string> | null>;
  /** The newest `lastFetchTime`, read by calls made before the next render. */
  lastFetchTimeRef: MutableRefObject<number | null>;
}

export const ServerTimeContext = createContext<ServerTimeContextValue | null>(null);

export function useServerTimeContext(): ServerTimeContextValue {
  const value = useContext(ServerTimeContext);
  if (!value) throw new Error(SERVER_TIME_OUTSIDE_PROVIDER);
  return value;
}

/** Whether the provider's initialiser has run; false outside a provider, where nothing waits on it. */
export function useIsServerTimeInitialized(): boolean {
  return useContext(ServerTimeContext)?.initialized === true;
}
