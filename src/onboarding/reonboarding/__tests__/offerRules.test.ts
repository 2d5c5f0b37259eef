/*
 * Checks the pure rules behind the second-book offer, with plain values and no store or backend.
 * The cases follow the offer's course: whether to ask at all, what the library decides, what each
 * showing is worth, how long the offer lasts and which stories it lists. Most are tables whose
 * rows sit on either side of a limit, so a changed comparison shows up as a single failing row.
 */
import { MarketingState } from '@/core/marketingTypes';

import {
  getMarketingSecondBookBooksDiscountImage,
  getMarketingSecondBookCoinBonus,
  getMarketingSecondBookDiscountPercentage,
  getMarketingSecondBookIntroDiscountImage,
  quickGenreNameAt,
} from '../offerValues';
import { offerCountdownText, offerEndMs } from '../offerCountdown';
import { reatributionBooksOf } from '../reatributionBooks';
import {
  libraryBookIdsOf,
  reonboardingDecisionOf,
  shouldCheckReonboarding,
} from '../reonboardingEligibility';
import { aBook } from '@/testing/fixtures/recordFixtures';
import {
  MarketingSecondBookBooksDiscount,
  MarketingSecondBookBooksDiscount20,
  MarketingSecondBookBooksDiscount25,
  MarketingSecondBookIntroDiscount,
  MarketingSecondBookIntroDiscount20,
  MarketingSecondBookIntroDiscount25,
} from '@/assets';

/**
 * A user for whom every condition holds. Each case overrides only the fields it is about, so a
 * false result has one cause. The minutes equal the limit, which makes the limit itself count as
 * reached.
 */
const ready = {
  isOn: true,
  decision: null,
  marketingState: MarketingState.MARKETING,
  minutesInApp: 25,
  inAppTime: 25,
};

describe('when the second-book offer decides', () => {
  // A decision of false stops the check just as true does; only null leaves the question open.
  // With no time limit configured, even 0 minutes is enough.
  test.each([
    ['a marketing user after 25 minutes', {}, true],
    ['the switch off', { isOn: false }, false],
    ['already decided eligible', { decision: true }, false],
    ['already decided not eligible', { decision: false }, false],
    ['an organic user', { marketingState: MarketingState.ORGANIC }, false],
    ['no marketing state yet', { marketingState: null }, false],
    ['24 minutes in the app', { minutesInApp: 24 }, false],
    ['no time limit configured', { minutesInApp: 0, inAppTime: undefined }, true],
  ])('%s: asks %p', (_case, change, asks) => {
    expect(shouldCheckReonboarding({ ...ready, ...change })).toBe(asks);
  });

  // The limit is inclusive: two books of 2 pass and three do not. An empty library passes but has
  // no book to name. A missing limit refuses everyone, unlike a missing time limit, which lets the
  // check go ahead.
  test.each([
    ['two books of a limit of 2', ['a', 'b'], 2, { isEligible: true, marketingBookId: 'a' }],
    [
      'three books of a limit of 2',
      ['a', 'b', 'c'],
      2,
      { isEligible: false, marketingBookId: null },
    ],
    ['an empty library', [], 2, { isEligible: true, marketingBookId: null }],
    ['no limit configured', ['a'], undefined, { isEligible: false, marketingBookId: null }],
  ])('%s', (_case, ids, limit, decision) => {
    expect(reonboardingDecisionOf(ids, limit)).toEqual(decision);
  });

  // Entries that are not strings, such as 7, are dropped while the others keep their order, which
  // matters because the first id becomes the marketing book. A null summary or a null answer gives
  // an empty list.
  test.each([
    [{ librarySummary: { booksIds: ['a', 7, '', 'b'] } }, ['a', 'b']],
    [{ librarySummary: null }, []],
    [null, []],
  ])('the library answer %j holds the ids %j', (answer, ids) => {
    expect(libraryBookIdsOf(answer)).toEqual(ids);
  });
});

describe('the offer by show count', () => {
  // Counts 0 and 1 share the lowest offer. The second and third showings each add 5 percent and
  // 100 coins, and the offer stays there: 7 showings give the same 25 percent as 3.
  test.each([
    [0, 15, '2,000', MarketingSecondBookIntroDiscount, MarketingSecondBookBooksDiscount],
    [1, 15, '2,000', MarketingSecondBookIntroDiscount, MarketingSecondBookBooksDiscount],
    [2, 20, '2,100', MarketingSecondBookIntroDiscount20, MarketingSecondBookBooksDiscount20],
    [3, 25, '2,200', MarketingSecondBookIntroDiscount25, MarketingSecondBookBooksDiscount25],
    [7, 25, '2,200', MarketingSecondBookIntroDiscount25, MarketingSecondBookBooksDiscount25],
  ])('%p showings: %p percent, %p coins', (count, percent, coins, intro, books) => {
    expect(getMarketingSecondBookDiscountPercentage(count)).toBe(percent);
    expect(getMarketingSecondBookCoinBonus(count)).toBe(coins);
    expect(getMarketingSecondBookIntroDiscountImage(count)).toBe(intro);
    expect(getMarketingSecondBookBooksDiscountImage(count)).toBe(books);
  });

  // Positions count from 0. Position 3 is one past the last name and still returns a string, not
  // undefined.
  test.each([
    [0, 'mafia'],
    [1, 'werewolf'],
    [2, 'billionaire'],
    [3, ''],
  ])('a quick genre at position %p is named %p', (position, name) => {
    expect(quickGenreNameAt(position)).toBe(name);
  });
});

describe('the offer countdown', () => {
  const opened = '2026-03-01T10:00:00.000Z';
  const openedMs = Date.parse(opened);
  // The offer lasts 86,400,000 ms, which is 24 hours. After 1 hour and 61 seconds, 24:00:00 less
  // 01:01:01 leaves 22:58:59. Past the end the text stays at zero and does not go negative.
  test.each([
    ['just opened', openedMs + 1000, '23 : 59 : 59'],
    ['an hour and a bit later', openedMs + 3_600_000 + 61_000, '22 : 58 : 59'],
    ['at the end', openedMs + 86_400_000, '00 : 00 : 00'],
    ['long after', openedMs + 2 * 86_400_000, '00 : 00 : 00'],
  ])('%s reads %p', (_case, now, text) => {
    expect(offerCountdownText(offerEndMs(opened, now), now)).toBe(text);
  });

  // A missing opening and an unreadable one are treated alike: the day is counted from the given
  // time, so 5000 becomes 86,405,000.
  test('without a stored opening it ends 24 hours from now', () => {
    expect(offerEndMs(null, 5000)).toBe(5000 + 86_400_000);
    expect(offerEndMs('not a date', 5000)).toBe(5000 + 86_400_000);
  });
});

describe('the list of offered stories', () => {
  // Here m is the marketing book and is dropped, then r1 and x come from the recommendations. The
  // x in the main list is a repeat and is skipped, so only b1 is added from there.
  test('puts the recommendations first, keeps each book once and leaves out the marketing book', () => {
    const rec = [aBook({ bookId: 'm' }), aBook({ bookId: 'r1' }), aBook({ bookId: 'x' })];
    const main = [aBook({ bookId: 'x' }), aBook({ bookId: 'b1' }), aBook({ bookId: '' })];
    expect(reatributionBooksOf(rec, main, 'm').map((book) => book.bookId)).toEqual([
      'r1',
      'x',
      'b1',
    ]);
  });
});
