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

interface TraceKeys {
  screen: string | undefined;
  fetch: string | undefined;
  fetchStarting: boolean;
  tab: string | undefined;
  shownTab: number | null;
}

/**
 * The search screen's load until the configuration is there, and the configuration fetch. Keys
 * land when their starts finish; a stop that comes first finds none and does nothing. The
 * configuration is looked at before the load trace starts, so a configuration already there at
 * mount leaves the load trace running until the screen goes.
 */
export function useSearchScreenTraces(config: SearchConfig | null): TraceKeys {
  const keys = useRef<TraceKeys>({
    screen: undefined,
    fetch: undefined,
    fetchStarting: false,
    tab: undefined,
    shownTab: null,
  }).current;

  useEffect(() => {
    try {
      if (!config) {
        if (keys.fetch || keys.fetchStarting) return;
        keys.fetchStarting = true;
        void tracesUtils
          .startTrace(TRACE_NAMES.SEARCH_V2_DATA_FETCH, {
            screen_id: SCREEN_ID,
            data_type: 'search_config',
          })
          .then((key) => {
            keys.fetch = key;
            keys.fetchStarting = false;
          });
        return;
      }
      const fetch = keys.fetch;
      keys.fetch = undefined;
      if (fetch) void tracesUtils.stopTrace(fetch, FETCH_METRICS);
      const screen = keys.screen;
      keys.screen = undefined;
      if (screen) void tracesUtils.stopTrace(screen, SCREEN_LOAD_METRICS);
    } catch (error) {
      reportFailure(
        error,
        'Search V2: Failed to track data loading performance',
        'trackSearchV2DataLoading',
      );
    }
  }, [config, keys]);

  useEffect(() => {
    void tracesUtils
      .startTrace(TRACE_NAMES.SEARCH_V2_SCREEN_LOAD, { screen_id: SCREEN_ID })
      .then((key) => {
        keys.screen = key;
      });
  }, [keys]);

  return keys;
}

/**
 * The selected tab's time on screen; its unmount also stops whichever of the screen's traces
 * still run, after the screen's own closing work.
 */
export function useSearchTabTraces(keys: TraceKeys, tabs: readonly SearchTab[], tabIndex: number) {
  useEffect(() => {
    const tab = tabs[tabIndex];
    const name = tab ? getTabTraceName(tab.key) : undefined;
    if (!tab || !name || keys.shownTab === tabIndex) return;
    const initial = keys.shownTab === null;
    keys.shownTab = tabIndex;
    void (async () => {
      try {
        const previous = keys.tab;
        keys.tab = undefined;
        if (previous) await tracesUtils.stopTrace(previous, { success: 1, tab_switched: 1 });
        keys.tab = await tracesUtils.startTrace(name, {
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
  }, [keys, tabIndex, tabs]);

  useEffect(
    () => () => {
      for (const name of ['screen', 'fetch', 'tab'] as const) {
        const key = keys[name];
        keys[name] = undefined;
        if (key) void tracesUtils.stopTrace(key, UNMOUNTED);
      }
    },
    [keys],
  );
}
