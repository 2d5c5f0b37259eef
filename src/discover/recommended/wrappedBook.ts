import type { Book } from '@/api';
import type { BookState } from '@/store';

/** One carousel entry: a book and whether it is on the want-to-read list. */
export interface WrappedBook {
  book: Book;
  readLater: boolean;
}

export function wrapBooks(books: readonly Book[], states: readonly BookState[]): WrappedBook[] {
  return books.map((book) => ({
    book,
    readLater: book.bookId
      ? (states.find((state) => state.bookId === book.bookId)?.readLater ?? false)
      : false,
  }));
}
