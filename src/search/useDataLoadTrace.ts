import { useEffect, useRef } from 'react';

import { tracesUtils, type TraceAttributes, type TraceMetrics } from '@/analytics/traces';
import { crashlyticsUtils } from '@/errorReporting';

export interface DataLoadTraceOptions {
  name: string;
  /** True while the first load of the list's current query runs. */
  loading: boolean;
  attributes: TraceAttributes;
  /** Read when the load ends, so the figures are those of the finished load. */
  metrics: () => TraceMetrics;
  context: string;
  method: string;
  extra?: Record<string, string>;
}

/**
 * Times a list's first load: started when a load is under way and no trace of this list runs,
 * stopped with the list's figures when that load ends, and only then.
 */
export function useDataLoadTrace({
  name,
  loading,
  attributes,
  metrics,
  context,
  method,
  extra,
}: DataLoadTraceOptions): void {
  const running = useRef<Promise<string | undefined> | null>(null);
  const latest = useRef({ attributes, metrics, context, method, extra });
  // Declared first, so the effects below read this render's values.
  useEffect(() => {
    latest.current = { attributes, metrics, context, method, extra };
  });

  useEffect(() => {
    const report = (error: unknown) => {
      const { context: text, method: owner, extra: more } = latest.current;
      void crashlyticsUtils.logNonFatalError(error, { context: text, method: owner, ...more });
    };
    try {
      if (loading && running.current === null) {
        running.current = tracesUtils.startTrace(name, latest.current.attributes);
      } else if (!loading && running.current !== null) {
        const started = running.current;
        running.current = null;
        const figures = latest.current.metrics();
        void started
          .then((key) => (key ? tracesUtils.stopTrace(key, figures) : undefined))
          .catch(report);
      }
    } catch (error) {
      report(error);
    }
  }, [loading, name]);
}
