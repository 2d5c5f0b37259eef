import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import {
  selectorIsAuthTokenInitialized,
  selectorIsRemoteConfigInit,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { LocalStorage } from '@/core/storage';
import { remoteAlternativeConfigUtils } from '@/config';

import { appLaunchParamsUtils } from '@/core/launchParams/appLaunchParamsUtils';
import { applyLaunchInitialCoins, applyLaunchParams } from './applyLaunchParams';
import { installAgeOf } from './installAge';
import { saveBuildVersionToClipboard, saveUserIdToClipboard } from './launchParamCopies';
import { clearLaunchParamsMirror, writeLaunchParamsMirror } from './launchParamsMirror';

/** The actions of the features above this one that launch parameters set. */
export interface AppLaunchParamsOptions {
  /** Adds seconds of reading to the reading-reward units. */
  readingRewardAction?: (seconds: number) => UnknownAction;
  timeSpendInAppAction?: (minutes: number) => UnknownAction;
  dailyStreakCounterAction?: (days: number) => UnknownAction;
  dailyStreakBumpedDateAction?: (isoDate: string) => UnknownAction;
  lastAppOpenDateAction?: (isoDate: string) => UnknownAction;
  /** Sets the wait, in milliseconds, before the review reward may be claimed. */
  reviewTimeDelayAction?: (ms: number) => UnknownAction;
  /** The key-value key of the install date, in whole epoch seconds. */
  installDateKey?: string;
}

const APP_OPEN_DAY_FLAG_KEY = 'appOpenDayModified';

/**
 * Applies the testers' launch parameters at start and again whenever the user id or the
 * configuration arrives, so the launch's values hold over what changed them meanwhile; the
 * install age moves once per mount, and the starting coins are asked for once per launch.
 */
export function useAppLaunchParams(options: AppLaunchParamsOptions = {}): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  // The record takes writes only with the user's token, which a restored user gets later.
  const hasToken = useAppSelector(selectorIsAuthTokenInitialized);
  const {
    readingRewardAction,
    timeSpendInAppAction,
    dailyStreakCounterAction,
    dailyStreakBumpedDateAction,
    lastAppOpenDateAction,
    reviewTimeDelayAction,
    installDateKey,
  } = options;

  const installAgeApplied = useRef(false);

  useEffect(() => {
    try {
      appLaunchParamsUtils.initialize();
      const summary = appLaunchParamsUtils.getParametersSummary();
      void (
        summary.hasParams
          ? writeLaunchParamsMirror(appLaunchParamsUtils.getAllParams(), summary)
          : clearLaunchParamsMirror()
      ).catch(() => undefined);
      if (summary.appOpenDay !== null && !installAgeApplied.current) {
        installAgeApplied.current = true;
        const { installDate, yesterday } = installAgeOf(summary.appOpenDay, Date.now());
        if (installDateKey) {
          void LocalStorage.safeSaveToStorage(installDateKey, installDate, {
            operation: 'useAppLaunchParams.appOpenDay',
          });
        }
        void LocalStorage.safeSaveToStorage(APP_OPEN_DAY_FLAG_KEY, true, {
          operation: 'useAppLaunchParams.appOpenDay.flag',
        });
        if (dailyStreakBumpedDateAction) dispatch(dailyStreakBumpedDateAction(yesterday));
        if (lastAppOpenDateAction) dispatch(lastAppOpenDateAction(yesterday));
        // An aged install has waited long enough for the review reward: 1 ms, so no wait.
        if (reviewTimeDelayAction) dispatch(reviewTimeDelayAction(1));
      }
      // The configuration is in place before the parameters that features read beside it.
      if (summary.hasConfigOverrides) remoteAlternativeConfigUtils.initializeLaunchParamConfigs();
      remoteAlternativeConfigUtils.restoreAllAlternativeConfigs();
      const send = <T>(make?: (value: T) => UnknownAction) =>
        make ? (value: T) => dispatch(make(value)) : undefined;
      applyLaunchParams(summary, {
        dispatch,
        userId: userId ?? '',
        canWriteRecord: false,
        addReadingRewardSeconds: send(readingRewardAction),
        setTimeSpendInApp: send(timeSpendInAppAction),
        setDailyStreakCounter: send(dailyStreakCounterAction),
        copyUserId: (id) => void saveUserIdToClipboard(id),
        copyBuildVersion: () => void saveBuildVersionToClipboard(),
      });
    } catch {
      // A failed run ends quietly; the next one starts over.
    }
  }, [
    dispatch,
    userId,
    isRemoteConfigInit,
    readingRewardAction,
    timeSpendInAppAction,
    dailyStreakCounterAction,
    dailyStreakBumpedDateAction,
    lastAppOpenDateAction,
    reviewTimeDelayAction,
    installDateKey,
  ]);

  // The grant waits for the user's token, which a restored user gets after the mount.
  useEffect(() => {
    try {
      appLaunchParamsUtils.initialize();
      applyLaunchInitialCoins(appLaunchParamsUtils.getParametersSummary(), {
        dispatch,
        userId: userId ?? '',
        canWriteRecord: hasToken === true,
      });
    } catch {
      // A failed run ends quietly; the next one starts over.
    }
  }, [dispatch, userId, hasToken]);
}
