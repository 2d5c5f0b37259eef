/*
 * Checks the colour bands and the sale-day rule behind the see-all badge as plain functions, with
 * the current time passed in. The colour cases sit on and just past the band limits: 15 stays in
 * the first band, 15.5 moves to the second.
 */
import { createEmptyBook } from '@/api/converters/bookRecord';

import { discountDataOf, getDiscountColors } from '../discountData';

describe('the see-all sale badge', () => {
  test.each([
    [0, '#6344E9', '#FFFFFF'],
    [15, '#6344E9', '#FFFFFF'],
    [15.5, '#86E3E9', '#19686D'],
    [25, '#86E3E9', '#19686D'],
    [30, '#F8C771', '#6D4319'],
    [50, '#F8C771', '#6D4319'],
    [75, '#C3C2FF', '#5525A9'],
    [80, '#86E3E9', '#19686D'],
  ])('a discount of %p is drawn in %s on %s text', (value, backgroundColor, color) => {
    expect(getDiscountColors(value)).toEqual({ backgroundColor, color });
  });

  // Months count from 0, so 4 is May. The time is 23:59:59.000, and the sale day ends at
  // 23:59:59.999, so a sale dated that morning still has 999 ms left.
  const NOW = new Date(2024, 4, 1, 23, 59, 59, 0).getTime();
  test.each([
    ['a sale day that ends later today', 30, '2024-05-01 08:00:00', true],
    ['yesterday', 30, '2024-04-30 23:00:00', false],
    ['no date', 30, null, false],
    ['a date that does not parse', 30, 'soon', false],
    ['no value', null, '2024-05-01 08:00:00', false],
  ])('%s counts as discounted: %p', (_case, saleValue, saleDate, expected) => {
    const book = { ...createEmptyBook('b', 'Book'), saleValue, saleDate };
    const data = discountDataOf(book, NOW);
    expect(data.isDiscounted).toBe(expected);
    // The value is kept even when the sale is over; only a null becomes 0.
    expect(data.discountValue).toBe(saleValue ?? 0);
  });
});
