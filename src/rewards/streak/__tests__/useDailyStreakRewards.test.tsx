/*
 * Renders the hook over a real store and replaces only the remote config read, so each test
 * chooses the streak length and the configured texts. The operations the hook returns are then
 * called directly, which covers both the parsing of the config and the arithmetic on days and
 * coins.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { remoteConfigUtils } from '@/config';
import { renderHook } from '@/testing';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { rewardsActions } from '../../rewardsSlice';
import { useDailyStreakRewards } from '../useDailyStreakRewards';

let app: TestApp;
beforeEach(async () => {
  resetApp();
  app = await startApp();
});
afterEach(async () => {
  // The spy sits on the shared remoteConfigUtils object and would otherwise carry its values into
  // later tests.
  jest.restoreAllMocks();
  await stopApps();
});

/** The streak operations over a streak of `counter` days and the given remote values. */
function streakRewards(counter: number, remote: Record<string, string>) {
  // A key that a test does not list reads as an empty text, which the daily amount answers with
  // its default.
  jest
    .spyOn(remoteConfigUtils, 'getConfigString')
    .mockImplementation(async (key: string) => remote[key] ?? '');
  app.store.dispatch(rewardsActions.updateStreak({ dailyStreakCounter: counter }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  // This is the value of the first render, so the counter must be in the store before this point.
  return renderHook(() => useDailyStreakRewards(), { wrapper }).result.current;
}

/**
 * Coins rise by 10 with the position: day 3 pays 10 and day 21 pays 60.
 */
const SIX_DAYS = JSON.stringify({
  days: [3, 5, 7, 10, 14, 21].map((day, index) => ({ day, reward_coins: (index + 1) * 10 })),
});

describe('the daily streak rewards', () => {
  // A cycle is as long as its last day, 21. Streak days 22 to 42 are the second cycle, so day 3
  // becomes 3 + 21 = 24; day 43 opens the third, with 3 + 42 = 45. Day 21 still belongs to the
  // first.
  test.each([
    [22, [24, 26, 28, 31, 35, 42]],
    [42, [24, 26, 28, 31, 35, 42]],
    [43, [45, 47, 49, 52, 56, 63]],
    [21, [3, 5, 7, 10, 14, 21]],
  ])('a streak of %i days shows the challenge cycle %p', async (counter, days) => {
    const rewards = streakRewards(counter, { reward_streak_challenge: SIX_DAYS });
    expect((await rewards.provideChallengeDays()).map((entry) => entry.day)).toEqual(days);
  });

  test('a challenge day pays its coins only within the current cycle', async () => {
    const rewards = streakRewards(22, { reward_streak_challenge: SIX_DAYS });
    await expect(rewards.resolveStreakChallengeDayToCoins(24)).resolves.toBe(10);
    await expect(rewards.resolveStreakChallengeDayToCoins(42)).resolves.toBe(60);
    // Day 3 is configured, but at a streak of 22 its place is taken by day 24, so it has no coins
    // to give.
    await expect(rewards.resolveStreakChallengeDayToCoins(3)).resolves.toBeNull();
  });

  // The amount follows the days passed in, not the streak of 5: 3 × 10 = 30 and 2 × 25 = 50. Zero
  // and negative amounts fall back to 10 a day.
  test.each([
    ['no remote value', '', 3, 30],
    ['25 coins a day', '{"rewardCoinsDaily":25}', 2, 50],
    ['0 coins a day', '{"rewardCoinsDaily":0}', 1, 10],
    ['a negative amount', '{"rewardCoinsDaily":-5}', 4, 40],
  ])(
    'with %s, %i streak days pay %i coins: no benefit multiplies them',
    async (_c, text, days, coins) => {
      const rewards = streakRewards(5, { reward_daily_streak: text });
      await expect(rewards.getDailyRewardCoefficient()).resolves.toBe(1);
      await expect(rewards.resolveDailyStreakToCoins(days)).resolves.toBe(coins);
    },
  );

  test('restoring a frozen streak costs 20 coins', () => {
    expect(streakRewards(1, {}).UNFREEZE_DAILY_STREAK_COINS).toBe(20);
  });
});
