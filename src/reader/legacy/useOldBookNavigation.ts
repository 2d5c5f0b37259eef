import { useLayoutEffect, useRef } from 'react';

import { useAdditionalAttribution } from '@/attribution';
import { selectorBookUnlockedChapters } from '@/book/content';
import { useBookNavigation } from '@/book/navigation';
import { LEGACY_READER_OPTIONS } from '@/reader/readerOptions';
import { useAppSelector } from '@/store';

import { oldBookLoadInfoOf, type OldBookLoadHandlers } from './oldBookLoadInfo';

/**
 * The legacy reader's moves through the open book (the table of contents' jump, a reload, the
 * next and previous page, the switch to the player and back) with the neighbouring chapters its
 * arrows lead to, and the book-ready announcement 550 ms after the book's name is known. Each
 * handler gets the book as an `OldBookLoadInfo`.
 */
export function useOldBookNavigation(handlers: OldBookLoadHandlers) {
  // Entering chapter 1 or 3 asks the attribution endpoint again, within its own limits.
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const unlockedChapters = useAppSelector(selectorBookUnlockedChapters);
  const drawnUnlocked = useRef(unlockedChapters);
  useLayoutEffect(() => {
    drawnUnlocked.current = unlockedChapters;
  });
  return useBookNavigation({
    handleAdditionalAttribution,
    failedChapterStopsPlayer: LEGACY_READER_OPTIONS.failedChapterStopsPlayer,
    opensRoutesAtOnce: true,
    onBookLoad: (snapshot) =>
      handlers.onBookLoad(oldBookLoadInfoOf(snapshot, drawnUnlocked.current)),
    onChapterLoad: (snapshot, chapter, passThrough) =>
      handlers.onChapterLoad(
        oldBookLoadInfoOf(snapshot, drawnUnlocked.current),
        chapter,
        passThrough,
      ),
  });
}

export type OldBookNavigation = ReturnType<typeof useOldBookNavigation>;
