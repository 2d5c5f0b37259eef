import { getMarketingSecondBookDiscountPercentage } from './marketingDiscount';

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
