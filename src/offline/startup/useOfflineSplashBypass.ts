import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper, crashlyticsUtils } from '@/analytics';
import { useInternetConnection } from '@/app/appState';
import { forceGateFlags, missingGateFlags } from '@/app/startup/gateFlags';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { appLaunchParamsUtils } from '@/debug';
import {
  appActions,
  selectorIsAllServicesInitialized,
  selectorIsOnboardingFinished,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

export const OFFLINE_BYPASS_WAIT_MS = 5_000;
export const OFFLINE_START_FAILED_AFTER_MS = 7_000;
export const NO_INTERNET_REASON = 'NoInternet';
const METHOD = 'useOfflineSplashBypass';

async function isOfflineModeOn(): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(ConfigsKeys.OFFLINE_MODE_ON)) === '1';
  } catch {
    return false;
  }
}

/**
 * Without a network the gate cannot open: after 5 seconds a known, onboarded user enters an
 * offline session; anyone else gets the start-failed screen 7 seconds later. Acts once.
 */
export function useOfflineSplashBypass(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isInternetConnected } = useInternetConnection();
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  const acted = useRef(false);
  const failTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (failTimer.current) clearTimeout(failTimer.current);
    },
    [],
  );

  useEffect(() => {
    const offlineLaunch = appLaunchParamsUtils.getOfflineMode() === true;
    if (acted.current) return;
    if (!offlineLaunch && (isInternetConnected || isReady)) return;

    const decide = async () => {
      const state = store.getState();
      if (selectorIsAllServicesInitialized(state) && !offlineLaunch) return;
      const blocking = missingGateFlags(state.App).join(',');
      if (!(await isOfflineModeOn())) {
        void crashlyticsUtils.logNonFatalWithText('Offline bypass refused', {
          method: METHOD,
          reason: 'flag_off',
          blocking_flags: blocking,
        });
        return;
      }
      const current = store.getState();
      const refusal = !selectorUserId(current)
        ? 'no_persisted_user'
        : !selectorIsOnboardingFinished(current)
          ? 'onboarding_unfinished'
          : null;
      if (refusal) {
        void crashlyticsUtils.logNonFatalWithText('Offline bypass refused', {
          method: METHOD,
          reason: refusal,
          blocking_flags: blocking,
        });
        failTimer.current = setTimeout(() => {
          failTimer.current = null;
          const later = store.getState();
          if (selectorIsAllServicesInitialized(later) && !offlineLaunch) return;
          dispatch(appActions.setAppStartFailedReason(NO_INTERNET_REASON));
          forceGateFlags(dispatch, later.App);
        }, OFFLINE_START_FAILED_AFTER_MS);
        return;
      }
      dispatch(appActions.setIsOfflineSession(true));
      forceGateFlags(dispatch, current.App);
      void crashlyticsUtils.logNonFatalWithText('Offline mode entered', {
        method: METHOD,
        blocking_flags: blocking,
      });
      void analyticsHelper.logEvent('splash_screen_init_finished', {
        is_offline_bypass: 1,
        blocking_flags: blocking,
        duration_seconds: '5',
      });
    };

    const timer = setTimeout(() => {
      acted.current = true;
      void decide();
    }, OFFLINE_BYPASS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isInternetConnected, isReady, store]);
}
