/*
 * Checks the pure rules that turn library books into the items of the continue-reading list. The
 * normal path maps books straight to items, the fallback goes through progress entries and then
 * joins them to books fetched by id, and the signature tells whether two lists differ. The two
 * paths treat a progress of 0 differently: the normal one drops it, the fallback shows 1.
 */
import { createEmptyBook, type Book } from '@/api/converters/bookRecord';

import {
  readingListSignature,
  toLegacyItems,
  toProgressEntries,
  toReadingItems,
} from '../readingListRules';

/**
 * Without a progress argument the book stays as createEmptyBook made it. Passing null instead
 * gives it a progress record whose number is null.
 */
function bookWith(id: string, progress?: number | null): Book {
  const book = createEmptyBook(id, id);
  if (progress === undefined) return book;
  return {
    ...book,
    progress: {
      bookId: id,
      lastReadChapterId: null,
      screenPosition: null,
      reaction: null,
      bookClosedTimestamp: null,
      unlockChTimestamp: null,
      progress,
    },
  };
}

// The normal path does not filter: a book at 100 stays, whereas the fallback would drop it.
test.each([
  ['a finished book stays', 100, 100],
  ['a book at 0 has no progress', 0, undefined],
  ['a book without progress has none', undefined, undefined],
  ['a book in progress keeps it', 42, 42],
])('on the normal path %s', (_, progress, shown) => {
  expect(toReadingItems([bookWith('a', progress)])).toEqual([
    {
      book: expect.objectContaining({ bookId: 'a' }) as Book,
      isReadLater: false,
      ...(shown === undefined ? {} : { progress: shown }),
    },
  ]);
});

test('the fallback keeps the unfinished books with a progress, at most ten', () => {
  const books = [
    bookWith('done', 100),
    bookWith('over', 120),
    bookWith('none'),
    bookWith('zero', 0),
    ...Array.from({ length: 12 }, (_, i) => bookWith(`b${i}`, i + 1)),
  ];
  // Of the 16 books, "done" and "over" are at 100 or more and "none" has no number, which leaves
  // 13. The cut to ten keeps "zero" and b0 to b8. A progress of 0 counts as a number, so "zero"
  // passes.
  const entries = toProgressEntries(books);
  expect(entries[0]).toEqual({ book_uid: 'zero', progress: 0 });
  expect(entries.map((entry) => entry.book_uid)).toEqual([
    'zero',
    ...Array.from({ length: 9 }, (_, i) => `b${i}`),
  ]);
});

test('fallback books take their entry’s progress, raised to 1 when 0 or missing', () => {
  const entries = [
    { book_uid: 'a', progress: 0 },
    { book_uid: 'b', progress: 37 },
  ];
  // The items follow the order of the books, not of the entries. Book c has no entry, so it counts
  // as 0 and is raised to 1.
  const items = toLegacyItems([bookWith('b'), bookWith('a'), bookWith('c')], entries);
  expect(items.map((item) => [item.book.bookId, item.progress])).toEqual([
    ['b', 37],
    ['a', 1],
    ['c', 1],
  ]);
});

test('the signature follows the ids and progress in order', () => {
  const one = toReadingItems([bookWith('a', 10), bookWith('b')]);
  // A book without progress leaves nothing after its colon, so it differs from one at any shown
  // percentage.
  expect(readingListSignature(one)).toBe('a:10,b:');
  expect(readingListSignature(toReadingItems([bookWith('a', 10), bookWith('b')]))).toBe(
    readingListSignature(one),
  );
  // The same two books in another order must give another signature, or a mere reordering would
  // pass as no change.
  expect(readingListSignature(toReadingItems([bookWith('b'), bookWith('a', 10)]))).not.toBe(
    readingListSignature(one),
  );
});
