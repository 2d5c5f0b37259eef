/*
 * Runs the pure bonus rules over tables of inputs, with no store, clock or backend involved.
 */
import {
  chaptersWelcomeBonusAmountOf,
  claimMarkOf,
  welcomeBonusAmountOf,
  welcomeChaptersOf,
} from '../welcomeBonusRules';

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

describe('the chapters variant', () => {
  // An unusable count or price is replaced on its own: a price of 0 gives 3 * 33 = 99, and a count
  // of 2.5 gives 10 * 40 = 400.
  test.each([
    [3, 40, 120],
    [3, 0, 99],
    [3, undefined, 99],
    [100, 33, 3300],
    [undefined, 40, 400],
    [2.5, 40, 400],
    ['3', 40, 400],
    [0, 40, 400],
  ])('%p chapters at the price %p pay %p coins', (chapters, price, coins) => {
    expect(chaptersWelcomeBonusAmountOf(chapters, price)).toBe(coins);
  });

  // Measured at 33 coins a chapter, 120 comes to about 3.6 and reads as 3, yet 20 still reads as 1
  // and only 0 reads as none.
  test.each([
    [3300, 100],
    [330, 10],
    [120, 3],
    [99, 3],
    [20, 1],
    [0, 0],
  ])('%p coins are named as %p chapters', (coins, chapters) => {
    expect(welcomeChaptersOf(coins)).toBe(chapters);
  });
});
