/*
 * Checks the plan's arithmetic without rendering: paging offsets, week and book numbering across
 * pages, and the shown percent with its action text. The small builders make pages from book
 * counts alone, so each case reads as a row of numbers.
 */
import { aBook } from '@/testing/fixtures/recordFixtures';

import {
  getGlobalBookIndex,
  nextPlanOffset,
  planActionKey,
  planWeeksOf,
  shownPercentOf,
  type PlanPage,
} from '../personalPlanWeeks';

const books = (count: number) =>
  Array.from({ length: count }, (_, i) => aBook({ bookId: `b${i}` }));
/**
 * A count of 0 leaves books out altogether, which tests the fallback to an empty list.
 */
const section = (count: number) =>
  ({ sectionContent: count ? { books: { books: books(count) } } : {} }) as never;
const page = (offset: number, total: number, counts: number[]): PlanPage => ({
  sections: counts.map(section),
  pagination: { count: counts.length, offset, total },
});

describe('the personal plan', () => {
  // The step is 3: 0 + 3 = 3 is below 7, while 3 + 3 = 6 is not below a total of 6, so a plan
  // ending exactly on a page asks for no more.
  test.each([
    [0, 7, 3],
    [3, 7, 6],
    [6, 7, undefined],
    [3, 6, undefined],
    [0, 0, undefined],
  ])('after the page at %p of %p the next page is at %p', (offset, total, next) => {
    expect(nextPlanOffset(page(offset, total, [1]))).toBe(next);
  });

  test('weeks number on across pages and keep their numbers when some have no books', () => {
    // Book numbers skip nothing for the empty week: week index 3 has 2 + 0 + 1 books before it, so
    // its book index 2 is 1 + 3 + 2 = 6.
    const weeks = planWeeksOf([page(0, 6, [2, 0, 1]), page(3, 6, [3])]);
    expect(weeks.map((week) => [week.week, week.books.length])).toEqual([
      [1, 2],
      [2, 0],
      [3, 1],
      [4, 3],
    ]);
    expect(getGlobalBookIndex(weeks, 2, 0)).toBe(3);
    expect(getGlobalBookIndex(weeks, 3, 2)).toBe(6);
  });

  test('weeks of 3, 2 and 4 books number their books 1 to 9', () => {
    const weeks = planWeeksOf([page(0, 3, [3, 2, 4])]);
    const numbers = weeks.flatMap((week, w) =>
      week.books.map((_, b) => getGlobalBookIndex(weeks, w, b)),
    );
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test.each([
    [null, null, 'quizPlanRead'],
    [0, 1, 'continueReading'],
    [0.4, 1, 'continueReading'],
    [42.4, 42, 'continueReading'],
    [99.6, 100, 'quizPlanRead'],
    [100, 100, 'quizPlanRead'],
  ])('a progress of %p shows %p and the text %p', (progress, shown, key) => {
    expect(shownPercentOf(progress)).toBe(shown);
    expect(planActionKey(shownPercentOf(progress))).toBe(key);
  });
});
