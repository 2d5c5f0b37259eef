import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '@/store';

import { nonPaidFeatureActions } from './nonPaidFeatureSlice';

/** One foreground minute counts after 60 s without a break. */
export const IN_APP_MINUTE_MS = 60_000;

/**
 * Counts the minutes the app stays in the foreground: each activation starts a fresh minute,
 * and a minute cut short by leaving the foreground is dropped.
 */
export function useInAppTimeTracker(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      timer = setInterval(
        () => dispatch(nonPaidFeatureActions.incrementTimeSpendInApp(1)),
        IN_APP_MINUTE_MS,
      );
    };
    if (AppState.currentState === 'active') start();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') start();
      else if (next === 'background' || next === 'inactive') stop();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [dispatch]);
}
