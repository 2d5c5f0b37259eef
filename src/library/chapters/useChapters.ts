import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useInternetConnection } from '@/core/appState';
import { selectorIsOfflineSession, useAppSelector } from '@/store';

import { currentChapterQueryKeys } from '@/api';
import { getAppQueryClient } from '@/api/client';
import { chapterPagesQuery, chapterRowsOf } from './chapterPagesQuery';
import { lookupCurrentChapterId } from './currentChapterLookup';

/** A book's chapters in cursor pages around a chapter, with the chapter being read. */
export function useChapters(bookId: string, currentChapterId?: string | null, isAudio?: boolean) {
  void isAudio;
  const client = getAppQueryClient();
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const { isInternetConnected } = useInternetConnection();
  const isOffline = isOfflineSession || !isInternetConnected;
  // Only an absent chapter counts as not given.
  const givenId = currentChapterId ?? null;

  // An empty id goes to the repository too, whose refusal ends the load as an error.
  const pages = useInfiniteQuery(
    chapterPagesQuery({ bookId, chapterId: givenId, isOffline }),
    client,
  );
  // Both entries keep the query cache's own stale time and lifetime.
  const progress = useQuery(
    {
      queryKey: currentChapterQueryKeys.of(bookId),
      queryFn: () => lookupCurrentChapterId(bookId),
      enabled: givenId === null,
      retry: false,
      networkMode: 'always',
    },
    client,
  );

  const chapters = useMemo(() => chapterRowsOf(pages.data), [pages.data]);
  const { refetch: refetchPages } = pages;
  const { refetch: refetchLookup } = progress;

  return {
    chapters,
    currentChapterId: givenId ?? progress.data ?? null,
    isLoading: pages.isLoading,
    error: pages.error,
    hasNextPage: pages.hasNextPage,
    hasPreviousPage: pages.hasPreviousPage,
    isFetchingNextPage: pages.isFetchingNextPage,
    isFetchingPreviousPage: pages.isFetchingPreviousPage,
    fetchNextPage: pages.fetchNextPage,
    fetchPreviousPage: pages.fetchPreviousPage,
    refetchChapters: refetchPages,
    refetchProgress: refetchLookup,
  };
}

export type ChaptersResult = ReturnType<typeof useChapters>;
