/*
 * Chains three queries into one list: the reading query comes first, and once it has failed, the
 * progress query finds the entries whose books the legacy query then loads by id. The result is
 * copied into state, so the last list stays on display while a replacement is still being fetched.
 * Refetching goes to whichever path is in use.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { useGetLibrarySummary } from '@/library';
import type { LibraryItem } from '@/library/data/libraryItem';
import { getAppQueryClient } from '@/api/client';
import { discoverQueryKeys } from '@/discover';
import { selectorLanguage, selectorUserId, useAppSelector } from '@/store';

import { fetchBooksProgress, fetchLegacyBooks, fetchReadingBooks } from './readingQueries';
import { READING_LIST_SIZE, toLegacyItems, toReadingItems } from './readingListRules';

/**
 * One shared array, because the render-phase comparison below goes by identity.
 */
const EMPTY: LibraryItem[] = [];

export interface DiscoverLibrary {
  readingBooks: LibraryItem[];
  refetchBookProgress: () => Promise<void>;
}

/**
 * The user's books in progress for the main tab. The first failure of the library switches,
 * for the life of the hook, to a fallback that reads the unfinished books by id.
 */
export function useDiscoverLibrary(): DiscoverLibrary {
  const client = getAppQueryClient();
  const userId = useAppSelector(selectorUserId);
  const language = useAppSelector(selectorLanguage);
  const [useLegacyFallback, setUseLegacyFallback] = useState(false);
  const [readingBooks, setReadingBooks] = useState<LibraryItem[]>(EMPTY);

  const summary = useGetLibrarySummary();
  // Cut to the page size, these ids open the progress query and form part of its key;
  // fetchBooksProgress itself takes no ids.
  const summaryIds = useMemo(
    () => (summary.data?.librarySummary?.booksIds ?? []).slice(0, READING_LIST_SIZE),
    [summary.data],
  );

  // Retries are off, so a single failure already sets isError and brings in the fallback.
  const reading = useQuery(
    {
      queryKey: discoverQueryKeys.readingBooks(userId, language),
      queryFn: fetchReadingBooks,
      enabled: !!userId && !useLegacyFallback,
      retry: false,
    },
    client,
  );
  const progress = useQuery(
    {
      queryKey: discoverQueryKeys.booksProgress(summaryIds, language),
      queryFn: fetchBooksProgress,
      enabled: !!userId && useLegacyFallback && summaryIds.length > 0,
      retry: false,
    },
    client,
  );
  const entries = progress.data;
  // Waits for entries from the progress query; new entries change the key and so load the books
  // afresh.
  const legacy = useQuery(
    {
      queryKey: discoverQueryKeys.legacyBooks(entries ?? [], language),
      queryFn: () => fetchLegacyBooks(entries ?? []),
      enabled: useLegacyFallback && !!entries?.length,
    },
    client,
  );

  // The first failure of the library switches to the fallback for good.
  if (reading.isError && !useLegacyFallback) setUseLegacyFallback(true);

  // What the list becomes now, or null to keep it while a query of the path is fetching.
  const next = useMemo((): LibraryItem[] | null => {
    // Loaded books win over the fetching flags, so a background refetch keeps them visible.
    if (useLegacyFallback) {
      if (legacy.data?.length) return toLegacyItems(legacy.data, entries ?? []);
      return progress.isFetching || legacy.isFetching ? null : EMPTY;
    }
    if (reading.data?.length) return toReadingItems(reading.data);
    return reading.isFetching ? null : EMPTY;
  }, [
    useLegacyFallback,
    entries,
    legacy.data,
    legacy.isFetching,
    progress.isFetching,
    reading.data,
    reading.isFetching,
  ]);
  // State is set during render, which React repeats at once. The memo keeps the same reference for
  // unchanged inputs, so the second pass finds both equal and stops.
  if (next !== null && next !== readingBooks) setReadingBooks(next);

  const { refetch: refetchReading } = reading;
  const { refetch: refetchProgress } = progress;
  const refetchBookProgress = useCallback(async () => {
    try {
      const run = useLegacyFallback ? refetchProgress : refetchReading;
      // Without throwOnError a failed refetch would resolve normally and the catch below would
      // never run.
      await run({ throwOnError: true });
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useDiscoverLibrary.refetchBookProgress',
        useLegacyFallback: String(useLegacyFallback),
      });
      throw error;
    }
  }, [refetchProgress, refetchReading, useLegacyFallback]);

  return useMemo(
    () => ({ readingBooks, refetchBookProgress }),
    [readingBooks, refetchBookProgress],
  );
}
