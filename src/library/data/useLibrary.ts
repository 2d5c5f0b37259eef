/*
 * Loads the reading, finished and want-to-read lists as paged queries, with only the selected
 * tab's query enabled, and maps their pages to library items. When a cursor fetch fails, the
 * fallback flag goes up: the cursor queries are disabled, reading and finished become empty, and
 * want-to-read is paged from the book states in the store instead. A separate check against server
 * time decides whether the marketing discount counts, and its answer feeds the reading items.
 * Loading flags, paging handles and the refetch function follow the same fallback flag.
 */
import { keepPreviousData, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getAppQueryClient } from '@/api/client';
import { useServerTimeManager } from '@/rewards/serverTime';
import {
  selectBookStates,
  selectorIsOfflineSession,
  selectorLanguage,
  selectorMarketingDiscountBookId,
  selectorMarketingDiscountScreenOpenedAt,
  selectorUserId,
  useAppSelector,
} from '@/store';

import { isDiscountWindowOpen } from './discountRule';
import {
  LEGACY_PAGE_SIZE,
  LEGACY_STALE_TIME_MS,
  LIBRARY_LISTS,
  fetchCursorPage,
  fetchLegacyPage,
  listOfTab,
  nextCursorOf,
  nextLegacyPageOf,
  type CursorPage,
  type CursorParam,
  type LegacyPage,
  type LibraryListName,
  type LibraryTab,
} from './libraryQueries';
import { libraryQueryKeys } from '@/core/libraryQueries';
import {
  dedupeBooks,
  toFinishedItem,
  toReadingItem,
  toWantToReadItem,
  type LibraryItem,
} from './libraryItem';

