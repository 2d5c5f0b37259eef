import { useEffect, useRef } from 'react';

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

/**
 * The search screen's traces: its load until the configuration is there, the configuration
 * fetch, and the selected tab's time on screen. Keys land when their starts finish; a stop
 * that comes first finds none and does nothing.
 */
export function useSearchScreenTraces(
  config: SearchConfig | null,
  tabs: readonly SearchTab[],
  tabIndex: number,
) {
  const screenKey = useRef<string | undefined>(undefined);
  const fetchKey = useRef<string | undefined>(undefined);
  const fetchStarting = useRef(false);
  const tabKey = useRef<string | undefined>(undefined);
  const shownTab = useRef<number | null>(null);

  useEffect(() => {
    void tracesUtils
      .startTrace(TRACE_NAMES.SEARCH_V2_SCREEN_LOAD, { screen_id: SCREEN_ID })
      .then((key) => {
        screenKey.current = key;
      });
    return () => {
      for (const ref of [screenKey, fetchKey, tabKey]) {
        const key = ref.current;
        ref.current = undefined;
        if (key) void tracesUtils.stopTrace(key, UNMOUNTED);
      }
    };
  }, []);

  useEffect(() => {
    try {
      if (!config) {
        if (fetchKey.current || fetchStarting.current) return;
        fetchStarting.current = true;
        void tracesUtils
          .startTrace(TRACE_NAMES.SEARCH_V2_DATA_FETCH, {
            screen_id: SCREEN_ID,
            data_type: 'search_config',
          })
          .then((key) => {
            fetchKey.current = key;
            fetchStarting.current = false;
          });
        return;
      }
      const fetch = fetchKey.current;
      fetchKey.current = undefined;
      if (fetch) void tracesUtils.stopTrace(fetch, FETCH_METRICS);
      const screen = screenKey.current;
      screenKey.current = undefined;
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
}
