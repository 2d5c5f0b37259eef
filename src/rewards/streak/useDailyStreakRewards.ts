import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { DailyRewardsRepo } from '../daily/DailyRewardsRepo';
import { getStreakChallengeConfig } from '../rewardConfig';
import { rewardsActions, rewardsName } from '../rewardsSlice';
import { UNFREEZE_DAILY_STREAK_COINS, type UnfreezeUnit } from '../rewardsState';
import { getCurrentDateTime } from '../serverTime/serverDateTime';
import { streakFieldsOf, type StreakStore } from './streakAccess';
import { getDailyRewardCoefficient, resolveDailyStreakToCoins } from './streakCoins';
import {
  applyBackendStreak,
  bumpDailyStreakIfNeeded,
  claimDailyStreakBonus,
  claimDailyStreakChallengeBonus,
  getDailyStreakChallengeState,
  getDailyStreakRewardsState,
  unfreezeDailyStreakBonus,
} from './streakOperations';
import {
  challengeDaysFor,
  streakStatus,
  type ChallengeDay,
  type StreakStatus,
} from './streakRules';

const useAppStore = useStore.withTypes<AppStore>();

/** Where the streak stands now, by the server-aligned time read once at its start. */
export async function getStreakStatus(store: StreakStore): Promise<StreakStatus> {
  const now = await getCurrentDateTime(store);
  return streakStatus(streakFieldsOf(store.getState()), now);
}

/** The challenge days of the streak's current cycle; none on a failure. */
export async function provideChallengeDays(store: StreakStore): Promise<ChallengeDay[]> {
  try {
    const counter = store.getState()[rewardsName].dailyStreakCounter ?? 0;
    return challengeDaysFor((await getStreakChallengeConfig()).days, counter);
  } catch {
    return [];
  }
}

/** The coins of one challenge day of the current cycle, or null. */
export async function resolveStreakChallengeDayToCoins(
  store: StreakStore,
  day: number,
): Promise<number | null> {
  try {
    return (
      (await provideChallengeDays(store)).find((entry) => entry.day === day)?.rewardCoins ?? null
    );
  } catch {
    return null;
  }
}

// The counters are the backend's: it takes a change only from an account on its tester list and
// answers with the streak it holds, which the device takes as its own.
async function setAtBackend(
  store: StreakStore,
  counters: { counter?: number; claimedCounter?: number; addDays?: number },
): Promise<void> {
  applyBackendStreak(store, await DailyRewardsRepo.setTesterDailyStreak(counters));
}

export const incrementStreakCounter = (store: StreakStore, days = 1) =>
  setAtBackend(store, { addDays: days || 1 });
export const setStreakCounter = (store: StreakStore, days: number) =>
  setAtBackend(store, { counter: days });
export const setStreakClaimedCounter = (store: StreakStore, days: number) =>
  setAtBackend(store, { claimedCounter: days });
export const incrementStreakClaimedCounter = (store: StreakStore, days?: number) => {
  const paid = store.getState()[rewardsName].dailyStreakClaimedCounter ?? 0;
  return setAtBackend(store, { claimedCounter: paid + (days || 1) });
};

/**
 * Starts the streak again at day 1 with nothing paid and no challenge day claimed: the backend
 * restarts a tester's streak at once and anyone else's only once it has lapsed, as its check-in
 * does. The last app open takes the device time.
 */
export async function resetStreakCounter(store: StreakStore): Promise<void> {
  applyBackendStreak(store, await DailyRewardsRepo.restartDailyStreak());
  store.dispatch(rewardsActions.saveLastAppOpenDate());
}

export async function resetChallengeRewardClaimed(store: StreakStore): Promise<void> {
  store.dispatch(rewardsActions.resetDailyChallengeRewardClaimed());
}

export function useGetStreakStatus() {
  const store = useAppStore();
  return useMemo(() => ({ getStreakStatus: () => getStreakStatus(store) }), [store]);
}

export function useBumpDailyStreakIfNeeded() {
  const store = useAppStore();
  return useMemo(
    () => ({ bumpDailyStreakIfNeeded: () => bumpDailyStreakIfNeeded(store) }),
    [store],
  );
}

/** The streak's claims, unfreeze, counters and the builders of its records. */
export function useDailyStreakRewards() {
  const store = useAppStore();
  return useMemo(
    () => ({
      UNFREEZE_DAILY_STREAK_COINS,
      claimDailyStreakBonus: () => claimDailyStreakBonus(store),
      unfreezeDailyStreakBonus: (unit: UnfreezeUnit, rewardId?: string) =>
        unfreezeDailyStreakBonus(store, unit, rewardId),
      claimDailyStreakChallengeBonus: (day: number) => claimDailyStreakChallengeBonus(store, day),
      getDailyStreakRewardsState: async () => getDailyStreakRewardsState(store),
      getDailyStreakChallengeState: () => getDailyStreakChallengeState(store),
      provideChallengeDays: () => provideChallengeDays(store),
      incrementStreakCounter: (days?: number) => incrementStreakCounter(store, days),
      setStreakCounter: (days: number) => setStreakCounter(store, days),
      resetStreakCounter: () => resetStreakCounter(store),
      resetChallengeRewardClaimed: () => resetChallengeRewardClaimed(store),
      incrementStreakClaimedCounter: (days?: number) => incrementStreakClaimedCounter(store, days),
      setStreakClaimedCounter: (days: number) => setStreakClaimedCounter(store, days),
      resolveDailyStreakToCoins,
      resolveStreakChallengeDayToCoins: (day: number) =>
        resolveStreakChallengeDayToCoins(store, day),
      getDailyRewardCoefficient,
    }),
    [store],
  );
}
