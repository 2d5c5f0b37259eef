import { useEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { tracesUtils } from '@/analytics/traces';

import type { StartupDataOutcome } from './discoverStartupData';
import { screenShownLine } from './screenShownLog';

const SCREEN_NAME = 'discover_screen';

interface ScreenTraceInputs {
  language: string;
  isAllServicesInitialized: boolean;
  discoverSectionsLoading: boolean;
  /** The first start-up load's outcome, once it settled. */
  startupOutcome: StartupDataOutcome | null;
}

/**
 * Times the screen from mount until its content shows with the services ready, once per mount.
 * The trace says whether the start-up data arrived, so a failed load is never reported as one
 * that succeeded.
 */
export function useDiscoverScreenTrace(inputs: ScreenTraceInputs): void {
  const { language, isAllServicesInitialized, discoverSectionsLoading, startupOutcome } = inputs;
  const traceKey = useRef<string | null>(null);
  const startLanguage = useRef(language);

  useEffect(() => {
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
    if (!key || !isAllServicesInitialized || discoverSectionsLoading || !startupOutcome) return;
    traceKey.current = null;
    const loaded = startupOutcome.succeeded ? 1 : 0;
    void tracesUtils.stopTrace(key, { screen_loaded: 1, success: loaded, error: 1 - loaded });
    void crashlyticsUtils.logCustomEvent(
      screenShownLine(startupOutcome.durationMs, language),
      'info',
    );
  }, [discoverSectionsLoading, isAllServicesInitialized, language, startupOutcome]);
}
