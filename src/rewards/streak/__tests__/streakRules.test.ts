/*
 * Checks the streak rules on plain field objects with the current time passed in, so no store or
 * clock is involved. Each case changes a few fields of one base streak, with dates given as day
 * offsets from NOW.
 */
import {
  bumpedFields,
  dailyCoinsOf,
  daysToPay,
  streakStatus,
  type StreakFields,
} from '../streakRules';

const NOW = '2026-03-10T12:00:00.000Z';
/**
 * NOW is noon UTC, so whole-day offsets stay 12 hours away from UTC midnight; day(-1) is noon on 9
 * March.
 */
const day = (offset: number) => new Date(Date.parse(NOW) + offset * 86_400_000).toISOString();
/**
 * The base streak was bumped today, with 3 days counted, 1 paid and no claim today. Overrides are
 * spread last so that they win.
 */
const fields = (overrides: Partial<StreakFields> = {}): StreakFields => ({
  dailyStreakCounter: 3,
  dailyStreakClaimedCounter: 1,
  dailyStreakBumpedDate: day(0),
  dailyStreakClaimDate: null,
  frozenStreakSeenDate: null,
  ...overrides,
});

describe('where the streak stands', () => {
  // A bump yesterday still keeps the streak alive; one two days back freezes it. The freeze lasts
  // through the day it was noticed and becomes a reset the day after. A bump date in the future
  // also counts as frozen.
  test.each([
    ['never bumped', { dailyStreakBumpedDate: null }, 'ACTIVE'],
    ['bumped today, not claimed', {}, 'ACTIVE'],
    ['bumped and claimed today', { dailyStreakClaimDate: day(0) }, 'CLAIMED'],
    ['bumped yesterday', { dailyStreakBumpedDate: day(-1) }, 'ACTIVE'],
    ['a day missed, first noticed now', { dailyStreakBumpedDate: day(-2) }, 'FROZEN'],
    [
      'a freeze noticed today',
      { dailyStreakBumpedDate: day(-3), frozenStreakSeenDate: day(0) },
      'FROZEN',
    ],
    [
      'a freeze noticed yesterday',
      { dailyStreakBumpedDate: day(-3), frozenStreakSeenDate: day(-1) },
      'RESET',
    ],
    ['a clock set back by days', { dailyStreakBumpedDate: day(3) }, 'FROZEN'],
  ])('%s: %s', (_case, overrides, state) => {
    expect(streakStatus(fields(overrides), NOW).state).toBe(state);
  });
});

describe('the daily advance', () => {
  test('a first launch starts the streak at day 1', () => {
    // toEqual also rules out extra fields with a value, so a first launch must not be marked as a
    // reset.
    expect(
      bumpedFields(fields({ dailyStreakCounter: 0, dailyStreakBumpedDate: null }), NOW),
    ).toEqual({
      dailyStreakCounter: 1,
      dailyStreakBumpedDate: NOW,
    });
  });

  test('a reset starts over at day 1 with nothing paid', () => {
    const reset = bumpedFields(
      fields({
        dailyStreakBumpedDate: day(-3),
        frozenStreakSeenDate: day(-1),
        dailyStreakCounter: 9,
      }),
      NOW,
    );
    expect(reset).toMatchObject({
      reset: true,
      dailyStreakCounter: 1,
      dailyStreakClaimedCounter: 0,
    });
  });
});

// The unpaid days are owed, 4 - 1 = 3, but with none left, 4 - 4 = 0, the answer is still 1.
test.each([
  [4, 1, 3],
  [4, 4, 1],
  [1, 0, 1],
])('a counter of %p with %p paid pays %p days', (counter, paid, days) => {
  expect(daysToPay(fields({ dailyStreakCounter: counter, dailyStreakClaimedCounter: paid }))).toBe(
    days,
  );
});

// The text '25' is not converted to a number; like zero, negatives and undefined it gives the
// default of 10.
test.each([
  [10, 10],
  [0, 10],
  [-3, 10],
  ['25', 10],
  [undefined, 10],
  [15, 15],
])('a daily amount configured as %p pays %p a day', (value, coins) => {
  expect(dailyCoinsOf(value)).toBe(coins);
});
