import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { crashlyticsUtils } from '@/analytics';
import { libraryUtils } from '@/api';
import { getAppQueryClient } from '@/library/chapters';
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
  LEGACY_WANT_TO_READ_KEY,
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

export interface LibraryResult {
  readingBooks: LibraryItem[];
  wantToReadBooks: LibraryItem[];
  finishedBooks: LibraryItem[];
  isLoading: Record<LibraryListName, boolean>;
  pagination: Record<LibraryListName, LibraryPagination>;
  refetchBooksProgress: () => Promise<void>;
}

const NO_PAGES: LibraryPagination = { hasNextPage: false, fetchNextPage: async () => undefined };

export const libraryKeyOf = (
  list: LibraryListName,
  userId: string,
  language: string,
  fallback: boolean,
) => [LIBRARY_LISTS[list].key, userId, language, fallback] as const;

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

  const [fallback, setFallback] = useState(false);
  const [isDiscountValid, setIsDiscountValid] = useState(false);
  const [readingBooks, setReadingBooks] = useState<LibraryItem[]>([]);
  const [wantToReadBooks, setWantToReadBooks] = useState<LibraryItem[]>([]);
  const [finishedBooks, setFinishedBooks] = useState<LibraryItem[]>([]);
  const selectedList = listOfTab(selectedTab);

  const cursorQuery = (list: LibraryListName) => ({
    queryKey: libraryKeyOf(list, userId, language, fallback),
    queryFn: ({ pageParam }: { pageParam: CursorParam }) =>
      fetchCursorPage(list, pageParam, isOfflineSession),
    initialPageParam: null as CursorParam,
    getNextPageParam: nextCursorOf,
    retry: false,
    enabled: !!userId && !fallback && selectedList === list,
  });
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

  const legacy = useInfiniteQuery<
    LegacyPage,
    Error,
    InfiniteData<LegacyPage>,
    readonly unknown[],
    number
  >(
    {
      queryKey: [LEGACY_WANT_TO_READ_KEY, bookStates, language],
      queryFn: ({ pageParam }) => {
        if (pageParam === 0) setWantToReadBooks([]);
        return fetchLegacyPage(bookStates, pageParam);
      },
      initialPageParam: 0,
      getNextPageParam: nextLegacyPageOf,
      staleTime: LEGACY_STALE_TIME_MS,
      maxPages: Math.max(1, Math.ceil(bookStates.length / LEGACY_PAGE_SIZE)),
      retry: false,
      enabled: bookStates.length > 0 && fallback && selectedList === 'wantToRead',
    },
    client,
  );

  const anyFailed = reading.isError || finished.isError || wantToRead.isError;
  useEffect(() => {
    if (anyFailed && !fallback) setFallback(true);
  }, [anyFailed, fallback]);

  useEffect(() => {
    let live = true;
    if (!discountBookId || !discountOpenedAt) {
      setIsDiscountValid(false);
      return;
    }
    void getCurrentDateTime().then((now) => {
      if (live) setIsDiscountValid(isDiscountWindowOpen(now, discountOpenedAt));
    });
    return () => {
      live = false;
    };
  }, [discountBookId, discountOpenedAt, getCurrentDateTime]);

  // The latest check is read when the reading list is rebuilt.
  const discountRef = useRef(isDiscountValid);
  discountRef.current = isDiscountValid;

  useEffect(() => {
    if (fallback) return setReadingBooks([]);
    const books = booksOf(reading.data);
    if (books) {
      const discount = { discountBookId, isDiscountValid: discountRef.current };
      setReadingBooks(dedupeBooks(books).map((book) => toReadingItem(book, discount)));
    } else if (!reading.isFetching) setReadingBooks([]);
  }, [reading.data, reading.isFetching, fallback, discountBookId, discountOpenedAt, isDiscountValid]);

  useEffect(() => {
    if (fallback) return setFinishedBooks([]);
    const books = booksOf(finished.data);
    if (books) setFinishedBooks(dedupeBooks(books).map(toFinishedItem));
    else if (!finished.isFetching) setFinishedBooks([]);
  }, [finished.data, finished.isFetching, fallback]);

  const active = fallback ? legacy : wantToRead;
  useEffect(() => {
    const books = booksOf<{ books: LibraryItem['book'][] }>(active.data);
    if (books) setWantToReadBooks((fallback ? books : dedupeBooks(books)).map(toWantToReadItem));
    else if (!active.isFetching) setWantToReadBooks([]);
  }, [active.data, active.isFetching, fallback, bookStates]);

  const refetchBooksProgress = useCallback(async () => {
    const list = selectedList;
    try {
      if (fallback) {
        // The backend may have recovered: one probe of the selected list ends the fallback.
        const probe = await libraryUtils.getLibrary(
          { pageSize: 1, cursor: null },
          LIBRARY_LISTS[list].filter,
          { preferCache: false },
        );
        if (!probe) return;
        for (const name of Object.keys(LIBRARY_LISTS) as LibraryListName[]) {
          client.removeQueries({ queryKey: libraryKeyOf(name, userId, language, false) });
        }
        setFallback(false);
        return;
      }
      const query = { reading, finished, wantToRead }[list];
      await query.refetch({ throwOnError: true });
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useLibrary.refetchAllLibraryData',
        useLegacyFallback: String(fallback),
        selectedTab: selectedTab ?? 'none',
      });
      throw error;
    }
  }, [client, fallback, finished, language, reading, selectedList, selectedTab, userId, wantToRead]);

  const pagingOf = useCallback(
    (query: { hasNextPage: boolean; fetchNextPage: () => Promise<unknown> }) => ({
      hasNextPage: query.hasNextPage,
      fetchNextPage: query.fetchNextPage,
    }),
    [],
  );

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
