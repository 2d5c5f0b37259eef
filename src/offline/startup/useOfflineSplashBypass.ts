/*
 * Forces the splash gate open when the app starts without a network. The effect arms one timer,
 * whose callback checks readiness, the remote flag, the user and onboarding in turn; it then
 * enters the offline session, gives up, or arms a second timer that ends in the start-failed
 * reason. A change of connection or readiness runs the cleanup, which cancels whichever timer is
 * still pending. The `done` ref is set just before the gate is forced, so later runs of the effect
 * arm nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';
import { useInternetConnection } from '@/core/appState';
import { forceInitFlags, getBlockingFlags } from '@/store/app/gateFlags';
import { ConfigsKeys, getRemoteConfigBoolean } from '@/config';
import { appLaunchParamsUtils } from '@/core/launchParams';
import {
  appActions,
  selectorIsAllServicesInitialized,
  selectorIsOnboardingFinished,
  selectorLastApolloCacheClearTime,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { offlineModeReporter } from '@/core/contentStore/offlineModeReporter';

/**
 * Counted from the moment the effect arms; a connection that comes and goes again starts the count
 * afresh.
 */
export const OFFLINE_BYPASS_WAIT_MS = 5_000;
/**
 * Added to the first wait, so the failure screen is asked for 5,000 + 7,000 = 12,000 ms after
 * arming.
 */
export const OFFLINE_START_FAILED_AFTER_MS = 7_000;
export const NO_INTERNET_REASON = 'NoInternet';

/**
 * The flag is checked first, then the user, then onboarding, and one reason is logged: no user
 * with onboarding unfinished is logged as `no_persisted_user`.
 */
export const BypassRefusal = Object.freeze({
  FLAG_OFF: 'flag_off',
  NO_PERSISTED_USER: 'no_persisted_user',
  ONBOARDING_UNFINISHED: 'onboarding_unfinished',
} as const);

/**
 * Without a network the gate cannot open: after 5 seconds a known, onboarded user enters an
 * offline session; anyone else gets the start-failed screen 7 seconds later. Once it has acted
 * it never arms again in this process.
 */
export function useOfflineSplashBypass(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isInternetConnected } = useInternetConnection();
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  // Read once and kept for the life of the component. When true it overrides readiness alone; a
  // connected device still arms nothing.
  const [forced] = useState(() => appLaunchParamsUtils.getOfflineMode() === true);
  const done = useRef(false);

  useEffect(() => {
    if (done.current || isInternetConnected || (isReady && !forced)) return undefined;
    let fallback: ReturnType<typeof setTimeout> | null = null;

    // Decided on the store's state when the timers fire, so flags set meanwhile count.
    const decide = () => {
      const state = store.getState();
      // The store can turn ready before React has re-rendered and run the cleanup, so readiness is
      // checked here too.
      if (selectorIsAllServicesInitialized(state) && !forced) return;
      // Taken before `forceInitFlags` runs, so the events below name what was holding the gate
      // rather than the state after forcing.
      const blocking = getBlockingFlags(state.App);
      // With the flag off there is no second timer, and `done` stays false, so a later change of
      // connection can arm the wait again.
      if (!getRemoteConfigBoolean(ConfigsKeys.OFFLINE_MODE_ON)) {
        void offlineModeReporter.logBypassRefused(BypassRefusal.FLAG_OFF, blocking);
        return;
      }
      const hasUser = selectorUserId(state) !== '';
      const onboarded = selectorIsOnboardingFinished(state) === true;
      if (!hasUser || !onboarded) {
        const reason = hasUser
          ? BypassRefusal.ONBOARDING_UNFINISHED
          : BypassRefusal.NO_PERSISTED_USER;
        void offlineModeReporter.logBypassRefused(reason, blocking);
        fallback = setTimeout(() => {
          fallback = null;
          const later = store.getState();
          if (selectorIsAllServicesInitialized(later) && !forced) return;
          // Set before the dispatches, since they can re-render and run the effect again.
          done.current = true;
          dispatch(appActions.setAppStartFailedReason(NO_INTERNET_REASON));
          forceInitFlags(dispatch, later.App);
        }, OFFLINE_START_FAILED_AFTER_MS);
        return;
      }
      done.current = true;
      dispatch(appActions.setIsOfflineSession(true));
      forceInitFlags(dispatch, state.App);
      void offlineModeReporter.logOfflineModeEntered(
        blocking,
        true,
        onboarded,
        selectorLastApolloCacheClearTime(state) ?? null,
      );
      void analyticsHelper.logEvent(AnalyticEvents.APP_SPLASH_INIT_FINISHED_EVENT, {
        is_offline_bypass: 1,
        blocking_flags: blocking.join(','),
        duration_seconds: '5',
      });
    };

    const wait = setTimeout(decide, OFFLINE_BYPASS_WAIT_MS);
    return () => {
      clearTimeout(wait);
      if (fallback) clearTimeout(fallback);
    };
  }, [dispatch, forced, isInternetConnected, isReady, store]);
}
