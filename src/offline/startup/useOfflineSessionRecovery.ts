import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { authTokenHolderUtils } from '@/api/auth';
import { useInternetConnection } from '@/core/appState';
import { libraryQueryKeys } from '@/core/libraryQueries';
import {
  appActions,
  selectorIsOfflineSession,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { offlineModeReporter } from '@/core/contentStore/offlineModeReporter';
import { rerunSkippedStartupSteps } from './skippedStartupSteps';

async function freshToken(): Promise<string> {
  try {
    return await authTokenHolderUtils.getCurrentAuthToken(true);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useOfflineSessionRecovery.tokenRefreshFailed',
    });
    return '';
  }
}

async function refetchLibraryQueries(): Promise<void> {
  try {
    // The query library comes with the first screen that lists, not with the start.
    const client = (await import('@/api/client')).getAppQueryClient();
    for (const queryKey of libraryQueryKeys.roots) void client.invalidateQueries({ queryKey });
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useOfflineSessionRecovery.invalidateQueriesFailed',
    });
  }
}

/**
 * Leaves the offline session once the network is back and a fresh ID token is had: the library
 * fetches again, the reports written offline leave, the session ends, and then the start-up
 * requests skipped offline run.
 */
export function useOfflineSessionRecovery(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isInternetConnected } = useInternetConnection();
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const running = useRef(false);

  useEffect(() => {
    if (!isOfflineSession || !isInternetConnected || running.current) return;
    running.current = true;
    const recover = async () => {
      let ended = false;
      try {
        if (!(await freshToken())) return;
        await refetchLibraryQueries();
        await offlineModeReporter.flushPendingReports();
        dispatch(appActions.setIsOfflineSession(false));
        ended = true;
      } finally {
        running.current = false;
      }
      // Only once the session has ended, so that no request of theirs can hold it.
      if (ended) await rerunSkippedStartupSteps(dispatch, store.getState);
    };
    void recover();
  }, [dispatch, isInternetConnected, isOfflineSession, store]);
}
