import { BooksRepo, type Book } from '@/api';
import { BooksRepoMessages } from '@/api/books';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { isTimestampInSeconds } from '@/lib';
import { profileManagerUtils } from '@/store/userRecord';

import type { BookProgress } from './contentTypes';

export const BookOpeningMessages = Object.freeze({
  NO_ID_OR_SLUG: 'Either bookId or slug must be provided',
  BOOK_NOT_FETCHED: 'Failed to fetch book information',
  NO_START_CHAPTER: 'No valid chapter ID found',
} as const);

// The answers that mean the book asked for does not exist, as against a failed request.
const BOOK_NOT_FOUND_MESSAGES: readonly string[] = [
  BookOpeningMessages.BOOK_NOT_FETCHED,
  BooksRepoMessages.BOOK_NOT_FOUND,
  BooksRepoMessages.INVALID_BOOK_ID,
  BooksRepoMessages.EMPTY_BOOK_ID,
];

/** Whether a failed opening's message says there is no such book (no try can mend it). */
export function isBookNotFoundError(message: unknown): boolean {
  return typeof message === 'string' && BOOK_NOT_FOUND_MESSAGES.includes(message);
}

/** A slow read of the user's record never holds up an opening longer than this. */
export const WELCOME_STATE_TIMEOUT_MS = 5000;

const manifestBookOf = (bookId: string | null | undefined): Book | null =>
  bookId ? (OfflineContentMMKVDataSource.getManifest(bookId)?.book ?? null) : null;

function firstBookOf(page: { books: Book[] }): Book {
  const [book] = page.books;
  if (!book) throw new Error(BookOpeningMessages.BOOK_NOT_FETCHED);
  return book;
}

/** The book by slug from the cache first, preferring a downloaded copy; null when not found. */
async function cachedBookBySlug(slug: string): Promise<Book | null> {
  try {
    const [found] = (await BooksRepo.fetchBookBySlug(slug, { preferCache: true })).books;
    if (!found) return null;
    return manifestBookOf(found.bookId) ?? found;
  } catch {
    return null;
  }
}

/** The book to open; offline, a downloaded copy comes first. */
export async function fetchBookToOpen(
  request: { bookId: string | null; slug: string | null },
  offline: boolean,
): Promise<Book> {
  const { bookId, slug } = request;
  if (offline) {
    const downloaded = manifestBookOf(bookId);
    if (downloaded) return downloaded;
    if (slug) {
      const found = await cachedBookBySlug(slug);
      if (found) return found;
    }
  }
  if (!slug) {
    if (!bookId) throw new Error(BookOpeningMessages.NO_ID_OR_SLUG);
    try {
      return firstBookOf(await BooksRepo.fetchBookById(bookId));
    } catch (error) {
      const downloaded = manifestBookOf(bookId);
      if (downloaded) return downloaded;
      throw error;
    }
  }
  try {
    return firstBookOf(await BooksRepo.fetchBookBySlug(slug));
  } catch (error) {
    const found = await cachedBookBySlug(slug);
    if (found) return found;
    throw error;
  }
}

/** The chapter asked for, else the last one of a finished book, else the last read, else the first. */
export function chooseStartChapterId(book: Book, chapterId: string | null): string | null {
  if (chapterId) return chapterId;
  const progress = book.progress;
  if (progress?.progress === 100 && book.lastChapter?.chapterId) return book.lastChapter.chapterId;
  return progress?.lastReadChapterId || book.firstChapter?.chapterId || null;
}

export function buildBookProgress(book: Book): BookProgress | null {
  const progress = book.progress;
  if (!progress) return null;
  const timer = progress.unlockChTimestamp;
  const closed = progress.bookClosedTimestamp;
  return {
    book_uid: progress.bookId || book.bookId,
    last_read_chapter: progress.lastReadChapterId,
    progress: progress.progress,
    screen_position: progress.screenPosition,
    timestamp:
      typeof timer === 'number' ? (isTimestampInSeconds(timer) ? timer * 1000 : timer) : null,
    last_book_open_date: typeof closed === 'number' && closed !== 0 ? String(closed) : null,
  };
}

/** Whether the user's record says the welcome bonus was claimed; false on failure or timeout. */
export async function readWelcomeBonusClaimed(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<number>((resolve) => {
    timer = setTimeout(() => resolve(0), WELCOME_STATE_TIMEOUT_MS);
  });
  try {
    const state = await Promise.race([profileManagerUtils.getWelcomeState(), timeout]);
    return typeof state === 'number' && state !== 0 && !Number.isNaN(state);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
