import { useCallback, useEffect, useState } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

import { authTokenHolderUtils } from './authTokenHolder';

const HOOK_METHOD = 'useAuthTokenHolder.getCurrentAuthToken';

/**
 * Keeps the cached ID token fresh while mounted: each token change of the signed-in user is
 * fetched into the cache the client reads. The instance also tells whether it holds a token
 * (`isTokenReady`) and which (`currentToken`); it renders again only when these change, which
 * a token change an hour at most does.
 */
export function useAuthTokenHolder() {
  const [token, setToken] = useState('');
  const [isTokenReady, setTokenReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const hold = (next: string) => {
      if (!mounted) return;
      setToken(next);
      setTokenReady(next !== '');
    };
    authTokenHolderUtils.initialize();
    const auth = getFirebaseAuth();
    const unsubscribe = auth.onIdTokenChanged((user) => {
      if (!user) {
        hold('');
        return;
      }
      authTokenHolderUtils
        .updateCachedToken()
        .then(hold)
        .catch((error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useAuthTokenHolder.tokenListener',
            userId: user.uid,
          });
          if (mounted) setTokenReady(false);
        });
    });
    if (auth.currentUser) {
      authTokenHolderUtils
        .updateCachedToken()
        .then(hold)
        .catch(() => undefined);
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const getCurrentAuthToken = useCallback(async (forceRefresh = false) => {
    const fetched = await authTokenHolderUtils.fetchToken(forceRefresh, HOOK_METHOD);
    setToken(fetched);
    return fetched;
  }, []);

  const refreshToken = useCallback(() => getCurrentAuthToken(true), [getCurrentAuthToken]);

  const currentToken = token || authTokenHolderUtils.getCachedToken() || '';

  return { getCurrentAuthToken, refreshToken, isTokenReady, currentToken };
}

export const useAuthTokenHolderManager = useAuthTokenHolder;
export default useAuthTokenHolder;
