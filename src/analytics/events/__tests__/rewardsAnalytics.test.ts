/*
 * Checks the 'reward_claimed' event through the real helper, with one recording logger registered
 * before each test and cleared after it. A test calls RewardsAnalytics and then lastClaim, which
 * waits for delivery and picks the parameters to compare, so fixed fields and overriding extras
 * are seen as a logger receives them.
 */
import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { settle } from '@/testing/settle';

import { RewardsAnalytics, RewardType } from '../RewardsAnalytics';

let sent: { name: string; params: AnalyticsParams }[] = [];
beforeEach(() => {
  sent = [];
  analyticsHelper.registerEventsLogger({
    getName: () => 'recorder',
    logEvent: (name, params) => void sent.push({ name, params }),
  });
});
afterEach(() => analyticsHelper.clearEventsLoggers());

/**
 * Events of other names are skipped; with no claim recorded the result is undefined, which fails
 * the comparisons.
 */
async function lastClaim() {
  await settle();
  return sent.filter((event) => event.name === 'reward_claimed').at(-1)?.params;
}

test('a claim logs its id, amount and value as a free coin reward; the unit named is not read', async () => {
  RewardsAnalytics.logRewardClaimed(RewardType.READING, 30, '15 / 30', 'minutes');
  expect(await lastClaim()).toEqual({
    id: 'reading',
    amount: 30,
    type: 'free',
    unit: 'coin',
    value: '15 / 30',
  });
});

test('extra parameters are added, and one named "value" replaces the value given', async () => {
  RewardsAnalytics.logRewardClaimed('welcome', 40, 'welcome_bonus', undefined, {
    book_id: 'b1',
    value: 'other',
  });
  // Just the listed keys are compared, so the amount of 40 is not checked here.
  expect(await lastClaim()).toMatchObject({ id: 'welcome', book_id: 'b1', value: 'other' });
});

test('the unfreeze shorthand logs one coin of "daily_challenge_streak_unfreeze"', async () => {
  RewardsAnalytics.logUnlockFrozenStateReward();
  expect(await lastClaim()).toMatchObject({
    id: 'daily_challenge_streak_unfreeze',
    amount: 1,
    value: 'streak_unfreeze',
  });
});

test('there is one shared instance', () => {
  expect(RewardsAnalytics.getInstance()).toBe(RewardsAnalytics);
});
