import { useEffect } from 'react';

import {
  selectorIsAuthTokenInitialized,
  selectorIsRemoteConfigInit,
  selectorUserId,
  setUserCoins,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { appLaunchParamsUtils } from '@/core/launchParams/appLaunchParamsUtils';

/**
 * Applies the testers' launch parameters at start, and again when the user id or the
 * configuration arrives; parameters that need a user wait for one.
 */
export function useAppLaunchParams(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  // The record takes writes only with the user's token, which a restored user gets later.
  const hasToken = useAppSelector(selectorIsAuthTokenInitialized);

  useEffect(() => {
    try {
      appLaunchParamsUtils.initialize();
      const { initialCoins } = appLaunchParamsUtils.getParametersSummary();
      if (initialCoins !== null && userId && hasToken) void dispatch(setUserCoins(initialCoins));
    } catch {
      // A failed run ends quietly; the next one starts over.
    }
  }, [dispatch, userId, isRemoteConfigInit, hasToken]);
}
