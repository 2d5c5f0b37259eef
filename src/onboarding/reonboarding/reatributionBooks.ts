import type { Book } from '@/api';

/** The offer's list: recommendations first, each book once, never the marketing book itself. */
export function reatributionBooksOf(
  recommended: readonly Book[],
  main: readonly Book[],
  marketingBookId: string | null,
): Book[] {
  const seen = new Set<string>();
  return [...recommended, ...main].filter((book) => {
    if (!book.bookId || book.bookId === marketingBookId || seen.has(book.bookId)) return false;
    seen.add(book.bookId);
    return true;
  });
}
