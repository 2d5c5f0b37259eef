/*
 * Runs the paged fresh-stories query for the current language and flattens its pages into one list
 * of books. Scrolling to the end loads another page through usePaginationLoading, while a reset
 * drops the cached pages and starts over. The first page also supplies the section and slug.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getAppQueryClient } from '@/api/client';
import { discoverQueryKeys } from '@/discover';
import { usePaginationLoading } from '@/discover/feed';
import { selectorLanguage, useAppSelector } from '@/store';

import { freshStoriesQuery } from './freshStoriesQuery';

/** The fresh stories below the New tab's header, fifteen at a time. */
export function useFreshStories({ enabled = true }: { enabled?: boolean } = {}) {
  const language = useAppSelector(selectorLanguage);
  const client = getAppQueryClient();
  const query = useInfiniteQuery({ ...freshStoriesQuery(language), enabled }, client);
  const { data, error, hasNextPage, fetchNextPage } = query;

  // Reports the error once per error object or change of enabled, not on each render.
  useEffect(() => {
    if (!error) return;
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useFreshStories.query',
      context: 'useFreshStories_query_error',
      enabled,
    });
  }, [error, enabled]);

  const { isPaginationLoading, loadMore } = usePaginationLoading(fetchNextPage);
  // Without this check, reaching the end of a finished list would still start a load.
  const onEndReached = useCallback(() => {
    if (hasNextPage) loadMore();
  }, [hasNextPage, loadMore]);

  // A reset returns the query to its initial state, and an active one fetches again from offset 0.
  // Failures are logged and not passed on to the caller.
  const resetFreshStories = useCallback(async () => {
    try {
      await client.resetQueries({ queryKey: discoverQueryKeys.freshStories(language) });
    } catch (resetError) {
      void crashlyticsUtils.logNonFatalError(resetError, {
        method: 'useFreshStories.resetFreshStories',
        context: 'useFreshStories_resetFreshStories',
      });
    }
  }, [client, language]);

  const pages = data?.pages;
  // A page without books adds nothing. The memo keeps the array's identity until the pages change.
  const freshStoriesBooks = useMemo(
    () => (pages ?? []).flatMap((page) => page.sectionContent.books?.books ?? []),
    [pages],
  );
  const section = pages?.[0] ?? null;
  return {
    freshStoriesBooks,
    section,
    freshStoriesSlug: section?.slug ?? '',
    error: error ?? null,
    isPaginationLoading,
    onEndReached,
    refetch: resetFreshStories,
    resetFreshStories,
  };
}
