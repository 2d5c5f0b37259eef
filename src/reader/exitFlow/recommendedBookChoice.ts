import { BooksRepo, type Book, type BookPage } from '@/api';
import { remoteConfigUtils } from '@/config';
import { isRecord } from '@/lib';

export const RECOMMENDATION_PLACE = 'READER_CLOSE';
export const READ_NOW_BOOKS_KEY = 'read_now_books';

export interface RecommendedBookSources {
  fetchRecommendations(): Promise<BookPage>;
  readNowBooks(): Promise<string>;
  fetchBookById(bookId: string): Promise<BookPage>;
}

/** The backend's answers, fresh each time, and the configured list. */
export const appRecommendedBookSources: RecommendedBookSources = {
  fetchRecommendations: () =>
    BooksRepo.fetchRecommendations(RECOMMENDATION_PLACE, [], 'network-only'),
  readNowBooks: () => remoteConfigUtils.getConfigString(READ_NOW_BOOKS_KEY),
  fetchBookById: (bookId) => BooksRepo.fetchBookById(bookId),
};

/** The first configured id other than the open book's; throws on a value without a list. */
export function fallbackBookIdOf(configured: string, openBookId: string): string | null {
  const parsed: unknown = JSON.parse(configured);
  if (!isRecord(parsed) || !Array.isArray(parsed.books)) {
    throw new Error('read_now_books holds no books list');
  }
  const id = parsed.books.find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== openBookId,
  );
  return id ?? null;
}

async function fallbackBook(
  sources: RecommendedBookSources,
  openBookId: string,
): Promise<Book | null> {
  const id = fallbackBookIdOf(await sources.readNowBooks(), openBookId);
  if (!id) return null;
  try {
    const page = await sources.fetchBookById(id);
    return page.books[0] ?? null;
  } catch {
    // A book that cannot be loaded is no recommendation.
    return null;
  }
}

/**
 * The book to offer when the reader closes: the backend's first other recommendation, else the
 * configured list's first other book. Rejects only when the fallback itself fails.
 */
export async function chooseRecommendedBook(
  sources: RecommendedBookSources,
  openBookId: string,
): Promise<Book | null> {
  let recommended: Book | undefined;
  try {
    const page = await sources.fetchRecommendations();
    recommended = page.books.find((book) => book.bookId !== openBookId);
  } catch {
    return fallbackBook(sources, openBookId);
  }
  return recommended ?? fallbackBook(sources, openBookId);
}
