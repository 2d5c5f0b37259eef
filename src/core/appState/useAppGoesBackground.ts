import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appStateMove } from './appStateTransition';

export interface AppGoesBackgroundCallbacks {
  activeCallback?: () => unknown;
  inactiveCallback?: () => unknown;
}

/**
 * Tells the caller when the app leaves the foreground and when it comes back. Each caller keeps
 * its own last state, which outlives a change of its callbacks.
 */
export function useAppGoesBackground({
  activeCallback,
  inactiveCallback,
}: AppGoesBackgroundCallbacks): void {
  const lastState = useRef<string | null>(null);
  if (lastState.current === null) lastState.current = AppState.currentState ?? null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const move = appStateMove(lastState.current, next);
      lastState.current = next;
      // Callbacks are started, not awaited: the next change may come while one still runs.
      if (move === 'toBackground' && inactiveCallback) void inactiveCallback();
      else if (move === 'toForeground' && activeCallback) void activeCallback();
    });
    // A platform without app states (a server render) gives no subscription.
    return () => subscription?.remove();
  }, [activeCallback, inactiveCallback]);
}
