/*
 * Pins down the pure rules behind the search blocks: element ids, grid columns, rank badges and
 * font sizes, window scaling, the carousel page and paging offsets. Nothing is rendered; inputs go
 * straight into the functions, with the edges of each range in the tables.
 */
import { nextOffset } from '../searchQueryKeys';
import {
  bookTestId,
  gridColumns,
  pageOfProgress,
  rankBadgeOf,
  rankFontSize,
} from '../searchBlockRules';
import { scaleSizeWith, tabletScaleFor } from '@/ui/scaling/tabletScale';

describe('section element ids', () => {
  test.each([
    [1, ['all_section_2_book_last']],
    [3, ['all_section_2_book_1', 'all_section_2_book_2', 'all_section_2_book_last']],
  ])('a section of %i books', (count, ids) => {
    // The last position takes the 'last' id instead of its number, so a lone book is 'last' and
    // never 'book_1'.
    expect(Array.from({ length: count }, (_, i) => bookTestId('all_section_2', i, count))).toEqual(
      ids,
    );
  });

  test('a block without an id gives its books none', () => {
    expect(bookTestId(undefined, 0, 3)).toBeUndefined();
  });
});

test('seven books make three columns of 3, 3 and 1', () => {
  // Columns are filled three at a time in list order, and the leftover seventh book gets a column
  // of its own.
  expect(gridColumns([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  expect(gridColumns([])).toEqual([]);
});

test.each([
  [0, 'gold'],
  [1, 'silver'],
  [2, 'bronze'],
  [3, 'purple'],
  [29, 'purple'],
  [30, null],
])('position %i has the %s badge', (index, badge) => {
  expect(rankBadgeOf(index)).toBe(badge);
});

test('ranks of two digits are drawn smaller', () => {
  // The identity function stands in as the scale, so the unscaled sizes are what is compared.
  expect(rankFontSize(9, (x) => x)).toBe(25);
  expect(rankFontSize(10, (x) => x)).toBe(19);
});

test.each([
  [320, 158, (158 * 320) / 390],
  [390, 158, 158],
  [600, 158, (158 * 600) / 390],
  [1024, 158, (158 * 600) / 390],
])('on a window %i wide a size of %i becomes %d', (width, size, scaled) => {
  // The factor is the width, capped at 600, over 390. At 1024 wide, 158 becomes 158 * 600 / 390,
  // about 243, the same as at 600.
  expect(scaleSizeWith(tabletScaleFor(width, 600))(size)).toBeCloseTo(scaled);
});

test.each([
  [0, 0],
  [1.4, 1],
  [1.5, 2],
  [2.2, 2],
])('carousel progress %d marks page %i', (progress, page) => {
  expect(pageOfProgress(progress)).toBe(page);
});

describe('next page of a paged search', () => {
  test.each([
    ['25 books in pages of 10', 25, [0, 10, 20]],
    ['exactly 20 books', 20, [0, 10]],
    ['no books', 0, [0]],
  ])('%s loads pages at offsets %j', (_case, total, offsets) => {
    const asked = [0];
    // Follows the offsets as a list would. With 25 books, 0 leads to 10 and 10 to 20, then 30 is
    // past the total and ends the loop; with 20 books, offset 20 equals the total and is not asked
    // for.
    for (let next = nextOffset({ offset: 0, total }, 10); next !== undefined;) {
      asked.push(next);
      next = nextOffset({ offset: next, total }, 10);
    }
    expect(asked).toEqual(offsets);
  });

  test('40 results of the tag search load offsets 0, 15 and 30', () => {
    expect(nextOffset({ offset: 0, total: 40 }, 15)).toBe(15);
    expect(nextOffset({ offset: 15, total: 40 }, 15)).toBe(30);
    expect(nextOffset({ offset: 30, total: 40 }, 15)).toBeUndefined();
  });

  test('a page without an offset ends the list', () => {
    expect(nextOffset({ total: 100 }, 10)).toBeUndefined();
    expect(nextOffset(undefined, 10)).toBeUndefined();
  });
});
