import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import {
  selectorIsAuthTokenInitialized,
  selectorIsRemoteConfigInit,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { appLaunchParamsUtils } from '@/core/launchParams/appLaunchParamsUtils';
import { applyLaunchParams } from './applyLaunchParams';

export interface AppLaunchParamsOptions {
  /** The action that adds seconds of reading to the reading-reward units. */
  readingRewardAction?: (seconds: number) => UnknownAction;
}

/**
 * Applies the testers' launch parameters at start; a run when the user id or the configuration
 * arrives applies only those that waited for a user. Each takes effect once per launch.
 */
export function useAppLaunchParams({ readingRewardAction }: AppLaunchParamsOptions = {}): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  // The record takes writes only with the user's token, which a restored user gets later.
  const hasToken = useAppSelector(selectorIsAuthTokenInitialized);

  useEffect(() => {
    try {
      appLaunchParamsUtils.initialize();
      applyLaunchParams(appLaunchParamsUtils.getParametersSummary(), {
        dispatch,
        userId: userId ?? '',
        canWriteRecord: hasToken === true,
        addReadingRewardSeconds: readingRewardAction
          ? (seconds) => dispatch(readingRewardAction(seconds))
          : undefined,
      });
    } catch {
      // A failed run ends quietly; the next one starts over.
    }
  }, [dispatch, userId, isRemoteConfigInit, hasToken, readingRewardAction]);
}
