import { CoinGrantKind } from '@/api';
import { decrementUserCoins, incrementUserCoins } from '@/store/user';

import { oneAtATime } from '../oneAtATime';
import { getStreakChallengeConfig } from '../rewardConfig';
import { rewardsActions, rewardsName } from '../rewardsSlice';
import {
  DayStreakChallengeState,
  UNFREEZE_DAILY_STREAK_COINS,
  UnfreezeUnit,
  type DailyStreakChallengeState,
  type DailyStreakRewardsState,
} from '../rewardsState';
import { recordServerTime } from '@/core/serverTime/serverClock';

import { DailyRewardsRepo, type BackendStreak } from '../daily/DailyRewardsRepo';
import { bumpedFields, DailyStreakState, dayOf, daysToPay, streakStatus } from './streakRules';
import { challengeStateOf } from './challengeRules';
import { resolveDailyStreakToCoins } from './streakCoins';
import { refusalOf, serverNow, streakFieldsOf, type StreakStore } from './streakAccess';
import {
  claimStreakChallengeRewardSideEffect,
  updateDailyStreakSideEffect,
} from './streakClaimSideEffects';

export { refusalOf, serverNow, streakFieldsOf, type StreakStore } from './streakAccess';

/** Takes the backend's streak as the device's own: the day rules then read what it pays for. */
export function applyBackendStreak(store: StreakStore, streak: BackendStreak): void {
  const serverMs = Date.parse(streak.serverTime);
  if (!Number.isNaN(serverMs)) recordServerTime(serverMs);
  store.dispatch(
    rewardsActions.updateStreak({
      dailyStreakCounter: streak.counter,
      dailyStreakClaimedCounter: streak.claimedCounter,
      dailyStreakBumpedDate: streak.bumpedDate,
      dailyStreakClaimDate: streak.claimDate,
      frozenStreakSeenDate: streak.frozenSeenDate,
      dailyChallengeRewardClaimed: streak.challengeClaims,
    }),
  );
}

/**
 * Advances, freezes or resets the streak once a calendar day: the backend's check-in does it by
 * the backend's clock and the device takes its answer; without the backend the device does the
 * same by server-aligned time until the next check-in.
 */
export async function bumpDailyStreakIfNeeded(store: StreakStore): Promise<void> {
  try {
    applyBackendStreak(store, await DailyRewardsRepo.checkInDailyStreak());
  } catch {
    // Reported by the repository; the device's own advance stands in until the next check-in.
    bumpLocally(store, serverNow(store));
  }
}

/** The backend's streak taken as the device's; without the backend the device's stays. */
async function syncWithBackend(store: StreakStore): Promise<void> {
  try {
    applyBackendStreak(store, await DailyRewardsRepo.checkInDailyStreak());
  } catch {
    // Reported by the repository; the claim goes on with the device's streak.
  }
}

function bumpLocally(store: StreakStore, now: string): void {
  const fields = streakFieldsOf(store.getState());
  const { reset, ...changes } = bumpedFields(fields, now);
  if (reset) {
    store.dispatch(rewardsActions.resetDailyStreakCounter());
    store.dispatch(rewardsActions.setDailyStreakBumpedDate(now));
    store.dispatch(rewardsActions.saveLastAppOpenDate());
    store.dispatch(rewardsActions.resetDailyStreakClaimedCounter());
    store.dispatch(rewardsActions.resetFrozenStreakSeenDate());
    store.dispatch(rewardsActions.resetDailyChallengeRewardClaimed());
  } else if (changes.dailyStreakCounter !== undefined) {
    store.dispatch(rewardsActions.incrementDailyStreakCounter(1));
    store.dispatch(rewardsActions.setDailyStreakBumpedDate(now));
  } else if (typeof changes.frozenStreakSeenDate === 'string') {
    store.dispatch(rewardsActions.setFrozenStreakSeenDate(changes.frozenStreakSeenDate));
  }
}

export interface StreakClaim {
  coins: number;
  claimedDaysInStreak: number;
  /** Why the backend paid nothing, to show the user. */
  refusal?: string;
}
const NOTHING: StreakClaim = { coins: 0, claimedDaysInStreak: 0 };

const oneStreakClaim = oneAtATime<'streak', StreakClaim>();

/**
 * Pays the unpaid streak days, only while the streak is ACTIVE as it stands at the claim itself
 * (a second tap, or a claim in FROZEN or RESET, pays nothing), through the backend's daily grant
 * for today, which it issues once. Taps while a claim runs share its result.
 */
export function claimDailyStreakBonus(store: StreakStore): Promise<StreakClaim> {
  return oneStreakClaim('streak', async () => {
    {
      // The days to pay are the backend's: the device takes its streak first.
      await syncWithBackend(store);
      const now = serverNow(store);
      const fields = streakFieldsOf(store.getState());
      if (streakStatus(fields, now).state !== DailyStreakState.ACTIVE) return NOTHING;
      const days = daysToPay(fields);
      const coins = await resolveDailyStreakToCoins(days);
      try {
        await store
          .dispatch(
            incrementUserCoins({
              coinsToIncrement: coins,
              grant: { kind: CoinGrantKind.DAILY_REWARD, ref: dayOf(now), coins },
            }),
          )
          .unwrap();
      } catch (rejection) {
        // The coin ledger reports its own failure; nothing was paid and nothing is booked.
        return { ...NOTHING, refusal: refusalOf(rejection) };
      }
      updateDailyStreakSideEffect(store, fields.dailyStreakCounter, days, coins);
      return { coins, claimedDaysInStreak: days };
    }
  });
}

