/*
 * Supplies a five-chapter book and places it in a store without a request, by dispatching the
 * fulfilled action itself. Positions count from 1 while the opening index counts from 0, so index
 * 2 opens chapter 3.
 */
import type { Book } from '@/api';
import { getBookInfo, type ChapterEntry, type ReaderChapter } from '@/book/content';
import { aBook, aChapter } from '@/testing/fixtures/recordFixtures';
import type { TestStore } from '@/testing/store';

export const BOOK_ID = '4c1f2a9e-8b7d-4e6f-a5c4-3b2a1f0e9d8c';
export const COUNT = 5;

/**
 * Chapters 1 and 2 are free, 3 to 5 are not; `fields` is spread last and so overrides these
 * defaults.
 */
export const chapterAt = (position: number, fields: Partial<ReaderChapter> = {}): ReaderChapter =>
  aChapter({ bookUid: BOOK_ID, position, isFree: position <= 2, ...fields });

export function bookRecord(): Book {
  return aBook({
    bookId: BOOK_ID,
    name: 'The Quiet Tide',
    chaptersCount: COUNT,
    lastChapter: chapterAt(COUNT),
    coverUrl: 'https://covers.example/tide.jpg',
  });
}

/** Puts the book in the section as a finished opening would, at the given chapter. */
export function openTestBook(store: TestStore, chapters: ChapterEntry[], index = 0): void {
  // Only the reducers see this action: the thunk's own body does not run.
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: bookRecord(),
        chapters,
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: index,
        isClaimedWelcomeBonus: false,
      },
      'test-request',
      { bookId: BOOK_ID },
    ),
  );
}

export const allChapters = () => Array.from({ length: COUNT }, (_, i) => chapterAt(i + 1));
