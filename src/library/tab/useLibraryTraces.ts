/*
 * Times two things with performance traces: the first load of the screen and each fetch of library
 * data. The refs hold the promise of a trace key, not the key, so a stop can be queued before the
 * start has finished. Whoever stops a trace first empties its ref, which keeps another effect from
 * stopping it again.
 */
import { useEffect, useRef } from 'react';

import { TRACE_NAMES, tracesUtils } from '@/analytics/traces';
import { useTranslation } from '@/i18n';
import type { LibraryResult, LibraryTab } from '@/library/data';

interface TraceFacts {
  library: LibraryResult;
  selectedTab: LibraryTab;
  isInternetConnected: boolean;
  isFocused: boolean;
}

/**
 * Turns a failed start into an undefined key, which the later stop calls skip.
 */
const ignore = () => undefined;

/** The screen-load and data-fetch traces of the Library screen; their failures are ignored. */
export function useLibraryTraces({
  library,
  selectedTab,
  isInternetConnected,
  isFocused,
}: TraceFacts) {
  const { t } = useTranslation();
  const language = t('codeLanguage');
  const screenLoad = useRef<Promise<string | null | undefined> | null>(null);
  const dataFetch = useRef<Promise<string | null | undefined> | null>(null);
  const { readingBooks, wantToReadBooks, finishedBooks, isLoading, pagination } = library;
  // One list still loading keeps both traces open.
  const anyLoading = isLoading.reading || isLoading.wantToRead || isLoading.finished;
  const total = readingBooks.length + wantToReadBooks.length + finishedBooks.length;

  useEffect(() => {
    screenLoad.current = tracesUtils
      .startTrace(TRACE_NAMES.LIBRARY_SCREEN_LOAD, {
        language,
        selected_tab: selectedTab,
        is_focused: String(isFocused),
      })
      .catch(ignore);
    // Stops the screen-load trace if the screen goes away before loading ended; after a normal
    // stop the ref is null and nothing happens.
    return () => {
      const key = screenLoad.current;
      screenLoad.current = null;
      void key
        ?.then((k) => (k ? tracesUtils.stopTrace(k, { unmounted: 1 }) : undefined))
        .catch(ignore);
    };
    // Started once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the effect that starts the trace: effects run in order, so when nothing is
  // loading at mount the key promise is already there to stop.
  useEffect(() => {
    const key = screenLoad.current;
    if (!key || anyLoading) return;
    // Emptied before the stop, so later changes of tab, total or connection do not report the load
    // again.
    screenLoad.current = null;
    const metrics = {
      screen_loaded: 1,
      total_books: total,
      internet_connected: isInternetConnected ? 1 : 0,
    };
    void key.then((k) => (k ? tracesUtils.stopTrace(k, metrics) : undefined)).catch(ignore);
  }, [anyLoading, total, selectedTab, isInternetConnected]);

  useEffect(() => {
    // A trace still open is kept, so reruns during loading do not start another and the time
    // counts from the first one.
    if (!dataFetch.current) {
      dataFetch.current = tracesUtils
        .startTrace(TRACE_NAMES.LIBRARY_DATA_FETCH, {
          language,
          screen_id: 'library',
          selected_tab: selectedTab,
        })
        .catch(ignore);
    }
    if (anyLoading) return;
    const key = dataFetch.current;
    // Lets the next run begin a new trace. If nothing is loading when a dependency changes, that
    // run starts a trace and stops it straight away.
    dataFetch.current = null;
    const metrics = {
      success: 1,
      reading_books_count: readingBooks.length,
      want_to_read_count: wantToReadBooks.length,
      finished_books_count: finishedBooks.length,
      has_pagination: 1,
    };
    void key.then((k) => (k ? tracesUtils.stopTrace(k, metrics) : undefined)).catch(ignore);
  }, [anyLoading, readingBooks, wantToReadBooks, finishedBooks, pagination, selectedTab, language]);
}
