import { SeeAllType } from '@/discover/sections';

import { nextViewAllOffset } from '../viewAllPages';

const pageAt = (offset: number, total: number, count: number) => ({
  books: [],
  pagination: { offset, total, count },
});

describe('the offset of the next see-all page', () => {
  test.each([
    ['a section, a full page with more behind it', SeeAllType.DISCOVER_SECTION, 0, 25, 10, 10],
    [
      'a section whose total is a multiple of ten, at its last page',
      SeeAllType.DISCOVER_SECTION,
      10,
      20,
      10,
      undefined,
    ],
    ['a section of exactly one page', SeeAllType.DISCOVER_SECTION, 0, 10, 10, undefined],
    ['a section with one book past a multiple of ten', SeeAllType.DISCOVER_SECTION, 10, 21, 10, 20],
    ['new releases, a page of fifteen with more behind it', SeeAllType.NEW_RELEASES, 0, 31, 15, 15],
    [
      'new releases whose total is a multiple of fifteen, at the last page',
      SeeAllType.NEW_RELEASES,
      15,
      30,
      15,
      undefined,
    ],
    ['an empty list', SeeAllType.TAG_BOOKS, 0, 0, 0, undefined],
  ])('%s', (_case, seeAllType, offset, total, count, next) => {
    expect(nextViewAllOffset(pageAt(offset, total, count), seeAllType)).toBe(next);
  });

  test('a page without pagination ends the list', () => {
    expect(nextViewAllOffset({ books: [], pagination: null }, SeeAllType.DISCOVER_SECTION)).toBe(
      undefined,
    );
    expect(nextViewAllOffset(undefined, SeeAllType.DISCOVER_SECTION)).toBeUndefined();
  });
});