export interface ChallengeClaim {
  coins: number;
  day: number;
  refusal?: string;
}

async function configuredChallengeDays() {
  return (await getStreakChallengeConfig()).days;
}

/** The challenge days of the current cycle with their claim states, or none on a failure. */
export async function getDailyStreakChallengeState(
  store: StreakStore,
): Promise<DailyStreakChallengeState> {
  try {
    const rewards = store.getState()[rewardsName];
    return challengeStateOf(
      await configuredChallengeDays(),
      rewards.dailyStreakCounter ?? 0,
      rewards.dailyChallengeRewardClaimed ?? {},
    );
  } catch {
    return { days: [] };
  }
}

/** The streak record of the snapshot; ACTIVE with the stored counter when anything fails. */
export function getDailyStreakRewardsState(store: StreakStore): DailyStreakRewardsState {
  const streak = store.getState()[rewardsName].dailyStreakCounter ?? 0;
  try {
    const status = streakStatus(streakFieldsOf(store.getState()), serverNow(store));
    return {
      state: status.state,
      streak,
      unfreezeCoinsAmount: UNFREEZE_DAILY_STREAK_COINS,
      streakDismissMills: status.streakDismissMills ?? 0,
    };
  } catch {
    return {
      state: DailyStreakState.ACTIVE,
      streak,
      unfreezeCoinsAmount: UNFREEZE_DAILY_STREAK_COINS,
      streakDismissMills: 0,
    };
  }
}

const oneChallengeClaim = oneAtATime<number, ChallengeClaim>();

/**
 * Pays one challenge day through the backend's grant for it, only while that day is available
 * as the streak stands at the claim (reached, in the current cycle, not yet claimed); a second
 * tap shares the running claim and a later one pays nothing.
 */
export function claimDailyStreakChallengeBonus(
  store: StreakStore,
  day: number,
): Promise<ChallengeClaim> {
  return oneChallengeClaim(day, async () => {
    {
      const { days } = await getDailyStreakChallengeState(store);
      const entry = days.find((candidate) => candidate.day === day);
      if (entry?.state !== DayStreakChallengeState.AVAILABLE || !(entry.rewardCoins > 0)) {
        return { coins: 0, day };
      }
      const coins = entry.rewardCoins;
      try {
        await store
          .dispatch(
            incrementUserCoins({
              coinsToIncrement: coins,
              grant: { kind: CoinGrantKind.STREAK_CHALLENGE, ref: String(day), coins },
            }),
          )
          .unwrap();
      } catch (rejection) {
        // The tile follows the backend's streak from here on.
        await syncWithBackend(store);
        return { coins: 0, day, refusal: refusalOf(rejection) };
      }
      claimStreakChallengeRewardSideEffect(store, day, coins);
      return { coins, day };
    }
  });
}

const oneUnfreeze = oneAtATime<'unfreeze', boolean>();
const UNFREEZE_ATTEMPTS = 3;

/** The backend's restore, asked again when its answer is lost: a spend it saw is taken once. */
async function restoreAtBackend(unit: UnfreezeUnit, rewardId?: string): Promise<BackendStreak> {
  let failure: unknown;
  for (let attempt = 0; attempt < UNFREEZE_ATTEMPTS; attempt++) {
    try {
      return await DailyRewardsRepo.unfreezeDailyStreak(unit, rewardId);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/**
 * Restores a frozen streak as the next day of it, at the backend: with COINS after the 20 coins
 * were taken from the record, with AD by the watched video's reward id. Only a streak that is
 * FROZEN at the moment of the unfreeze is restored (a second tap, or an unfreeze in RESET,
 * neither pays nor revives). Resolves whether it restored.
 */
export function unfreezeDailyStreakBonus(
  store: StreakStore,
  unit: UnfreezeUnit,
  rewardId?: string,
): Promise<boolean> {
  return oneUnfreeze('unfreeze', async () => {
    // Frozen as the backend holds it, before any coins are taken for it.
    await syncWithBackend(store);
    if (
      streakStatus(streakFieldsOf(store.getState()), serverNow(store)).state !==
      DailyStreakState.FROZEN
    ) {
      return false;
    }
    if (unit === UnfreezeUnit.COINS) {
      // Only a paid unfreeze logs a purchase, so its events' class is fetched here, not at start;
      // without it the unfreeze still runs, unlogged.
      const purchases = await import('@/analytics/events').then(
        (events) => events.purchasesAnalytics,
        () => null,
      );
      try {
        await store.dispatch(decrementUserCoins(UNFREEZE_DAILY_STREAK_COINS)).unwrap();
      } catch {
        // The ledger reports its own refusal; the streak stays frozen.
        return false;
      }
      purchases?.logUnfreezeBalanceSpent(UNFREEZE_DAILY_STREAK_COINS);
    }
    try {
      applyBackendStreak(store, await restoreAtBackend(unit, rewardId));
      return true;
    } catch {
      // Reported by the repository; the streak stays frozen, and a spend the backend saw stays
      // there for the next restore to take.
      return false;
    }
  });
}
