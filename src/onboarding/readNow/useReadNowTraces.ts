/*
 * Measures two spans of the read-now screen: from mount until its data has arrived, and the data
 * fetch itself. Each ref holds the promise of an open trace, and null means there is nothing to
 * stop. The data effect closes both after a successful load, and the unmount cleanup closes
 * whatever is still open.
 */
import { useEffect, useRef, useState } from 'react';

import { TRACE_NAMES, tracesUtils } from '@/analytics/traces';
import { crashlyticsUtils } from '@/errorReporting';

export interface ReadNowTraceFacts {
  isLoading: boolean;
  books: readonly unknown[] | null | undefined;
  hasFastOnboardingBook: boolean;
  isNavigationHandled: boolean;
}

const SCREEN_ID = 'read_now';

type OpenTrace = Promise<string | undefined> | null;

function stopOpen(trace: OpenTrace, metrics: Record<string, number>): void {
  // Stopping waits for the start to resolve, so a trace closed early still gets its key; without a
  // key nothing is stopped.
  void trace?.then((key) => {
    if (key) void tracesUtils.stopTrace(key, metrics);
  });
}

/** The screen's load and data-fetch traces, each stopped once, or at unmount. */
export function useReadNowTraces(facts: ReadNowTraceFacts): void {
  const screenKey = useRef<OpenTrace>(null);
  const fetchKey = useRef<OpenTrace>(null);
  const attributes = {
    has_fast_onboarding_book: String(facts.hasFastOnboardingBook),
    is_navigation_handled: String(facts.isNavigationHandled),
  };
  // Freezes the first render's attributes. If they followed the flags, a change would rerun the
  // mount effect and end the traces as unmounted.
  const [mountAttributes] = useState(attributes);

  useEffect(() => {
    screenKey.current = tracesUtils.startTrace(TRACE_NAMES.READ_NOW_SCREEN_LOAD, {
      screen_id: SCREEN_ID,
      ...mountAttributes,
    });
    return () => {
      for (const ref of [fetchKey, screenKey]) {
        const key = ref.current;
        ref.current = null;
        stopOpen(key, { unmounted: 1 });
      }
    };
  }, [mountAttributes]);

  const { isLoading, books } = facts;
  const fastBook = attributes.has_fast_onboarding_book;
  const handled = attributes.is_navigation_handled;
  useEffect(() => {
    try {
      if (isLoading && !fetchKey.current) {
        fetchKey.current = tracesUtils.startTrace(TRACE_NAMES.READ_NOW_DATA_FETCH, {
          screen_id: SCREEN_ID,
          data_type: 'recommended_books',
          has_fast_onboarding_book: fastBook,
          is_navigation_handled: handled,
        });
        return;
      }
      // A load that ends without a list returns here with both traces open, and a later load
      // continues them. An empty list does count as success, with books_count 0 and has_books 0.
      if (isLoading || !fetchKey.current || !books) return;
      const count = books.length;
      const fetching = fetchKey.current;
      fetchKey.current = null;
      stopOpen(fetching, { success: 1, books_count: count, has_books: count ? 1 : 0 });
      const loading = screenKey.current;
      screenKey.current = null;
      stopOpen(loading, { success: 1, screen_loaded: 1, data_loaded: 1, books_count: count });
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        context: 'Read Now: Failed to track data loading performance',
        method: 'trackReadNowDataLoading',
      });
    }
  }, [isLoading, books, fastBook, handled]);
}
