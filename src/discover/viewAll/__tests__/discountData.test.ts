import { createEmptyBook } from '@/api/converters/bookRecord';

import { discountDataOf } from '@/discover/viewAll/discountData';

describe('the see-all sale badge', () => {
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
    expect(data.discountValue).toBe(saleValue ?? 0);
  });
});
