/*
 * Pins the carousel's pure rules without rendering: width classes, page wrapping and the pairing
 * of banners with saved flags.
 */
import type { SectionBannerV2 } from '@/api';
import { createEmptyBook } from '@/api/converters/bookRecord';

import { buildBannerEntries, currentPageOf } from '../bannerEntries';
import { breakpointOf } from '../breakpoints';

// The pairs sit on both sides of each threshold, so turning a >= into a > fails here.
test.each([
  [599, 'phone'],
  [600, 'tablet'],
  [1023, 'tablet'],
  [1024, 'lg-tablet'],
])('a window %i points wide is a %s', (width, expected) => {
  expect(breakpointOf(width)).toBe(expected);
});

// 4.6 rounds to 5 and 5 % 5 gives 0; -1.2 rounds to -1, whose remainder -1 becomes 4 once the
// count is added.
test.each([
  [4.6, 5, 0],
  [-0.4, 5, 0],
  [1.4, 5, 1],
  [-1.2, 5, 4],
  [7.5, 5, 3],
  [0.3, 1, 0],
])('a progress of %f over %i banners marks page %i', (progress, count, page) => {
  expect(currentPageOf(progress, count)).toBe(page);
});

/**
 * Without a book id the book key is left out altogether, not set to undefined.
 */
const bannerOf = (id: string, bookId?: string): SectionBannerV2 => ({
  id,
  title: id,
  coverUrl: '',
  titleUrl: '',
  titleImageUrl: '',
  ...(bookId === undefined ? {} : { book: createEmptyBook(bookId, id) }),
});

test('each banner takes the saved flag of its book, false without a state or an id', () => {
  const states = [
    { bookId: 'a', readLater: true, isLiked: null, isBookLikeDismissed: false, maxChapter: null },
    { bookId: 'b', readLater: false, isLiked: null, isBookLikeDismissed: false, maxChapter: null },
  ];
  const entries = buildBannerEntries(
    [bannerOf('1', 'a'), bannerOf('2', 'b'), bannerOf('3', 'c'), bannerOf('4'), bannerOf('5', '')],
    states,
  );
  expect(entries?.map((entry) => [entry.banner.id, entry.readLater])).toEqual([
    ['1', true],
    ['2', false],
    ['3', false],
    ['4', false],
    ['5', false],
  ]);
});

// Null stays distinct from an empty list, which would give an empty array.
test('a section without a banner list gives no entries', () => {
  expect(buildBannerEntries(null, [])).toBeNull();
});
