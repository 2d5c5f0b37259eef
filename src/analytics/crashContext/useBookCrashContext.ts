import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';

import { fromCrashContextText } from './crashContextParams';
import { useRouteCrashContext } from './useRouteCrashContext';

/**
 * The reader and the book preview: later reports name the screen, its route's parameters and
 * the open book, until the screen goes away.
 */
export function useBookCrashContext(
  screenName: string,
  bookId: string,
  bookName: string,
  chapterPosition?: number | null,
): void {
  const { text } = useRouteCrashContext();

  useEffect(() => {
    crashlyticsUtils.setScreenContext(screenName, fromCrashContextText(text));
    crashlyticsUtils.setBookContext(bookId, bookName, chapterPosition);
    return () => crashlyticsUtils.clearBookContext();
  }, [screenName, text, bookId, bookName, chapterPosition]);
}
