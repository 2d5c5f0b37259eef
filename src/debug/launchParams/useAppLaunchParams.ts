import { useEffect } from 'react';

import {
  selectorIsRemoteConfigInit,
  selectorUserId,
  setUserCoins,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { appLaunchParamsUtils } from '../appLaunchParamsUtils';

/**
 * Applies the testers' launch parameters at start, and again when the user id or the
 * configuration arrives; parameters that need a user wait for one.
 */
export function useAppLaunchParams(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);

  useEffect(() => {
    try {
      appLaunchParamsUtils.initialize();
      const { initialCoins } = appLaunchParamsUtils.getParametersSummary();
      if (initialCoins !== null && userId) void dispatch(setUserCoins(initialCoins));
    } catch {
      // A failed run ends quietly; the next one starts over.
    }
  }, [dispatch, userId, isRemoteConfigInit]);
}
