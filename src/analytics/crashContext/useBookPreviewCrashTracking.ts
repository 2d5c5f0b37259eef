/*
 * Ties the book preview to the shared book crash context, leaving the chapter position undefined.
 */
import { useBookCrashContext } from './useBookCrashContext';

export const BOOK_PREVIEW_CRASH_SCREEN = 'BookPreviewScreen';

export function useBookPreviewCrashTracking(
  bookId: string,
  bookName: string,
  screenName: string = BOOK_PREVIEW_CRASH_SCREEN,
): void {
  useBookCrashContext(screenName, bookId, bookName);
}
