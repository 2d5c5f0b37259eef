import { useEffect, useState } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { ConfigsKeys, remoteConfigDefaults, selectorSearchScreenConfig } from '@/config';
import { getSearchConfig } from '@/config/remoteConfigsThunks';
import { useAppDispatch, useAppSelector } from '@/store';

import type { SearchConfig } from './searchRecords';

/** The search sections the app ships with, for when the remote value cannot be read. */
export function defaultSearchConfig(): SearchConfig {
  try {
    const parsed: unknown = JSON.parse(
      String(remoteConfigDefaults[ConfigsKeys.SEARCH_SCREEN_CONFIG]),
    );
    return typeof parsed === 'object' && parsed !== null ? (parsed as SearchConfig) : {};
  } catch {
    return {};
  }
}

export interface SearchConfigState {
  /** The remote configuration, or the shipped one once the remote read failed; null before. */
  config: SearchConfig | null;
  /** The remote read failed and the shipped sections stand in. */
  isFallback: boolean;
}

/** The search configuration; see `useSearchConfigState`. */
export function useSearchConfig(): SearchConfig | null {
  return useSearchConfigState().config;
}

/**
 * The search configuration, asked for when the store has none. A failed request falls back
 * to the shipped defaults, so the search screens never wait for ever.
 */
export function useSearchConfigState(): SearchConfigState {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectorSearchScreenConfig) as SearchConfig | null;
  const [fallback, setFallback] = useState<SearchConfig | null>(null);
  const missing = stored === null;

  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    dispatch(getSearchConfig())
      .unwrap()
      .catch((error: unknown) => {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'useSearchConfig.getSearchConfig',
        });
        if (live) setFallback(defaultSearchConfig());
      });
    return () => {
      live = false;
    };
  }, [dispatch, missing]);

  return { config: stored ?? fallback, isFallback: stored === null && fallback !== null };
}
