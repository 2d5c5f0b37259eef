import { useEffect, useRef } from 'react';

import { useReaderScroll, type ReaderScrollValue } from '@/reader/scroll';

/**
 * The legacy reader's scroll position: the reader's scroll figures, and one scroll view for
 * every chapter, so a chapter entered starts at its top. The first one keeps the place the book
 * opens at.
 */
export function useOldReaderScrollPosition(currentChapterId: string | null): ReaderScrollValue {
  const scroll = useReaderScroll();
  const { scrollToTop } = scroll;
  const lastShown = useRef<string | null>(null);
  useEffect(() => {
    if (!currentChapterId) return;
    const before = lastShown.current;
    lastShown.current = currentChapterId;
    if (before !== null && before !== currentChapterId) scrollToTop();
  }, [currentChapterId, scrollToTop]);
  return scroll;
}
