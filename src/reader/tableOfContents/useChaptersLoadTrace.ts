/*
 * Measures how long the chapter list takes to load, through two effects that share refs. The first
 * effect starts the trace and keeps its promise; the second waits for loading to end and sends the
 * counts through the stop function that promise yields. Their order matters: a list already loaded
 * on its first render starts and stops its trace in the same pass.
 */
import { useEffect, useRef } from 'react';

import { TRACE_NAMES, tracesUtils, type StopTrace } from '@/analytics/traces';

export interface ChaptersLoadState {
  bookId: string;
  fromReader: boolean;
  isNewReader: boolean;
  isLoading: boolean;
  chaptersCount: number;
  hasCurrentChapter: boolean;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/** One load trace per list: from its first render to the first time loading is over. */
export function useChaptersLoadTrace(state: ChaptersLoadState): void {
  const stopRef = useRef<Promise<StopTrace | null> | null>(null);
  const stopped = useRef(false);
  const { bookId, fromReader, isNewReader, isLoading } = state;

  useEffect(() => {
    // A later change of book or flags starts no second trace.
    if (stopRef.current) return;
    stopRef.current = tracesUtils
      .startAutoTrace(TRACE_NAMES.CHAPTERS_DATA_FETCH, {
        book_id: bookId,
        from_reader: flag(fromReader),
        is_new_reader: flag(isNewReader),
      })
      .catch(() => null);
  }, [bookId, fromReader, isNewReader]);

  const { chaptersCount, hasCurrentChapter, hasPreviousPage, hasNextPage } = state;
  useEffect(() => {
    if (isLoading || stopped.current || !stopRef.current) return;
    stopped.current = true;
    const metrics = {
      success: 1,
      chapters_count: chaptersCount,
      has_current_chapter: hasCurrentChapter ? 1 : 0,
      is_pagination_initial: !hasPreviousPage && !hasNextPage ? 1 : 0,
    };
    // A failed start resolves to null, so `stop?.` then sends nothing.
    void stopRef.current.then((stop) => stop?.(metrics)).catch(() => undefined);
  }, [chaptersCount, hasCurrentChapter, hasNextPage, hasPreviousPage, isLoading]);
}
