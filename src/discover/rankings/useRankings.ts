/*
 * Joins two queries into the state of the rankings screen. The tags query runs first; its first
 * tag, unless the user picked another, becomes part of the second query's key, which then loads
 * that tag's pages. The flags at the end merge both queries, so a caller can tell loading, failure
 * and an empty answer apart.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { selectorNewMainScreenData } from '@/config';
import { SCREEN_MAIN_TABS, discoverQueryKeys } from '@/discover';
import { getAppQueryClient } from '@/api/client';
import { selectorLanguage, useAppSelector } from '@/store';

import {
  RANKING_PAGES_STALE_MS,
  RANKING_TAGS_STALE_MS,
  fetchRankingPage,
  fetchRankingTags,
  nextRankingOffset,
  rankedBooksOf,
} from './rankingsQueries';

const TAG_RETRIES = 2;

/** The ranking tags and the ranked books of the selected one. */
export function useRankings(enabled = true) {
  const language = useAppSelector(selectorLanguage);
  // Empty when the config has no ranking screen, which keeps the pages query from running.
  const screenId =
    useAppSelector(selectorNewMainScreenData)[SCREEN_MAIN_TABS.RANKING]?.screenId ?? '';
  const client = getAppQueryClient();
  // A tag the user picked; until then, or after an empty pick, the first tag counts as picked.
  const [pickedTagId, setSelectedTagId] = useState<string | null>(null);

  const tagsQuery = useQuery(
    {
      queryKey: discoverQueryKeys.rankingTags(language),
      queryFn: fetchRankingTags,
      enabled,
      retry: TAG_RETRIES,
      staleTime: RANKING_TAGS_STALE_MS,
    },
    client,
  );
  // The memo keeps one empty array while there is no data, so values depending on tags stay
  // stable.
  const tags = useMemo(() => tagsQuery.data ?? [], [tagsQuery.data]);

  // The operator is || rather than ??, so that an empty string also falls through.
  const selectedTagId = pickedTagId || tags[0]?.id || null;

  // Changing the tag, language or screen changes the key, so each combination has its own cached
  // pages.
  const pagesQuery = useInfiniteQuery(
    {
      queryKey: discoverQueryKeys.rankingPages(selectedTagId ?? '', language, screenId),
      queryFn: ({ pageParam }) => fetchRankingPage(pageParam, selectedTagId ?? '', screenId),
      initialPageParam: 0,
      getNextPageParam: nextRankingOffset,
      enabled: !!selectedTagId && enabled && !!screenId,
      retry: false,
      staleTime: RANKING_PAGES_STALE_MS,
    },
    client,
  );
  const pages = pagesQuery.data?.pages;
  const books = useMemo(() => rankedBooksOf(pages), [pages]);
  // The section is taken from the newest page, while the slug stays that of the first.
  const section = pages?.at(-1)?.sections[0] ?? null;
  const rankingSlug = pages?.[0]?.sections[0]?.slug ?? '';

  const isInitializing = tagsQuery.isLoading || (tags.length > 0 && !selectedTagId);
  const hasRequestError = tagsQuery.isError || pagesQuery.isError;
  // An empty book list counts only once no fetch is running, so refetching an empty ranking does
  // not report it as empty too early.
  const hasNoContentAfterFetch =
    (tagsQuery.isSuccess && tags.length === 0) ||
    (!!selectedTagId && pagesQuery.isSuccess && !pagesQuery.isFetching && books.length === 0);
  const error = hasRequestError || hasNoContentAfterFetch;

  return {
    tags,
    selectedTagId,
    setSelectedTagId,
    books,
    section,
    rankingSlug,
    isInitializing,
    isLoading: isInitializing || pagesQuery.isLoading,
    isFetching: pagesQuery.isFetching,
    isFetchingNextPage: pagesQuery.isFetchingNextPage,
    hasNextPage: pagesQuery.hasNextPage,
    fetchNextPage: pagesQuery.fetchNextPage,
    refetch: pagesQuery.refetch,
    refetchTags: tagsQuery.refetch,
    tagsFailed: tagsQuery.isError || (tagsQuery.isSuccess && tags.length === 0),
    hasRequestError,
    hasNoContentAfterFetch,
    error,
    shouldShowOverlayError: error,
    toastError: tagsQuery.error ?? pagesQuery.error ?? null,
  };
}
