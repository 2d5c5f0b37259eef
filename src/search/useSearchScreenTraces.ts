import { useCallback, useEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { TRACE_NAMES, tracesUtils } from '@/analytics/traces';

import type { SearchConfig } from './searchRecords';

export interface SearchTab {
  key: string;
  title: string;
  slug: string;
}

const SCREEN_ID = 'search_v2';
const UNMOUNTED = { unmounted: 1 };

const TAB_TRACES: Record<string, string> = {
  allBooks: TRACE_NAMES.SEARCH_V2_TAB_ALL_BOOKS,
  stories: TRACE_NAMES.SEARCH_V2_TAB_STORIES,
  audioBooks: TRACE_NAMES.SEARCH_V2_TAB_AUDIO,
  tags: TRACE_NAMES.SEARCH_V2_TAB_TAGS,
};

/** The trace of a tab by its key. */
export function getTabTraceName(key: string): string | undefined {
  return TAB_TRACES[key];
}

function reportFailure(error: unknown, context: string, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { context, method });
}

const FETCH_METRICS = { success: 1, has_config: 1, config_tabs_count: 4 };
const SCREEN_LOAD_METRICS = { success: 1, screen_loaded: 1, config_loaded: 1 };

function tabAttributes(tab: SearchTab, index: number) {
  return { tab_name: tab.key, tab_title: tab.title, tab_slug: tab.slug, tab_index: String(index) };
}

interface ScreenTraceKeys {
  screen: string | undefined;
  fetch: string | undefined;
  fetchStarting: boolean;
}

/** Stops whichever of the screen's load and configuration traces still run. */
export type StopScreenTraces = () => void;

/**
 * The search screen's load until the configuration is there, and the configuration fetch. Keys
 * land when their starts finish; a stop that comes first finds none and does nothing. The
 * configuration is looked at before the load trace starts, so a configuration already there at
 * mount leaves the load trace running until the screen goes.
 */
export function useSearchScreenTraces(config: SearchConfig | null): StopScreenTraces {
  const traces = useRef<ScreenTraceKeys>({
    screen: undefined,
    fetch: undefined,
    fetchStarting: false,
  });

  useEffect(() => {
    try {
      if (!config) {
        if (traces.current.fetch || traces.current.fetchStarting) return;
        traces.current.fetchStarting = true;
        void tracesUtils
          .startTrace(TRACE_NAMES.SEARCH_V2_DATA_FETCH, {
            screen_id: SCREEN_ID,
            data_type: 'search_config',
          })
          .then((key) => {
            traces.current.fetch = key;
            traces.current.fetchStarting = false;
          });
        return;
      }
      const fetch = traces.current.fetch;
      traces.current.fetch = undefined;
      if (fetch) void tracesUtils.stopTrace(fetch, FETCH_METRICS);
      const screen = traces.current.screen;
      traces.current.screen = undefined;
      if (screen) void tracesUtils.stopTrace(screen, SCREEN_LOAD_METRICS);
    } catch (error) {
      reportFailure(
        error,
        'Search V2: Failed to track data loading performance',
        'trackSearchV2DataLoading',
      );
    }
  }, [config]);

  useEffect(() => {
    void tracesUtils
      .startTrace(TRACE_NAMES.SEARCH_V2_SCREEN_LOAD, { screen_id: SCREEN_ID })
      .then((key) => {
        traces.current.screen = key;
      });
  }, []);

  return useCallback(() => {
    for (const name of ['screen', 'fetch'] as const) {
      const key = traces.current[name];
      traces.current[name] = undefined;
      if (key) void tracesUtils.stopTrace(key, UNMOUNTED);
    }
  }, []);
}

/**
 * The selected tab's time on screen; its unmount stops it and whichever of the screen's traces
 * still run, after the screen's own closing work.
 */
export function useSearchTabTraces(
  stopScreenTraces: StopScreenTraces,
  tabs: readonly SearchTab[],
  tabIndex: number,
) {
  const tabKey = useRef<string | undefined>(undefined);
  const shownTab = useRef<number | null>(null);

  useEffect(() => {
    const tab = tabs[tabIndex];
    const name = tab ? getTabTraceName(tab.key) : undefined;
    if (!tab || !name || shownTab.current === tabIndex) return;
    const initial = shownTab.current === null;
    shownTab.current = tabIndex;
    void (async () => {
      try {
        const previous = tabKey.current;
        tabKey.current = undefined;
        if (previous) await tracesUtils.stopTrace(previous, { success: 1, tab_switched: 1 });
        tabKey.current = await tracesUtils.startTrace(name, {
          ...tabAttributes(tab, tabIndex),
          ...(initial ? { is_initial: 'true' } : {}),
        });
      } catch (error) {
        if (initial)
          reportFailure(
            error,
            'Search V2: Failed to start initial tab trace',
            'startInitialTabTrace',
          );
        else
          reportFailure(
            error,
            'Search V2: Failed to track tab change performance',
            'handleIndexChange',
          );
      }
    })();
  }, [tabIndex, tabs]);

  useEffect(
    () => () => {
      stopScreenTraces();
      const key = tabKey.current;
      tabKey.current = undefined;
      if (key) void tracesUtils.stopTrace(key, UNMOUNTED);
    },
    [stopScreenTraces],
  );
}
