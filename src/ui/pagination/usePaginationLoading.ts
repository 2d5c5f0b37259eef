import { useCallback, useEffect, useRef, useState } from 'react';

/** The footer spinner shows at least this long, so a quick page does not flash it. */
export const PAGINATION_MIN_SPINNER_MS = 500;

/** One next-page request at a time, with a spinner flag that stays on for at least 500 ms. */
export function usePaginationLoading(fetchNextPage: () => Promise<unknown>) {
  const [isPaginationLoading, setIsPaginationLoading] = useState(false);
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const loadMore = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setIsPaginationLoading(true);
    const startedAt = Date.now();
    const finish = () => {
      if (!mounted.current) return;
      const wait = Math.max(0, PAGINATION_MIN_SPINNER_MS - (Date.now() - startedAt));
      timer.current = setTimeout(() => {
        timer.current = null;
        loading.current = false;
        setIsPaginationLoading(false);
      }, wait);
    };
    fetchNextPage().then(finish, finish);
  }, [fetchNextPage]);

  return { isPaginationLoading, loadMore };
}
