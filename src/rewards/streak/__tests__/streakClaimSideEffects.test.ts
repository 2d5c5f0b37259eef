/*
 * Calls the claim side effects directly, with no credit made first, and checks the two things they
 * leave behind: the Rewards fields in the store and the "reward_claimed" event. A recording logger
 * fills `sent`, which is emptied before each test together with a new store, so events of one test
 * do not reach the next.
 */
import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { rewardsActions } from '../../rewardsSlice';
import {
  claimedDaysText,
  claimStreakChallengeRewardSideEffect,
  updateDailyStreakSideEffect,
} from '../streakClaimSideEffects';

let store: TestStore;
let sent: { name: string; params: AnalyticsParams }[] = [];
beforeEach(async () => {
  wipeDevice();
  ({ store } = await startApp());
  sent = [];
  analyticsHelper.registerEventsLogger({
    getName: () => 'recorder',
    logEvent: (name, params) => void sent.push({ name, params }),
  });
});
afterEach(async () => {
  analyticsHelper.clearEventsLoggers();
  await stopApps();
});

/**
 * The side effects are not awaited by the tests, so pending work is settled before the events are
 * read. Gives undefined when no claim was logged, which makes the matchers fail.
 */
async function lastClaim() {
  await settle();
  return sent.filter((event) => event.name === 'reward_claimed').at(-1)?.params;
}

// The days told are the last ones of the streak: 3 days on a streak of 5 start at 5 - 3 + 1 = 3.
test.each([
  [5, 3, 'day3 / day4 / day5'],
  [5, 1, 'day5'],
  [1, 1, 'day1'],
])('a streak of %i paying %i days is told as %p', (streak, days, text) =>
  expect(claimedDaysText(streak, days)).toBe(text),
);

test('a claim of 3 days on a streak of 5 with 2 paid brings the paid days to 5 and logs what was before', async () => {
  store.dispatch(
    rewardsActions.updateStreak({ dailyStreakCounter: 5, dailyStreakClaimedCounter: 2 }),
  );
  const before = Date.now();
  updateDailyStreakSideEffect(store, 5, 3, 30);
  const rewards = store.getState().Rewards;
  expect(rewards.dailyStreakClaimedCounter).toBe(5);
  expect(rewards.dailyStreakClaimDate).toBe(rewards.dailyStreakBumpedDate);
  // The 1000 ms of slack keep a stored time slightly behind `before` from failing the test.
  expect(Date.parse(rewards.dailyStreakClaimDate!)).toBeGreaterThanOrEqual(before - 1000);
  const claim = await lastClaim();
  expect(claim).toMatchObject({
    id: 'daily_check_in',
    amount: 30,
    type: 'free',
    unit: 'coin',
    value: 'day3 / day4 / day5',
    current_streak: 5,
    unclaimed_streak: 3,
    claimed_coins: 30,
  });
  // The debug data is JSON text inside the event. Its claimedStreak of 2 is the count before the
  // claim, although the store already holds 5.
  expect(JSON.parse(String(claim!.debug_data))).toMatchObject({
    claimDailyStreakRewardData: null,
    streak: 5,
    claimedStreak: 2,
  });
});

test('with every day already paid, the paid days are set to the streak', async () => {
  store.dispatch(
    rewardsActions.updateStreak({ dailyStreakCounter: 4, dailyStreakClaimedCounter: 6 }),
  );
  // Adding the claimed day to the 6 stored would give 7, beyond the streak of 4; both the store
  // and the logged claimedStreak must hold 4 instead.
  updateDailyStreakSideEffect(store, 4, 1, 10);
  expect(store.getState().Rewards.dailyStreakClaimedCounter).toBe(4);
  const claim = await lastClaim();
  expect(claim).toMatchObject({ value: 'day4' });
  expect(JSON.parse(String(claim!.debug_data))).toMatchObject({ claimedStreak: 4 });
});

test('a challenge claim of day 24 stores its time under 24 and logs day24', async () => {
  claimStreakChallengeRewardSideEffect(store, 24, 15);
  expect(Object.keys(store.getState().Rewards.dailyChallengeRewardClaimed)).toEqual(['24']);
  expect(await lastClaim()).toMatchObject({ id: 'streak_challenge', amount: 15, value: 'day24' });
});
