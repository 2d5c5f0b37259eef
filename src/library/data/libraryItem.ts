import type { Book } from '@/api';

/** One entry of a library list. */
export interface LibraryItem {
  book: Book;
  /** Whole percent 0 to 100; none when the list gives none. */
  progress?: number;
  isReadLater: boolean;
  isDiscounted?: boolean;
}

/** Keeps each book id once, at its first position; books without an id are all kept. */
export function dedupeBooks(books: readonly Book[]): Book[] {
  const seen = new Set<string>();
  return books.filter((book) => {
    if (!book.bookId) return true;
    if (seen.has(book.bookId)) return false;
    seen.add(book.bookId);
    return true;
  });
}

export interface DiscountFacts {
  discountBookId: string | null | undefined;
  isDiscountValid: boolean;
}

export function toReadingItem(book: Book, discount: DiscountFacts): LibraryItem {
  const progress = book.progress?.progress;
  return {
    book,
    progress: typeof progress === 'number' ? Math.round(progress) : undefined,
    isReadLater: false,
    isDiscounted:
      !!discount.discountBookId &&
      discount.discountBookId === book.bookId &&
      discount.isDiscountValid,
  };
}

export const toFinishedItem = (book: Book): LibraryItem => ({
  book,
  progress: 100,
  isReadLater: false,
});

export const toWantToReadItem = (book: Book): LibraryItem => ({ book, isReadLater: true });
