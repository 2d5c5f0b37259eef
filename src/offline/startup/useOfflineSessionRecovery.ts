import { useEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/analytics';
import { authTokenHolderUtils } from '@/api/auth';
import { useInternetConnection } from '@/app/appState';
import { appActions, selectorIsOfflineSession, useAppDispatch, useAppSelector } from '@/store';

/** Leaves the offline session once the network is back and a fresh ID token can be had. */
export function useOfflineSessionRecovery(): void {
  const dispatch = useAppDispatch();
  const { isInternetConnected } = useInternetConnection();
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const recovering = useRef(false);

  useEffect(() => {
    if (!isOfflineSession || !isInternetConnected || recovering.current) return;
    recovering.current = true;
    const recover = async () => {
      try {
        const token = await authTokenHolderUtils.refreshToken();
        if (!token) return;
        await crashlyticsUtils.sendUnsentReportsIfAvailable();
        dispatch(appActions.setIsOfflineSession(false));
      } finally {
        recovering.current = false;
      }
    };
    void recover();
  }, [dispatch, isInternetConnected, isOfflineSession]);
}
