/*
 * Guards the start-up against a gate that never opens. The hook mirrors the start-up values so
 * that a change in one of them restarts a timer; when the timer fires, the gate is checked again
 * in the store. If it is still closed, a helper logs an event and a short trace naming the
 * blocking flags, then forces those it may force. Reporting comes before forcing, and the whole
 * run works from one state snapshot.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { tracesUtils } from '@/analytics/traces';
import { authTokenHolderUtils } from '@/api/auth';
import { getDeviceInfo } from '@/platform/deviceInfo';
import {
  appActions,
  selectorAppsFlyerUID,
  selectorIsAllServicesInitialized,
  selectorIsOrganic,
  selectorIsSplashScreenAnimationEnded,
  selectorLanguage,
  selectorSessionCounter,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { GATE_FLAGS, forceInitFlags, getBlockingFlags } from '@/store/app/gateFlags';
import { APP_SPLASH_INIT_FINISHED_EVENT, SPLASH_SCREEN_EMERGENCY_TRACE } from './startupEvents';

/**
 * The event below sends this duration as the fixed text '10', so the two have to change together.
 */
export const EMERGENCY_TIMEOUT_MS = 10_000;

/**
 * The token flag is left out because it is set from an actual token lookup rather than forced.
 */
const FORCED_FLAGS = GATE_FLAGS.filter((flag) => flag !== 'isAuthTokenInitialized');

// A device fact that cannot be read must not keep the flags from being forced.
async function deviceFact<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  // The await inside the try matters: a bare return of the promise would let its rejection slip
  // past the catch.
  try {
    return await read();
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return fallback;
  }
}

async function releaseStuckGate(state: RootState, dispatch: ReturnType<typeof useAppDispatch>) {
  // Taken before anything is forced, so the event and the trace name the flags that really held
  // the gate.
  const missing = getBlockingFlags(state.App);
  const blockingFlags = missing.join(',');
  const device = getDeviceInfo();
  // Both reads run side by side, and a failed one yields its fallback, so this step does not
  // reject on their account.
  const [isEmulator, firstInstallTime] = await Promise.all([
    deviceFact(() => device.isEmulator(), false),
    deviceFact(() => device.getFirstInstallTime(), 0),
  ]);
  const userId = selectorUserId(state);
  // Not awaited, so a slow event does not delay the forcing.
  void analyticsHelper.logEvent(APP_SPLASH_INIT_FINISHED_EVENT, {
    local_session_number: String(selectorSessionCounter(state)),
    af_id: selectorAppsFlyerUID(state) ?? '',
    fb_id: userId,
    user_id: userId,
    localization_id: selectorLanguage(state),
    is_emulator: isEmulator,
    first_install_time: firstInstallTime,
    app_launch_time_ms: tracesUtils.getAppLaunchTimeForAnalytics() ?? 0,
    user_organic: selectorIsOrganic(state) ? 1 : 0,
    is_emergency_timeout: 1,
    blocking_flags: blockingFlags,
    duration_seconds: '10',
  });
  const traceKey = await tracesUtils.startScreenTrace(SPLASH_SCREEN_EMERGENCY_TRACE, {
    emergency_timeout: '1',
    blocking_flags: blockingFlags,
  });
  // The trace is closed as soon as it has opened; it carries the attributes, not a measured wait.
  if (traceKey) await tracesUtils.stopTrace(traceKey, { emergency_timeout: 1 });
  forceInitFlags(dispatch, state.App, FORCED_FLAGS);
  if (!state.App.isAuthTokenInitialized) {
    const token = await authTokenHolderUtils.getCurrentAuthToken();
    // A token of blanks counts as none and dispatches false, so this flag can still hold the gate
    // closed.
    dispatch(appActions.setIsAuthTokenInitialized(token.trim() !== ''));
  }
}

/**
 * The emergency timer: 10 seconds after the last change of a watched start-up value with the
 * gate still closed, it reports what blocks the gate and forces the missing flags; the token
 * flag only follows whether an ID token exists.
 */
export function useSplashScreenAnalytics(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  const isSplashEnded = useAppSelector(selectorIsSplashScreenAnimationEnded);
  const isAppsflyerInit = useAppSelector((state) => state.App.isAppsflyerInit);
  const isAppLoadingDataFinished = useAppSelector((state) => state.App.isAppLoadingDataFinished);
  const isRemoteConfigInit = useAppSelector((state) => state.App.isRemoteConfigInit);
  const isForceUpdateStepDone = useAppSelector((state) => state.App.isForceUpdateStepDone);
  const isAuthTokenInitialized = useAppSelector((state) => state.App.isAuthTokenInitialized);
  const sessionCounter = useAppSelector(selectorSessionCounter);
  const appsFlyerUID = useAppSelector(selectorAppsFlyerUID);
  const userId = useAppSelector(selectorUserId);
  const language = useAppSelector(selectorLanguage);
  const isOrganic = useAppSelector(selectorIsOrganic);

  useEffect(() => {
    const flags = [
      isAppsflyerInit,
      isAppLoadingDataFinished,
      isRemoteConfigInit,
      isForceUpdateStepDone,
      isAuthTokenInitialized,
    ];
    // With every watched flag set there is nothing left to force, so no timer is started.
    if (isReady || isSplashEnded || flags.every(Boolean)) return;
    const timer = setTimeout(() => {
      // Read afresh, since the gate may have opened or the splash ended after the render that set
      // the timer.
      const state = store.getState();
      if (selectorIsAllServicesInitialized(state) || selectorIsSplashScreenAnimationEnded(state)) {
        return;
      }
      releaseStuckGate(state, dispatch).catch((error: unknown) => {
        analyticsHelper.logNonFatalWithError(error);
      });
    }, EMERGENCY_TIMEOUT_MS);
    // Runs on each change of a dependency as well as on unmount: a change 9 seconds in moves the
    // deadline to 19 seconds.
    return () => clearTimeout(timer);
  }, [
    appsFlyerUID,
    dispatch,
    isAppLoadingDataFinished,
    isAppsflyerInit,
    isAuthTokenInitialized,
    isForceUpdateStepDone,
    isReady,
    isRemoteConfigInit,
    isSplashEnded,
    isOrganic,
    language,
    sessionCounter,
    store,
    userId,
  ]);
}
