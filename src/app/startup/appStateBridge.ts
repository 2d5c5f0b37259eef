import { createContext, useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app counts as online, as the network provider shares it. */
export interface InternetConnection {
  readonly isInternetConnected: boolean;
  readonly refreshConnection: () => Promise<void>;
}

// A reader outside any provider counts as online.
const OUTSIDE_ANY_PROVIDER: InternetConnection = Object.freeze({
  isInternetConnected: true,
  refreshConnection: () => Promise.resolve(),
});

export const InternetConnectionContext = createContext<InternetConnection>(OUTSIDE_ANY_PROVIDER);

export function useInternetConnection(): InternetConnection {
  return useContext(InternetConnectionContext);
}

const FOREGROUND: readonly string[] = ['active', 'foreground'];
const BACKGROUND: readonly string[] = ['background', 'inactive'];

export interface AppGoesBackgroundCallbacks {
  readonly activeCallback?: () => unknown;
  readonly inactiveCallback?: () => unknown;
}

/** Calls `inactiveCallback` on leaving the foreground and `activeCallback` on coming back. */
export function useAppGoesBackground({
  activeCallback,
  inactiveCallback,
}: AppGoesBackgroundCallbacks): void {
  const lastState = useRef<string | null>(null);
  lastState.current ??= AppState.currentState ?? null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const last = lastState.current;
      if (inactiveCallback && last && FOREGROUND.includes(last) && BACKGROUND.includes(next)) {
        void inactiveCallback();
      } else if (activeCallback && last && BACKGROUND.includes(last) && FOREGROUND.includes(next)) {
        void activeCallback();
      }
      lastState.current = next;
    });
    // A platform without app states (a server render) gives no subscription.
    return () => subscription?.remove();
  }, [activeCallback, inactiveCallback]);
}
