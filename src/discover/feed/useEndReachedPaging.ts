import { useCallback, useEffect, useRef } from 'react';

/**
 * The feed's end-reached handler. The list reports its end once until the user scrolls away from
 * it, and a call while a page still loads (or its spinner still shows) is ignored: such an end is
 * asked for once the loading ends, or a user who stays at the end waits for a page forever.
 */
export function useEndReachedPaging(
  hasNextPage: boolean,
  isPaginationLoading: boolean,
  loadMore: () => void,
): () => void {
  const waiting = useRef(false);
  useEffect(() => {
    if (isPaginationLoading || !waiting.current) return;
    waiting.current = false;
    if (hasNextPage) loadMore();
  }, [hasNextPage, isPaginationLoading, loadMore]);
  return useCallback(() => {
    if (!hasNextPage) return;
    if (isPaginationLoading) {
      waiting.current = true;
      return;
    }
    loadMore();
  }, [hasNextPage, isPaginationLoading, loadMore]);
}
