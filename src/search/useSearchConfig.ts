import { useEffect } from 'react';

import { selectorSearchScreenConfig } from '@/config';
import { getSearchConfig } from '@/config/remoteConfigsThunks';
import { useAppDispatch, useAppSelector } from '@/store';

import type { SearchConfig } from './searchRecords';

/**
 * The search configuration of the store, asked for while the store has none; null until it is
 * there. A failed request is neither reported nor retried here: the screens stay on their
 * loading state until a configuration reaches the store.
 */
export function useSearchConfig(): SearchConfig | null {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectorSearchScreenConfig) as SearchConfig | null;
  const missing = stored === null;

  useEffect(() => {
    if (missing) void dispatch(getSearchConfig());
  }, [dispatch, missing]);

  return stored;
}
