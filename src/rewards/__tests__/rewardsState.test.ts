/*
 * Pins how a rewards snapshot yields its derived values: the countdown in seconds, the minutes
 * read, and flags such as claimed or frozen. The initial state and a snapshot passed through
 * markAssembled can answer for them. A JSON round trip keeps the plain fields but loses the
 * derived ones, so a flag of a restored snapshot is undefined, which callers must not mistake for
 * false.
 */
import {
  isActive,
  isAvailable,
  isClaimed,
  isFrozen,
  isReset,
  knownStreakDismissInSeconds,
  markAssembled,
  minutesOf,
  QKRewardsState,
  streakDismissInSeconds,
  TimeUnit,
  UnitsSpentInReading,
  type DailyStreakRewardsState,
} from '../rewardsState';

/**
 * Replaces only the streak part of the initial state; the tests pass the result through
 * markAssembled before they read a derived value.
 */
const streakIn = (state: DailyStreakRewardsState['state'], streakDismissMills = 0) => ({
  ...QKRewardsState.initialState,
  dailyStreakRewardsState: { state, streak: 4, unfreezeCoinsAmount: 20, streakDismissMills },
});
const restored = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// A wait above zero gives its whole seconds plus one: 999 gives 0 + 1 = 1, 1000 gives 1 + 1 = 2,
// and 3,599,999 gives 3599 + 1 = 3600. Zero stays 0, as does a value that converts to no number,
// while the text '1000' counts as 1000.
test.each([
  [0, 0],
  [1, 1],
  [999, 1],
  [1000, 2],
  [3_599_999, 3600],
  [Number.NaN, 0],
  ['1000', 2],
  ['soon', 0],
  [undefined, 0],
])('streakDismissMills %p gives %p seconds', (mills, seconds) =>
  expect(streakDismissInSeconds({ streakDismissMills: mills as number })).toBe(seconds),
);

// Fractions are kept (90 / 60 = 1.5), and a value without a unit is taken as minutes already.
test.each([
  [90, TimeUnit.SECONDS, 1.5],
  [120_000, TimeUnit.MILLISECONDS, 2],
  [7, TimeUnit.MINUTE, 7],
  [7, undefined, 7],
])('%p %p is %p minutes', (value, unit, minutes) =>
  expect(minutesOf({ value, unit: unit as TimeUnit })).toBe(minutes),
);

test('the initial snapshot knows its derived values at once', () => {
  const { dailyStreakRewardsState: streak, dailyStreakChallengeState } =
    QKRewardsState.initialState;
  expect([isActive(streak), isClaimed(streak), isFrozen(streak), isReset(streak)]).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(dailyStreakChallengeState.days.map(isAvailable)).toEqual(Array(6).fill(false));
  expect(UnitsSpentInReading.initialState).toEqual({ value: 0, unit: 'SECONDS' });
});

test('its JSON form holds six days and four steps, and no derived value', () => {
  const json = JSON.stringify(QKRewardsState.initialState);
  const parsed = JSON.parse(json) as typeof QKRewardsState.initialState;
  expect(parsed.dailyStreakChallengeState.days).toHaveLength(6);
  expect(parsed.readingRewardsState.units).toHaveLength(4);
  // The search runs over the whole text, so a derived key is caught at any depth.
  expect(json).not.toMatch(/isActive|isClaimed|isFrozen|isReset|isAvailable|InSeconds/);
});

test('a snapshot restored from storage reads its fields but leaves its derived values undetermined', () => {
  const stored = restored(markAssembled(streakIn('CLAIMED')));
  expect(stored.dailyStreakRewardsState.state).toBe('CLAIMED');
  // The stored state is CLAIMED, yet the flag is not worked out from it on reading.
  expect(isClaimed(stored.dailyStreakRewardsState)).toBeUndefined();
  expect(isAvailable(stored.dailyStreakChallengeState.days[0]!)).toBeUndefined();
});

test('a restored frozen streak shows no countdown until an assembled one gives it a number', () => {
  const assembled = markAssembled(streakIn('FROZEN', 5000));
  expect(knownStreakDismissInSeconds(restored(assembled).dailyStreakRewardsState)).toBeUndefined();
  expect(knownStreakDismissInSeconds(assembled.dailyStreakRewardsState)).toBe(6);
  expect(isFrozen(assembled.dailyStreakRewardsState)).toBe(true);
});
