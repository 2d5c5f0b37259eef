import type { Book } from '@/api';
import type { LibraryItem } from '@/library/data/libraryItem';

export const READING_LIST_SIZE = 10;
const FINISHED = 100;
const LOWEST_SHOWN_PROGRESS = 1;

/** What the fallback keeps of a library book. */
export interface ProgressEntry {
  book_uid: string;
  progress: number;
}

/** The library's books in its order, with their progress; 0 or none gives no progress. */
export function toReadingItems(books: readonly Book[]): LibraryItem[] {
  return books.map((book) => {
    const progress = book.progress?.progress;
    return progress ? { book, progress, isReadLater: false } : { book, isReadLater: false };
  });
}

/** The unfinished books of a library page, as progress entries. */
export function toProgressEntries(books: readonly Book[] | null | undefined): ProgressEntry[] {
  return (books ?? [])
    .filter(
      (book) => typeof book.progress?.progress === 'number' && book.progress.progress < FINISHED,
    )
    .slice(0, READING_LIST_SIZE)
    .map((book) => ({ book_uid: book.bookId, progress: book.progress?.progress ?? 0 }));
}

export function idsOfEntries(entries: readonly ProgressEntry[]): string[] {
  return entries
    .map((entry) => entry.book_uid)
    .filter(Boolean)
    .slice(0, READING_LIST_SIZE);
}

/** Books fetched by id, in that order, with their entry's progress raised to at least 1. */
export function toLegacyItems(
  books: readonly Book[],
  entries: readonly ProgressEntry[],
): LibraryItem[] {
  return books.map((book) => {
    const progress = entries.find((entry) => entry.book_uid === book.bookId)?.progress ?? 0;
    return {
      book,
      progress: progress <= 0 ? LOWEST_SHOWN_PROGRESS : progress,
      isReadLater: false,
    };
  });
}

/** The ids and progress of a reading list, so a refresh with the same books changes nothing. */
export function readingListSignature(items: readonly LibraryItem[]): string {
  return items.map((item) => `${item.book.bookId}:${item.progress ?? ''}`).join(',');
}
