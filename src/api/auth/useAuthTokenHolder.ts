import { useCallback, useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

import { authTokenHolderUtils } from './authTokenHolder';

const HOOK_METHOD = 'useAuthTokenHolder.getCurrentAuthToken';

/**
 * Keeps the cached ID token fresh while mounted: each token change of the signed-in user is
 * fetched into the cache the client reads. Nothing here is drawn, so it holds no state of its
 * own and renders nobody again.
 */
export function useAuthTokenHolder() {
  useEffect(() => {
    authTokenHolderUtils.initialize();
    const auth = getFirebaseAuth();
    const unsubscribe = auth.onIdTokenChanged((user) => {
      if (!user) return;
      authTokenHolderUtils.updateCachedToken().catch((error: unknown) => {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'useAuthTokenHolder.tokenListener',
          userId: user.uid,
        });
      });
    });
    if (auth.currentUser) void authTokenHolderUtils.updateCachedToken();
    return unsubscribe;
  }, []);

  const getCurrentAuthToken = useCallback(
    (forceRefresh = false) => authTokenHolderUtils.fetchToken(forceRefresh, HOOK_METHOD),
    [],
  );

  const refreshToken = useCallback(() => getCurrentAuthToken(true), [getCurrentAuthToken]);

  return { getCurrentAuthToken, refreshToken };
}

export const useAuthTokenHolderManager = useAuthTokenHolder;
export default useAuthTokenHolder;
