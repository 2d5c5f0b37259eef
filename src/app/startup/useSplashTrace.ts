import { useEffect, useState } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { markAppReadyEnd, tracesUtils } from '@/analytics/traces';
import {
  appActions,
  selectorIsAllServicesInitialized,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { SPLASH_SCREEN_TRACE } from './startupEvents';

/**
 * Step 2 of the start-up: the clocks the interstitial rules count from, and the splash trace.
 * Returns the trace key once its start has resolved; null before and after.
 */
export function useStartClocksAndSplashTrace(): {
  splashTraceKey: string | null;
  forgetSplashTrace: () => void;
} {
  const dispatch = useAppDispatch();
  const [splashTraceKey, setSplashTraceKey] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    const now = Date.now();
    dispatch(appActions.setAppStartTime(now));
    dispatch(appActions.setSkippedInterstitialAdCountDown(false));
    dispatch(appActions.setLastShownInterstitialAdTime(now));
    void tracesUtils.startScreenTrace(SPLASH_SCREEN_TRACE).then((key) => {
      if (active && key) setSplashTraceKey(key);
    });
    void crashlyticsUtils.sendUnsentReportsIfAvailable();
    return () => {
      active = false;
    };
  }, [dispatch]);

  return { splashTraceKey, forgetSplashTrace: () => setSplashTraceKey(null) };
}

/**
 * Step 24: once the gate is open, stops the splash trace and ends the "app_ready" span. It also
 * acts on a trace key that arrives after the gate opened, so a slow trace start is not lost.
 */
export function useGateWatcher(splashTraceKey: string | null, forgetSplashTrace: () => void): void {
  const isReady = useAppSelector(selectorIsAllServicesInitialized);

  useEffect(() => {
    // On the page's own timeline too, where the start-up benchmark reads it.
    if (isReady) globalThis.performance?.mark?.('gate_open');
  }, [isReady]);

  useEffect(() => {
    if (!isReady || !splashTraceKey) return;
    forgetSplashTrace();
    const stop = async () => {
      await tracesUtils.stopTrace(splashTraceKey, { services_initialized: 1 });
      await markAppReadyEnd();
    };
    void stop();
    // forgetSplashTrace is a new function each render; the key and the gate decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, splashTraceKey]);
}
