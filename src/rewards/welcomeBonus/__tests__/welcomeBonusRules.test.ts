import { claimMarkOf, welcomeBonusAmountOf } from '../welcomeBonusRules';

describe('the welcome bonus amount', () => {
  test.each([
    ['0', 40],
    ['-5', 40],
    ['', 40],
    ['many', 40],
    ['25.5', 40],
    [' ', 40],
    [undefined, 40],
    ['25', 25],
    ['40', 40],
  ])('the configured %p pays %p whole coins', (text, coins) => {
    expect(welcomeBonusAmountOf(text)).toBe(coins);
  });
});

describe("the record's claim mark", () => {
  test.each([
    [0, 'unclaimed'],
    [1, 'claimed'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    [Number.NaN, 'unknown'],
    ['0', 'unknown'],
  ])('%p reads as %p, and only "unclaimed" is offered', (state, mark) => {
    expect(claimMarkOf(state)).toBe(mark);
  });
});
