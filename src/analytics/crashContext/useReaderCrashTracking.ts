/*
 * Ties the reader to the shared book crash context; a changed chapter position sets that context
 * again.
 */
import { useBookCrashContext } from './useBookCrashContext';

export const READER_CRASH_SCREEN = 'ReaderScreen';

export function useReaderCrashTracking(
  bookId: string,
  bookName: string,
  chapterPosition?: number | null,
  screenName: string = READER_CRASH_SCREEN,
): void {
  useBookCrashContext(screenName, bookId, bookName, chapterPosition);
}
