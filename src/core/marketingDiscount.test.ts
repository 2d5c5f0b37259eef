/*
 * Pins the discount steps on both sides of each change, and shows that a stored percentage wins
 * over the show count unless it is missing, zero or NaN.
 */
import {
  getMarketingSecondBookDiscountPercentage,
  getMarketingWindowPercentage,
} from './marketingDiscount';

describe('the second-book discount', () => {
  test.each([
    [undefined, 15],
    [null, 15],
    [0, 15],
    [1, 15],
    [2, 20],
    [3, 25],
    [7, 25],
  ])('after %p re-onboarding showings is %p percent', (count, percent) => {
    expect(getMarketingSecondBookDiscountPercentage(count)).toBe(percent);
  });
});

describe('the percentage of an open window', () => {
  // With nothing usable stored, the count decides: null with count 2 gives 20.
  test.each([
    [20, 3, 20],
    [15, 2, 15],
    [null, 2, 20],
    [undefined, 3, 25],
    [0, 1, 15],
    [Number.NaN, 2, 20],
  ])('stored as %p with show count %p is %p percent', (stored, count, percent) => {
    expect(getMarketingWindowPercentage(stored, count)).toBe(percent);
  });
});
