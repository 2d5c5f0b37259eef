/*
 * Loads a server screen's sections as an infinite query and hands them out as one flat list. Store
 * flags hold back the first request until the app is ready, and each page's pagination then yields
 * the next offset.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAppQueryClient } from '@/api/client';
import { discoverQueryKeys } from '@/discover';
import {
  selectorIsAllServicesInitialized,
  selectorIsMarketingFavoriteTagsUpdated,
  selectorIsOldAppDataFetched,
  selectorLanguage,
  useAppSelector,
} from '@/store';

import {
  DISCOVER_SECTIONS_STALE_MS,
  fetchDiscoverSectionsPage,
  flattenDiscoverSections,
  nextDiscoverSectionsOffset,
} from './discoverSectionsQuery';

interface GetDiscoverSectionsOptions {
  enabled?: boolean;
  screenId: string;
}

/** The sections of one server screen, paged three at a time through the query cache. */
export function useGetDiscoverSections({ enabled = true, screenId }: GetDiscoverSectionsOptions) {
  const isServicesReady = useAppSelector(selectorIsAllServicesInitialized);
  const isOldAppDataFetched = useAppSelector(selectorIsOldAppDataFetched);
  // Part of the query key together with the language, so a change of either moves to another cache
  // entry with its own pages.
  const isTagsUpdated = useAppSelector(selectorIsMarketingFavoriteTagsUpdated);
  const language = useAppSelector(selectorLanguage);

  const query = useInfiniteQuery(
    {
      queryKey: discoverQueryKeys.sections(screenId, isTagsUpdated, language),
      // pageParam is 0 at first and then whatever nextDiscoverSectionsOffset returned; undefined
      // there ends the paging. With retry off, a single failure surfaces as `error`.
      queryFn: ({ pageParam }) => fetchDiscoverSectionsPage(screenId, pageParam),
      initialPageParam: 0,
      getNextPageParam: nextDiscoverSectionsOffset,
      enabled: isServicesReady && isOldAppDataFetched && enabled,
      retry: false,
      staleTime: DISCOVER_SECTIONS_STALE_MS,
    },
    getAppQueryClient(),
  );

  const discoverSections = useMemo(() => flattenDiscoverSections(query.data), [query.data]);
  // The returned screenId is the slug the first page reports, not the id passed in, and stays
  // empty until that page arrives.
  return {
    discoverSections,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
    refetch: query.refetch,
    screenId: query.data?.pages[0]?.screenId ?? '',
  };
}
