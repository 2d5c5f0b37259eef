import { useMemo } from 'react';

import { analyticsHelper } from '@/analytics';
import { messageOf } from '@/lib';
import { useStore } from 'react-redux';

import { RewardsAnalytics } from '@/analytics/events';
import type { AppStore } from '@/store';

import { rewardsActions, rewardsName } from '../rewardsSlice';
import { serverNow, streakFieldsOf, type StreakStore } from './streakAccess';
import { DailyStreakState, streakStatus } from './streakRules';

const useAppStore = useStore.withTypes<AppStore>();

const report = (text: string, error: unknown) =>
  void analyticsHelper.logNonFatalWithText(`${text}${messageOf(error) ?? String(error)}`);

/** "day3 / day4 / day5" for a streak of 5 of which 3 days were paid. */
export function claimedDaysText(currentStreak: number, unclaimedStreak: number): string {
  const first = currentStreak - unclaimedStreak + 1;
  return Array.from(
    { length: Math.max(unclaimedStreak, 0) },
    (_, index) => `day${first + index}`,
  ).join(' / ');
}

/**
 * The bookkeeping of a paid streak claim: the paid days brought up to the streak, the claim and
 * bumped dates set to server-aligned now, and "reward_claimed" with what the section held before.
 * Never fails: a failure is reported and what was written stays.
 */
export function updateDailyStreakSideEffect(
  store: StreakStore,
  currentStreak: number,
  unclaimedStreak: number,
  claimedCoins: number,
): void {
  try {
    const now = serverNow(store);
    const rewards = store.getState()[rewardsName];
    const streak = rewards.dailyStreakCounter ?? 0;
    const paid = rewards.dailyStreakClaimedCounter ?? 0;
    const debugData = JSON.stringify({
      claimDailyStreakRewardData: rewards.dailyStreakClaimDate ?? null,
      dailyStreakBumpedDate: rewards.dailyStreakBumpedDate ?? null,
      frozenStreakSeenDate: rewards.frozenStreakSeenDate ?? null,
      lastSeenRewardsDate: rewards.lastSeenRewardsDate ?? null,
      lastAppOpenDate: rewards.lastAppOpenDate ?? null,
      streak,
      claimedStreak: Math.min(paid, streak),
      readingRewardsDate: rewards.readingRewardDate ?? null,
      startReadingDate: rewards.startReadingDate ?? null,
      readingRewardUnits: rewards.readingRewardUnits ?? 0,
    });
    store.dispatch(
      paid >= streak
        ? rewardsActions.setDailyStreakClaimedCounter(streak)
        : rewardsActions.incrementDailyStreakClaimedCounter(unclaimedStreak),
    );
    store.dispatch(rewardsActions.claimDailyStreakReward(now));
    store.dispatch(rewardsActions.setDailyStreakBumpedDate(now));
    RewardsAnalytics.logDailyStreakRewardClaimed(
      claimedCoins,
      claimedDaysText(currentStreak, unclaimedStreak),
      {
        current_streak: currentStreak,
        unclaimed_streak: unclaimedStreak,
        claimed_coins: claimedCoins,
        debug_data: debugData,
      },
    );
  } catch (error) {
    report('updateDailyStreakSideEffect Error updating daily streak side effect: ', error);
  }
}

/** The bookkeeping of a paid challenge day: its claim time, and "reward_claimed". Never fails. */
export function claimStreakChallengeRewardSideEffect(
  store: StreakStore,
  day: number,
  coins: number,
): void {
  try {
    store.dispatch(
      rewardsActions.setDailyChallengeRewardClaimed({ day, dateTime: serverNow(store) }),
    );
    RewardsAnalytics.logDailyStreakChallengeRewardClaimed(coins, `day${day}`);
  } catch (error) {
    report('claimStreakChallengeRewardSideEffect Error claiming streak challenge reward: ', error);
  }
}

/** The last app open outside a freeze, by the device clock; a failure reaches the caller. */
export function updateLastAppOpenDate(store: StreakStore): void {
  const { state } = streakStatus(streakFieldsOf(store.getState()), serverNow(store));
  if (state !== DailyStreakState.FROZEN) store.dispatch(rewardsActions.saveLastAppOpenDate());
}

export function useUpdateDailyStreakSideEffect() {
  const store = useAppStore();
  return useMemo(
    () => ({
      updateDailyStreakSideEffect: (current: number, unclaimed: number, coins: number) =>
        Promise.resolve(updateDailyStreakSideEffect(store, current, unclaimed, coins)),
    }),
    [store],
  );
}

export function useClaimStreakChallengeRewardSideEffect() {
  const store = useAppStore();
  return useMemo(
    () => ({
      claimStreakChallengeRewardSideEffect: (day: number, coins: number) =>
        Promise.resolve(claimStreakChallengeRewardSideEffect(store, day, coins)),
    }),
    [store],
  );
}

export function useUpdateRewardsAppOpenSideEffect() {
  const store = useAppStore();
  return useMemo(
    () => ({ updateLastAppOpenDate: async () => updateLastAppOpenDate(store) }),
    [store],
  );
}