export interface LibraryPagination {
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * A list with nothing loaded is an empty array, never undefined, so callers tell "still loading"
 * from "empty" by isLoading.
 */
export interface LibraryResult {
  readingBooks: LibraryItem[];
  wantToReadBooks: LibraryItem[];
  finishedBooks: LibraryItem[];
  isLoading: Record<LibraryListName, boolean>;
  pagination: Record<LibraryListName, LibraryPagination>;
  /**
   * Rejects when the refetch fails, so callers must handle that; resolves at once, without a
   * request, in fallback mode.
   */
  refetchBooksProgress: () => Promise<void>;
}

/**
 * Shared constant, so a list that stays empty keeps one identity and does not make memoized
 * consumers run again.
 */
const NO_ITEMS: LibraryItem[] = [];
const NO_PAGES: LibraryPagination = { hasNextPage: false, fetchNextPage: async () => undefined };

/**
 * The fallback flag is part of the key, so raising it moves the cursor queries to other cache
 * entries than those they had loaded.
 */
const libraryKeyOf = (list: LibraryListName, userId: string, language: string, fallback: boolean) =>
  libraryQueryKeys.list(LIBRARY_LISTS[list].key, userId, language, fallback);

/**
 * Joins the pages in order: [a, b] and [c] give [a, b, c]. Undefined means that no page has
 * arrived, while a page without books gives an empty array.
 */
function booksOf<P extends { books: LibraryItem['book'][] }>(data: InfiniteData<P> | undefined) {
  return data && data.pages.length > 0 ? data.pages.flatMap((page) => page.books) : undefined;
}

/** The three library lists of the Library tab, loaded for the selected tab. */
export function useLibrary(selectedTab?: LibraryTab | null): LibraryResult {
  const client = getAppQueryClient();
  const userId = useAppSelector(selectorUserId) ?? '';
  const language = useAppSelector(selectorLanguage) ?? '';
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const bookStates = useAppSelector(selectBookStates);
  const discountBookId = useAppSelector(selectorMarketingDiscountBookId);
  const discountOpenedAt = useAppSelector(selectorMarketingDiscountScreenOpenedAt);
  const { getCurrentDateTime } = useServerTimeManager();

  // Nothing lowers this flag again, so it also outlives a change of user or language.
  const [fallback, setFallback] = useState(false);
  // The answer is stored with the discount it was asked for, so that it cannot be applied to
  // another one.
  const [discountCheck, setDiscountCheck] = useState<{ of: string; valid: boolean } | null>(null);
  const selectedList = listOfTab(selectedTab);

  const cursorQuery = (list: LibraryListName) => {
    // A missing user id was turned into '' above, which keeps the cursor queries off until a user
    // is known.
    const enabled = !!userId && !fallback && selectedList === list;
    return {
      queryKey: libraryKeyOf(list, userId, language, fallback),
      queryFn: ({ pageParam }: { pageParam: CursorParam }) =>
        fetchCursorPage(list, pageParam, isOfflineSession).catch((error: unknown) => {
          // Any failed list switches the hook to the read-later marks.
          setFallback(true);
          // Without the rethrow the catch would resolve with undefined, which the query would take
          // for a page instead of a failure.
          throw error;
        }),
      initialPageParam: null as CursorParam,
      getNextPageParam: nextCursorOf,
      retry: false,
      // A new user or language keeps the list shown while its first page is on its way; a list
      // whose tab is not shown has nothing on its way and is empty.
      placeholderData: enabled ? keepPreviousData : undefined,
      enabled,
    };
  };
  const reading = useInfiniteQuery<
    CursorPage,
    Error,
    InfiniteData<CursorPage>,
    readonly unknown[],
    CursorParam
  >(cursorQuery('reading'), client);
  const finished = useInfiniteQuery<
    CursorPage,
    Error,
    InfiniteData<CursorPage>,
    readonly unknown[],
    CursorParam
  >(cursorQuery('finished'), client);
  const wantToRead = useInfiniteQuery<
    CursorPage,
    Error,
    InfiniteData<CursorPage>,
    readonly unknown[],
    CursorParam
  >(cursorQuery('wantToRead'), client);

  // Runs only in fallback mode, on the want-to-read tab, with at least one book state. maxPages is
  // the number of pages the states fill: were the page size 20, 45 states would give 3. It is at
  // least 1 because React Query reads 0 as no limit.
  const legacy = useInfiniteQuery<
    LegacyPage,
    Error,
    InfiniteData<LegacyPage>,
    readonly unknown[],
    number
  >(
    {
      queryKey: libraryQueryKeys.legacyWantToRead(bookStates, language),
      queryFn: ({ pageParam }) => fetchLegacyPage(bookStates, pageParam),
      initialPageParam: 0,
      getNextPageParam: nextLegacyPageOf,
      staleTime: LEGACY_STALE_TIME_MS,
      maxPages: Math.max(1, Math.ceil(bookStates.length / LEGACY_PAGE_SIZE)),
      retry: false,
      enabled: bookStates.length > 0 && fallback && selectedList === 'wantToRead',
    },
    client,
  );

  // Names one discount by book and opening time, such as "b1|500", so a change of either part
  // makes an earlier check count no more. Empty when either is missing.
  const discountOf =
    discountBookId && discountOpenedAt ? `${discountBookId}|${discountOpenedAt}` : '';
  useEffect(() => {
    if (!discountOf || !discountOpenedAt) return;
    // The cleanup lowers this when the discount changes or the screen unmounts, so a late time
    // answer is dropped rather than stored over a newer one.
    let live = true;
    void getCurrentDateTime().then((now) => {
      if (live)
        setDiscountCheck({ of: discountOf, valid: isDiscountWindowOpen(now, discountOpenedAt) });
    });
    return () => {
      live = false;
    };
  }, [discountOf, discountOpenedAt, getCurrentDateTime]);
  // False until the check for exactly this discount is back, so a new discount never borrows the
  // result of the previous one.
  const isDiscountValid = !!discountOf && discountCheck?.of === discountOf && discountCheck.valid;

  const readingBooks = useMemo(() => {
    const books = fallback ? undefined : booksOf(reading.data);
    const discount = { discountBookId, isDiscountValid };
    // Duplicates are removed after the pages are joined, which also covers a book that comes back
    // on a later page.
    return books ? dedupeBooks(books).map((book) => toReadingItem(book, discount)) : NO_ITEMS;
  }, [fallback, reading.data, discountBookId, isDiscountValid]);

  const finishedBooks = useMemo(() => {
    const books = fallback ? undefined : booksOf(finished.data);
    return books ? dedupeBooks(books).map(toFinishedItem) : NO_ITEMS;
  }, [fallback, finished.data]);

  // Items, loading flag and paging handle of want-to-read are all read from this one query, so
  // they cannot come from different sources.
  const active = fallback ? legacy : wantToRead;
  const wantToReadBooks = useMemo(() => {
    const books = booksOf<{ books: LibraryItem['book'][] }>(active.data);
    if (!books) return NO_ITEMS;
    // Only cursor pages go through dedupeBooks; books loaded from the book states are mapped as
    // they come.
    return (fallback ? books : dedupeBooks(books)).map(toWantToReadItem);
  }, [active.data, fallback]);

  // The queries' own refetch functions keep their identity, so a focus effect built on this one
  // runs on focus only, not again after every answer it brought.
  const { refetch: refetchReading } = reading;
  const { refetch: refetchFinished } = finished;
  const { refetch: refetchWanted } = wantToRead;
  const refetchBooksProgress = useCallback(async () => {
    const list = selectedList;
    try {
      // The read-later marks serve until the screen is mounted anew.
      if (fallback) return;
      const refetch = {
        reading: refetchReading,
        finished: refetchFinished,
        wantToRead: refetchWanted,
      }[list];
      // By default refetch resolves even when the query fails; throwOnError is what makes the
      // catch below run. The failure also passes through queryFn, so it raises the fallback flag
      // too.
      await refetch({ throwOnError: true });
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useLibrary.refetchAllLibraryData',
        useLegacyFallback: String(fallback),
        selectedTab: selectedTab ?? 'none',
      });
      throw error;
    }
  }, [fallback, refetchFinished, refetchReading, refetchWanted, selectedList, selectedTab]);

  const pagingOf = useCallback(
    (query: { hasNextPage: boolean; fetchNextPage: () => Promise<unknown> }) => ({
      hasNextPage: query.hasNextPage,
      fetchNextPage: query.fetchNextPage,
    }),
    [],
  );

  // The loading flags use isFetching, so they are true for background refetches and further pages
  // as well as for the first load.
  return {
    readingBooks,
    wantToReadBooks,
    finishedBooks,
    isLoading: {
      reading: !fallback && reading.isFetching,
      wantToRead: active.isFetching,
      finished: !fallback && finished.isFetching,
    },
    pagination: useMemo(
      () => ({
        reading: fallback ? NO_PAGES : pagingOf(reading),
        finished: fallback ? NO_PAGES : pagingOf(finished),
        wantToRead: pagingOf(active),
      }),
      // The handles change only with these fields.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [
        fallback,
        reading.hasNextPage,
        reading.fetchNextPage,
        finished.hasNextPage,
        finished.fetchNextPage,
        active.hasNextPage,
        active.fetchNextPage,
      ],
    ),
    refetchBooksProgress,
  };
}
