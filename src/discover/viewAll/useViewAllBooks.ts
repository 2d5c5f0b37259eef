import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';
import { discoverQueryKeys } from '@/discover';

import { fetchViewAllPage, listedBooksOf, nextViewAllOffset } from './viewAllPages';

/** The see-all list's pages, fetched one page size at a time. */
export function useViewAllBooks(
  sectionId: string | null | undefined,
  seeAllType: string,
  enabled = true,
) {
  const { i18n } = useTranslation();
  const id = sectionId ?? null;
  const query = useInfiniteQuery(
    {
      queryKey: discoverQueryKeys.viewAll(seeAllType, id, i18n.language),
      queryFn: ({ pageParam }) => fetchViewAllPage(id, seeAllType, pageParam),
      initialPageParam: 0,
      getNextPageParam: (lastPage) => nextViewAllOffset(lastPage, seeAllType),
      enabled: enabled && !!id,
      staleTime: QueryStaleTime.ONE_HOUR,
      retry: false,
    },
    getAppQueryClient(),
  );
  const pages = query.data?.pages;
  const books = useMemo(() => listedBooksOf(pages), [pages]);
  return {
    books,
    error: query.error,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}
