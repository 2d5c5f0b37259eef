/*
 * Checks the pure functions that turn books into library items: removal of duplicates, the
 * progress shown, and the discount mark with its time window. Books are minimal objects cast to
 * the full type, so they carry just the fields these cases need.
 */
import type { Book } from '@/api';

import {
  dedupeBooks,
  isDiscountWindowOpen,
  toFinishedItem,
  toReadingItem,
  toWantToReadItem,
} from '..';

/**
 * 24 hours in milliseconds: 24 × 3,600,000.
 */
const DISCOUNT_WINDOW_MS = 86_400_000;

/**
 * Leaving `progress` out gives a book with no progress record; passing null gives a record whose
 * percentage is null.
 */
const book = (bookId: string, progress?: number | null) =>
  ({ bookId, name: bookId, progress: progress === undefined ? null : { progress } }) as Book;

test('a book met twice is listed once at its first place; books without an id are all kept', () => {
  const books = [book('a'), book(''), book('b'), book('a'), book('')];
  expect(dedupeBooks(books).map((b) => b.bookId)).toEqual(['a', '', 'b', '']);
});

// 33.4 is shown as 33, and a null percentage becomes undefined.
test.each([
  [33, 33],
  [33.4, 33],
  [null, undefined],
])('a library progress of %s reads %s on the reading item', (progress, shown) => {
  const item = toReadingItem(book('a', progress), { discountBookId: null, isDiscountValid: true });
  expect(item.progress).toBe(shown);
  expect(item.isReadLater).toBe(false);
});

test('finished items read 100 and want-to-read items no progress', () => {
  expect(toFinishedItem(book('a', 40))).toMatchObject({ progress: 100, isReadLater: false });
  expect(toWantToReadItem(book('a', 40))).toEqual({ book: book('a', 40), isReadLater: true });
});

/**
 * The present is computed from this moment, so the cases do not depend on the real clock. At
 * exactly 24 hours the window is already closed.
 */
const OPENED = '2026-01-01T00:00:00.000Z';
test.each([
  ['23 hours 59 minutes', DISCOUNT_WINDOW_MS - 60_000, true],
  ['24 hours', DISCOUNT_WINDOW_MS, false],
  ['25 hours', DISCOUNT_WINDOW_MS + 3_600_000, false],
])('the discount opened %s ago is running: %s', (_name, elapsed, open) => {
  const now = new Date(Date.parse(OPENED) + elapsed).toISOString();
  expect(isDiscountWindowOpen(now, OPENED)).toBe(open);
});

test('only the discount book, while its window runs, is discounted on the reading list', () => {
  const facts = { discountBookId: 'a', isDiscountValid: true };
  expect(toReadingItem(book('a'), facts).isDiscounted).toBe(true);
  expect(toReadingItem(book('b'), facts).isDiscounted).toBe(false);
  expect(toReadingItem(book('a'), { ...facts, isDiscountValid: false }).isDiscounted).toBe(false);
  // A finished item carries no discount mark, even for a book that would have one on the reading
  // list.
  expect(toFinishedItem(book('a')).isDiscounted).toBeUndefined();
});
