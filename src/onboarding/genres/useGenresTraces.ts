/*
 * Times the genre step with traces: one from mount to the end of the first observed load, one for
 * each loading period, and one around continue. Starting a trace yields a promise of its key, and
 * a ref holds that promise while the trace is open. Each ref is emptied before its trace is
 * stopped, so the loading effect and the unmount cleanup can't both stop the same one.
 */
import { useEffect, useRef } from 'react';

import { TRACE_NAMES, tracesUtils } from '@/analytics/traces';
import { crashlyticsUtils } from '@/errorReporting';

const SCREEN_ID = 'onboarding_genres';

/**
 * Null means no trace is open; a promise that resolves to undefined means there is no key to stop.
 */
type OpenTrace = Promise<string | undefined> | null;

/**
 * Waits for the key first, so a stop asked for before the start has resolved still reaches its
 * trace.
 */
function stopOpen(trace: OpenTrace, metrics: Record<string, number>): void {
  void trace?.then((key) => {
    if (key) void tracesUtils.stopTrace(key, metrics);
  });
}

export interface GenresTraceFacts {
  isLoading: boolean;
  tagsCount: number;
  error: string | null;
}

/** The genre step's screen-load and tag-fetch traces, each stopped once, or at unmount. */
export function useGenresTraces({ isLoading, tagsCount, error }: GenresTraceFacts): void {
  const screenKey = useRef<OpenTrace>(null);
  const fetchKey = useRef<OpenTrace>(null);

  useEffect(() => {
    screenKey.current = tracesUtils.startTrace(TRACE_NAMES.ONBOARDING_GENRES_SCREEN_LOAD, {
      screen_id: SCREEN_ID,
      step: 'genre_selection',
    });
    return () => {
      for (const ref of [fetchKey, screenKey]) {
        const key = ref.current;
        ref.current = null;
        stopOpen(key, { unmounted: 1 });
      }
    };
  }, []);

  useEffect(() => {
    try {
      if (isLoading) {
        // Keeps the running trace if the effect runs again while loading, for example because
        // `tagsCount` changed.
        if (!fetchKey.current) {
          fetchKey.current = tracesUtils.startTrace(TRACE_NAMES.ONBOARDING_GENRES_DATA_FETCH, {
            screen_id: SCREEN_ID,
            data_type: 'genres_tags',
          });
        }
        return;
      }
      // With no fetch open, a later change of `tagsCount` or `error` has nothing to stop.
      if (!fetchKey.current) return;
      const success = error ? 0 : 1;
      const fetching = fetchKey.current;
      fetchKey.current = null;
      stopOpen(fetching, {
        success,
        genres_count: tagsCount,
        has_genres: tagsCount > 0 ? 1 : 0,
        has_error: error ? 1 : 0,
      });
      // Null after the first load, so a reload stops only its own fetch trace.
      const loading = screenKey.current;
      screenKey.current = null;
      stopOpen(loading, { success, screen_loaded: 1, data_loaded: 1, genres_count: tagsCount });
    } catch (caught) {
      void crashlyticsUtils.logNonFatalError(caught, {
        context: 'Onboarding Genres: Failed to track data loading performance',
        method: 'trackGenresDataLoading',
      });
    }
  }, [isLoading, tagsCount, error]);
}

/** The continue trace: opened as the choice is stored, stopped once the step leads on. */
export function startGenresContinueTrace(selectedCount: number, namesText: string): OpenTrace {
  return tracesUtils.startTrace(TRACE_NAMES.ONBOARDING_GENRES_DATA_FETCH, {
    screen_id: SCREEN_ID,
    data_type: 'genre_selection_complete',
    selected_count: String(selectedCount),
    selected_genres: namesText,
  });
}

export function stopGenresContinueTrace(trace: OpenTrace, selectedCount: number): void {
  stopOpen(trace, { success: 1, selected_genres_count: selectedCount, navigation_success: 1 });
}
