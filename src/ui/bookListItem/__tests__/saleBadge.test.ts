/*
 * Checks the pure functions behind the badge without rendering: colours by discount, whether a
 * badge shows and with what percent, and the progress text. Time is passed in as `now`, so no fake
 * clock is needed. The expected colour pairs are written out here rather than imported, so a
 * changed colour fails a test.
 */
import { getCoverDiscountColors, getDiscountColors, progressText, saleBadgeFor } from '..';

const PURPLE = { backgroundColor: '#6344E9', color: '#FFFFFF' };
const TEAL = { backgroundColor: '#86E3E9', color: '#19686D' };
const AMBER = { backgroundColor: '#F8C771', color: '#6D4319' };
const LILAC = { backgroundColor: '#C3C2FF', color: '#5525A9' };

// The values sit on both sides of each inclusive bound: 15 still has the first pair, 16 the next.
// Above 75 the teal pair returns.
test.each([
  [undefined, PURPLE],
  [0, PURPLE],
  [15, PURPLE],
  [16, TEAL],
  [25, TEAL],
  [26, AMBER],
  [50, AMBER],
  [51, LILAC],
  [75, LILAC],
  [76, TEAL],
  [100, TEAL],
])('a sale of %p is drawn in its band colours', (saleValue, colors) => {
  expect(getDiscountColors(saleValue)).toEqual(colors);
});

// Null counts as 0 and, like 10, falls in the band up to 25, the first one covers have.
test.each([
  [null, TEAL],
  [10, TEAL],
  [25, TEAL],
  [26, AMBER],
  [50, AMBER],
  [51, LILAC],
  [75, LILAC],
  [76, TEAL],
])('a sale of %p on a cover has no small band', (saleValue, colors) => {
  expect(getCoverDiscountColors(saleValue)).toEqual(colors);
});

describe('the sale badge', () => {
  const saleDay = '2025-03-14';
  // Without an offset the text is local time, so the results hold in whatever zone the tests run.
  const at = (time: string) => new Date(`${saleDay}T${time}`).getTime();
  // A running sale of 30 percent; the cases below override one field at a time to take the badge
  // away.
  const base = { isDiscounted: false, reonboardingShowCount: 0, saleValue: 30, saleDate: saleDay };

  test('shows the sale until the last millisecond of its day on the phone clock', () => {
    expect(saleBadgeFor({ ...base, now: at('23:59:59.999') })).toEqual({
      percent: 30,
      colors: AMBER,
    });
  });

  test('is gone from midnight on', () => {
    expect(saleBadgeFor({ ...base, now: at('23:59:59.999') + 1 })).toBeNull();
  });

  test.each([
    ['no sale date', { saleDate: null }],
    ['a sale date that is not a date', { saleDate: 'soon' }],
    ['no sale value', { saleValue: 0 }],
  ])('is not shown with %s', (_case, change) => {
    expect(saleBadgeFor({ ...base, ...change, now: at('10:00:00') })).toBeNull();
  });

  // The count alone sets the percent here, levelling off at 25; with no sale value the colours are
  // those of 0.
  test.each([
    [0, 15],
    [1, 15],
    [2, 20],
    [3, 25],
    [9, 25],
  ])(
    'of the re-onboarding book after %i showings reads its own discount of %i',
    (count, percent) => {
      const badge = saleBadgeFor({
        isDiscounted: true,
        reonboardingShowCount: count,
        saleValue: null,
        saleDate: null,
        now: at('10:00:00'),
      });
      expect(badge).toEqual({ percent, colors: PURPLE });
    },
  );

  test('of the re-onboarding book reads the percentage its window opened with', () => {
    // Three showings alone would give 25, so 15 shows that the stored percentage goes first.
    const badge = saleBadgeFor({
      isDiscounted: true,
      reonboardingShowCount: 3,
      marketingDiscountPercent: 15,
      saleValue: null,
      saleDate: null,
      now: at('10:00:00'),
    });
    expect(badge).toEqual({ percent: 15, colors: PURPLE });
  });

  test("of the re-onboarding book takes its colours from the book's own sale", () => {
    // At `now` 0 the sale date has no say for a discounted book; its sale value of 30 still picks
    // the amber pair.
    const badge = saleBadgeFor({ ...base, isDiscounted: true, reonboardingShowCount: 2, now: 0 });
    expect(badge).toEqual({ percent: 20, colors: AMBER });
  });
});

test.each([
  [0, '1%'],
  [0.4, '1%'],
  [1, '1%'],
  [42.49, '42%'],
  [99.5, '100%'],
  [100, '100%'],
])('reading progress of %p shows as %s', (progress, text) => {
  expect(progressText(progress)).toBe(text);
});
