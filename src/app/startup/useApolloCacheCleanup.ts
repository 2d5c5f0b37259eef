import { useEffect } from 'react';

import { analyticsHelper } from '@/analytics';
import { apolloClient, apolloMMKV } from '@/api/client';
import {
  appActions,
  selectorLastApolloCacheClearTime,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useInternetConnection } from '@/core/appState';

export const APOLLO_CACHE_CLEAN_UP_INTERVAL_MS = 86_400_000;

/** Whether the GraphQL cache is due for its clean-up at `now`. */
export function isApolloCacheCleanUpDue(lastClearTime: number | null, now: number): boolean {
  return !lastClearTime || now - lastClearTime > APOLLO_CACHE_CLEAN_UP_INTERVAL_MS;
}

/** Empties the GraphQL cache, kept and in memory, at most once in 24 hours, and only online. */
export function useApolloCacheCleanup(): void {
  const dispatch = useAppDispatch();
  const { isInternetConnected } = useInternetConnection();
  const lastClearTime = useAppSelector(selectorLastApolloCacheClearTime);

  useEffect(() => {
    const run = async () => {
      if (!isInternetConnected) return;
      const now = Date.now();
      if (!isApolloCacheCleanUpDue(lastClearTime, now)) return;
      await apolloClient.clearStore();
      try {
        apolloMMKV.clearAll();
        dispatch(appActions.setLastApolloCacheClearTime(now));
      } catch {
        // The kept cache stays, and so does the time, so the next run tries again.
      }
    };
    run().catch((error: unknown) => {
      analyticsHelper.logNonFatalWithText(
        `Error checking and clearing Apollo cache ${String(error)}`,
      );
    });
  }, [dispatch, isInternetConnected, lastClearTime]);
}
