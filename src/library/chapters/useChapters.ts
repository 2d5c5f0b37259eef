import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useInternetConnection } from '@/core/appState';
import { selectorIsOfflineSession, useAppSelector } from '@/store';

import { currentChapterQueryKeys } from '@/api';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';
import { chapterPagesQuery, chapterRowsOf, totalChaptersOf } from './chapterPagesQuery';
import { lookupCurrentChapterId } from './currentChapterLookup';

/** A book's chapters in cursor pages around a chapter, with the chapter being read. */
export function useChapters(bookId: string, currentChapterId?: string | null, isAudio?: boolean) {
  void isAudio;
  const client = getAppQueryClient();
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const { isInternetConnected } = useInternetConnection();
  const isOffline = isOfflineSession || !isInternetConnected;
  const givenId = currentChapterId || null;

  const pages = useInfiniteQuery(
    { ...chapterPagesQuery({ bookId, chapterId: givenId, isOffline }), enabled: !!bookId },
    client,
  );
  const progress = useQuery(
    {
      queryKey: currentChapterQueryKeys.of(bookId),
      queryFn: () => lookupCurrentChapterId(bookId),
      enabled: !givenId && !!bookId,
      staleTime: QueryStaleTime.FOREVER,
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
    totalChapters: totalChaptersOf(pages.data),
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
