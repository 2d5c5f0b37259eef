import { useEffect, useRef, useState } from 'react';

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
 * Step 24: when the gate opens, stops the splash trace and ends the "app_ready" span. Only a key
 * held at that moment counts: a trace start that resolves later is left alone.
 */
export function useGateWatcher(splashTraceKey: string | null, forgetSplashTrace: () => void): void {
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  const heldKey = useRef(splashTraceKey);
  // Before the gate's effect below, so it reads the key of this render.
  useEffect(() => {
    heldKey.current = splashTraceKey;
  });

  useEffect(() => {
    // On the page's own timeline too, where the start-up benchmark reads it.
    if (isReady) globalThis.performance?.mark?.('gate_open');
  }, [isReady]);

  useEffect(() => {
    const key = heldKey.current;
    if (!isReady || !key) return;
    forgetSplashTrace();
    const stop = async () => {
      await tracesUtils.stopTrace(key, { services_initialized: 1 });
      await markAppReadyEnd();
    };
    void stop();
    // Only the gate's changes run it; the key is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);
}
