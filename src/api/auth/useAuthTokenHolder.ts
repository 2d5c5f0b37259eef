import { useCallback, useEffect, useState } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

import { authTokenHolderUtils } from './authTokenHolder';

const HOOK_METHOD = 'useAuthTokenHolder.getCurrentAuthToken';

export function useAuthTokenHolder() {
  const [isTokenReady, setIsTokenReady] = useState(false);
  const [token, setToken] = useState('');

  useEffect(() => {
    let mounted = true;
    const store = (value: string) => {
      if (!mounted) return;
      setToken(value);
      setIsTokenReady(value.length > 0);
    };
    authTokenHolderUtils.initialize();
    const auth = getFirebaseAuth();
    const unsubscribe = auth.onIdTokenChanged((user) => {
      if (!user) {
        store('');
        return;
      }
      authTokenHolderUtils
        .updateCachedToken()
        .then(store)
        .catch((error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useAuthTokenHolder.tokenListener',
            userId: user.uid,
          });
          if (mounted) setIsTokenReady(false);
        });
    });
    if (auth.currentUser) void authTokenHolderUtils.updateCachedToken().then(store);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const getCurrentAuthToken = useCallback(async (forceRefresh = false) => {
    const value = await authTokenHolderUtils.fetchToken(forceRefresh, HOOK_METHOD);
    setToken(value);
    return value;
  }, []);

  const refreshToken = useCallback(() => getCurrentAuthToken(true), [getCurrentAuthToken]);

  return {
    getCurrentAuthToken,
    refreshToken,
    isTokenReady,
    currentToken: token || authTokenHolderUtils.getCachedToken() || '',
  };
}

export const useAuthTokenHolderManager = useAuthTokenHolder;
export default useAuthTokenHolder;
