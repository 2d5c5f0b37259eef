/*
 * Checks how a list finds its next page, either by offset or by cursor. Both helpers return
 * undefined when there is nothing more to load, so callers have one end signal for both kinds of
 * list.
 */
import { nextPageCursor, nextPageOffset } from '../paginationRecords';

describe('the offset of the next page', () => {
  // In these rows the next offset is offset plus page size while that stays below the total: 10 +
  // 10 = 20 of 35 goes on, 20 + 10 = 30 of 30 stops.
  test.each([
    ['the first of several pages', { offset: 0, count: 10, total: 35 }, 10, 10],
    ['a middle page', { offset: 10, count: 10, total: 35 }, 10, 20],
    ['the last, short page', { offset: 30, count: 5, total: 35 }, 10, undefined],
    [
      'the last page when the total is a multiple of the page size',
      { offset: 20, count: 10, total: 30 },
      10,
      undefined,
    ],
    ['the page before it', { offset: 10, count: 10, total: 30 }, 10, 20],
    ['a single full page', { offset: 0, count: 15, total: 15 }, 15, undefined],
    ['an empty list', { offset: 0, count: 0, total: 0 }, 10, undefined],
    ['the offset the server echoed, not a round one', { offset: 7, count: 10, total: 30 }, 10, 17],
    ['a page past the end', { offset: 40, count: 0, total: 30 }, 10, undefined],
  ])('%s', (_case, pagination, pageSize, expected) => {
    expect(nextPageOffset(pagination, pageSize)).toBe(expected);
  });

  // A missing offset is not read as 0, which would give 10 here.
  test.each([
    ['no pagination', null],
    ['undefined pagination', undefined],
    ['no offset', { total: 30 }],
    ['no total', { offset: 0 }],
  ])('%s ends the list', (_case, pagination) => {
    expect(nextPageOffset(pagination, 10)).toBeUndefined();
  });
});

describe('the cursor of the next page', () => {
  test.each([
    ['cursor-2', 'cursor-2'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (cursor, expected) => {
    expect(nextPageCursor(cursor)).toBe(expected);
  });
});
