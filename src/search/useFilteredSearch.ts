/*
 * Pages through the backend's story search and hands the screen one flat list of books. The
 * trimmed text, the filter and the language form the cache key, so a change of any of them starts
 * or reuses another list. The input check decides whether the query may run, and `loadMore`
 * continues from the offset the last answer reported.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Book } from '@/api';
import { getAppQueryClient } from '@/api/client';
import { selectorLanguage, useAppSelector } from '@/store';

import { SearchRepo } from './SearchRepo';
import {
  nextOffset,
  SEARCH_STALE_TIME_MS,
  searchQueryKeys,
  type PageInfo,
} from './searchQueryKeys';
import type { BooksFilter } from './searchRecords';
import { isSearchSafe, isValidSearchInput } from './searchValidation';
import { useSearchInputCheck } from './useSearchInputCheck';

export const FILTERED_SEARCH_PAGE_SIZE = 15;
const NO_BOOKS: Book[] = [];

/** Whether a text and a filter may be sent: safe, and long enough unless a tag is chosen. */
export function isSearchAllowed(text: string, filter: BooksFilter): boolean {
  // An unsafe text is reported by this call and refused here, so the second test cannot report it
  // again.
  if (!isSearchSafe(text)) return false;
  return (filter.tags?.length ?? 0) > 0 || isValidSearchInput(text);
}

/** Stories by text, tags and audio, fifteen a page. */
export function useFilteredSearch({
  enabled = true,
  filter,
  searchPart = '',
}: {
  enabled?: boolean;
  filter: BooksFilter;
  searchPart?: string;
}) {
  const language = useAppSelector(selectorLanguage) ?? 'en';
  const text = searchPart.trim();
  const withTags = (filter.tags?.length ?? 0) > 0;
  // The check stands left of `&&` because it is a hook: behind `enabled` it would be skipped on
  // some renders and break React's hook order.
  const allowed = useSearchInputCheck(text, { needsLength: !withTags }) && enabled;
  const query = useInfiniteQuery(
    {
      queryKey: searchQueryKeys.filtered(text, filter, language),
      initialPageParam: 0,
      queryFn: async ({ pageParam }) => {
        const answer = await SearchRepo.getInstance().searchWithFilters(
          text,
          pageParam,
          FILTERED_SEARCH_PAGE_SIZE,
          filter,
        );
        return {
          books: answer.items ?? NO_BOOKS,
          pagination: (answer.pagination ?? { offset: 0, total: 0 }) as PageInfo,
        };
      },
      // With a total of 40 the offsets run 0, 15, 30; 45 is past the total, so paging ends. An
      // answer without pagination counts as total 0 and ends it after one page.
      getNextPageParam: (page) => nextOffset(page.pagination, FILTERED_SEARCH_PAGE_SIZE),
      enabled: allowed,
      staleTime: SEARCH_STALE_TIME_MS,
      retry: false,
    },
    getAppQueryClient(),
  );
  const books = useMemo(
    () => query.data?.pages.flatMap((page) => page.books) ?? NO_BOOKS,
    [query.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  return { ...query, books, loadMore, isLoading: query.isLoading && allowed };
}
