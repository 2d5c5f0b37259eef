/*
 * Checks the rules behind the locks apart from the overlays: time left, book discount, the kind
 * and count of a free unlock, and the written timer end. Most cases are measured from one fixed
 * moment, so the day of the run cannot change them. The server clock test reads the real clock
 * instead and records a server time, which is shared state that has to be cleared between tests.
 */
import { recordServerTime, forgetServerTime } from '@/core/serverTime';

import { calculateTimeLeft, formatTimeLeft } from './calculateTimeLeft';
import { bookDiscountOf, type BookDiscountInput } from './discount';
import { unlockTimeText } from './useGetUnlockChapterRFC8601Time';
import { freeUnlockCountActionOf, unlockKindOf } from './lockOverlayUnlocks';

/**
 * Months count from zero in `Date.UTC`, so 5 is June: noon UTC on 10 June 2026, the day the
 * running sales below are dated.
 */
const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);

// Runs even when an expectation fails before the test's own `forgetServerTime`, so a recorded
// offset cannot shift the times of later tests.
afterEach(forgetServerTime);

describe('the time left of a wait timer', () => {
  test.each([
    ['an end in milliseconds 1 h 2 min 3 s ahead', NOW + 3_723_000, false, '01:02:03'],
    ['an end in seconds 90 s ahead', (NOW + 90_000) / 1000, false, '00:01:30'],
    ['a date text 8 h ahead', new Date(NOW + 28_800_000).toISOString(), false, '08:00:00'],
    ['an end now', NOW, true, '00:00:00'],
    ['an end passed', NOW - 1, true, '00:00:00'],
    ['no end', null, true, '00:00:00'],
    ['a text that is no date', 'soon', true, '00:00:00'],
  ])('for %s', (_case, end, isTimerOver, text) => {
    const left = calculateTimeLeft(end, NOW);
    expect(left.isTimerOver).toBe(isTimerOver);
    expect(formatTimeLeft(left)).toBe(text);
  });

  test('is measured against the server clock, not the device clock', () => {
    const device = Date.now();
    // The device runs two hours ahead of the server.
    recordServerTime(device - 7_200_000, device);
    expect(calculateTimeLeft(device + 3_600_000).isTimerOver).toBe(false);
    // With the server's time passed in, the gap is exact: one hour ahead of the device plus the
    // two hours it runs fast makes 3.
    expect(calculateTimeLeft(device + 3_600_000, device - 7_200_000).hours).toBe(3);
    // The clock moves on between reading `device` and this call, so the gap may already be
    // 2:59:59; hence a lower bound rather than exactly 3.
    expect(calculateTimeLeft(device + 3_600_000).hours).toBeGreaterThanOrEqual(2);
    forgetServerTime();
    expect(calculateTimeLeft(device + 3_600_000).hours).toBeLessThanOrEqual(1);
  });
});

/**
 * The defaults give no discount; each case overrides just the fields it is about, which works
 * because `fields` is spread last.
 */
const input = (fields: Partial<BookDiscountInput>): BookDiscountInput => ({
  bookId: 'book-1',
  saleValue: null,
  saleDate: null,
  marketingDiscountBookId: null,
  marketingDiscountScreenOpenedAt: null,
  reonboardingShowCount: 0,
  now: NOW,
  ...fields,
});

describe('the book discount on a chapter price', () => {
  const opened = (msAgo: number) => new Date(NOW - msAgo).toISOString();
  // A marketing window opened exactly 24 hours ago (86,400,000 ms) is already closed, so that case
  // falls back to the 10 % sale.
  test.each([
    ['no discount', {}, 0, 33],
    ['a running sale of 30 %', { saleValue: 30, saleDate: '2026-06-10' }, 30, 23],
    ['a sale whose day has passed', { saleValue: 30, saleDate: '2026-06-09' }, 0, 33],
    [
      'a marketing discount opened an hour ago',
      { marketingDiscountBookId: 'book-1', marketingDiscountScreenOpenedAt: opened(3_600_000) },
      15,
      28,
    ],
    [
      'a marketing discount opened a day ago, with a sale',
      {
        marketingDiscountBookId: 'book-1',
        marketingDiscountScreenOpenedAt: opened(86_400_000),
        saleValue: 10,
        saleDate: '2026-06-10',
      },
      10,
      29,
    ],
    [
      'a window opened at 15 % while the show count has since grown to 3',
      {
        marketingDiscountBookId: 'book-1',
        marketingDiscountScreenOpenedAt: opened(3_600_000),
        marketingDiscountPercent: 15,
        reonboardingShowCount: 3,
      },
      15,
      28,
    ],
    [
      'a window opened at 25 % on a first showing',
      {
        marketingDiscountBookId: 'book-1',
        marketingDiscountScreenOpenedAt: opened(3_600_000),
        marketingDiscountPercent: 25,
        reonboardingShowCount: 1,
      },
      25,
      24,
    ],
    [
      'a marketing discount for another book',
      { marketingDiscountBookId: 'book-2', marketingDiscountScreenOpenedAt: opened(1000) },
      0,
      33,
    ],
  ])('with %s', (_case, fields, percent, price) => {
    const discount = bookDiscountOf(input(fields));
    expect(discount.discountPercentage).toBe(percent);
    // The discounted price is rounded down: 10 % off 33 is 29.7 and gives 29, 25 % off is 24.75
    // and gives 24.
    expect(discount.getBookDiscountedPrice(33)).toBe(price);
  });
});

describe('the lock overlay unlock kinds', () => {
  test.each([
    ['ad', 'AD'],
    ['wait', 'TIMER'],
    ['bonus', 'FREE'],
    ['', 'FREE'],
  ])('"%s" unlocks as %s', (type, kind) => {
    // A type other than "ad" or "wait" counts as FREE, the empty text included.
    expect(unlockKindOf(type)).toBe(kind);
  });
});

describe('the count a free unlock raises', () => {
  test.each([
    ['TIMER', 'NonPaidFeature/incrementChapterWaitUnlocksCount'],
    ['AD', 'NonPaidFeature/incrementDailyChapterUnlocksCount'],
    ['FREE', null],
    ['COIN', null],
  ] as const)('a %s unlock raises %s', (unlockType, actionType) => {
    expect(freeUnlockCountActionOf(unlockType)?.type ?? null).toBe(actionType);
  });
});

test('the wait-timer end is written as local time with its zone offset', () => {
  expect(unlockTimeText(NOW)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  // The text carries no milliseconds, so reading it back matches exactly because `NOW` falls on a
  // whole second.
  expect(new Date(unlockTimeText(NOW)).getTime()).toBe(NOW);
});
