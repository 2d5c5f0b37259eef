/*
 * Measures one screen trace per mount with two effects that share its key through a ref. The first
 * starts the trace and stops it as unmounted if the screen goes away; the second stops it as
 * loaded. Each clears the ref before stopping, so the other finds no key and the trace is not
 * stopped twice.
 */
import { useEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { tracesUtils } from '@/analytics/traces';

import { screenShownLine } from './screenShownLog';

const SCREEN_NAME = 'discover_screen';

interface ScreenTraceInputs {
  language: string;
  isAllServicesInitialized: boolean;
  discoverSectionsLoading: boolean;
  /** The start-up data step's duration in ms once measured, read as the check runs (stable). */
  fetchDurationMs: () => number | null;
}

/** Times the screen from mount until its content shows with the services ready, once per mount. */
export function useDiscoverScreenTrace(inputs: ScreenTraceInputs): void {
  const { language, isAllServicesInitialized, discoverSectionsLoading, fetchDurationMs } = inputs;
  const traceKey = useRef<string | null>(null);
  // Keeps the language of the first render, so a later change neither restarts nor relabels the
  // trace.
  const startLanguage = useRef(language);

  useEffect(() => {
    // The key arrives asynchronously; if the screen is gone by then, the trace is stopped at once
    // instead of being stored.
    let mounted = true;
    void tracesUtils
      .startScreenTrace(SCREEN_NAME, { language: startLanguage.current })
      .then((key) => {
        if (!key) return;
        if (mounted) traceKey.current = key;
        else void tracesUtils.stopTrace(key, { unmounted: 1 });
      });
    return () => {
      mounted = false;
      const key = traceKey.current;
      traceKey.current = null;
      if (key) void tracesUtils.stopTrace(key, { unmounted: 1 });
    };
  }, []);

  useEffect(() => {
    const key = traceKey.current;
    if (!key || !isAllServicesInitialized || discoverSectionsLoading) return;
    traceKey.current = null;
    void tracesUtils.stopTrace(key, { screen_loaded: 1 });
    // The duration is read at this moment: 850 gives a line with "fetch_duration: 850ms", null
    // gives the line without one.
    void crashlyticsUtils.logCustomEvent(screenShownLine(fetchDurationMs(), language), 'info');
  }, [discoverSectionsLoading, fetchDurationMs, isAllServicesInitialized, language]);
}
