import { createContext, useContext } from 'react';

export interface NetworkContextValue {
  isInternetConnected: boolean;
  refreshConnection: () => Promise<void>;
}

// Outside the provider the app counts as online, so nothing there shows an offline layout.
const OUTSIDE_PROVIDER: NetworkContextValue = Object.freeze({
  isInternetConnected: true,
  refreshConnection: async () => undefined,
});

export const NetworkContext = createContext<NetworkContextValue>(OUTSIDE_PROVIDER);

export function useInternetConnection(): NetworkContextValue {
  return useContext(NetworkContext);
}
