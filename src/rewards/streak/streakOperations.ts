import { CoinGrantKind } from '@/api';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { isRecord } from '@/lib';
import type { AppDispatch, RootState } from '@/app/store/storeTypes';
import { purchasesAnalytics } from '@/analytics/events';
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
import { RewardsAnalytics } from '../RewardsAnalytics';
import { serverAlignedNow } from '@/core/serverTime/serverClock';
import {
  bumpedFields,
  dailyCoinsOf,
  DailyStreakState,
  dayOf,
  daysToPay,
  streakStatus,
  type StreakFields,
} from './streakRules';
import { challengeStateOf } from './challengeRules';

export interface StreakStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** The server-aligned time as ISO text. */
export const serverNow = () => new Date(serverAlignedNow()).toISOString();

export function streakFieldsOf(state: RootState): StreakFields {
  const rewards = state[rewardsName];
  return {
    dailyStreakCounter: rewards.dailyStreakCounter ?? 0,
    dailyStreakClaimedCounter: rewards.dailyStreakClaimedCounter ?? 0,
    dailyStreakBumpedDate: rewards.dailyStreakBumpedDate ?? null,
    dailyStreakClaimDate: rewards.dailyStreakClaimDate ?? null,
    frozenStreakSeenDate: rewards.frozenStreakSeenDate ?? null,
  };
}

/** Advances, freezes or resets the streak once a calendar day. */
export function bumpDailyStreakIfNeeded(store: StreakStore, now = serverNow()): void {
  const { reset, ...changes } = bumpedFields(streakFieldsOf(store.getState()), now);
  if (reset) {
    store.dispatch(rewardsActions.updateStreak({ ...changes, dailyChallengeRewardClaimed: {} }));
    store.dispatch(rewardsActions.setLastAppOpenDate(new Date().toISOString()));
  } else if (Object.keys(changes).length > 0) {
    store.dispatch(rewardsActions.updateStreak(changes));
  }
}

async function dailyCoins(): Promise<number> {
  try {
    const parsed: unknown = JSON.parse(
      await remoteConfigUtils.getConfigString(ConfigsKeys.DAILY_STREAK_CONFIG),
    );
    return dailyCoinsOf(isRecord(parsed) ? parsed.rewardCoinsDaily : undefined);
  } catch {
    return dailyCoinsOf(undefined);
  }
}

export interface StreakClaim {
  coins: number;
  claimedDaysInStreak: number;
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
      const now = serverNow();
      const fields = streakFieldsOf(store.getState());
      if (streakStatus(fields, now).state !== DailyStreakState.ACTIVE) return NOTHING;
      const days = daysToPay(fields);
      const coins = days * (await dailyCoins());
      try {
        await store
          .dispatch(
            incrementUserCoins({
              coinsToIncrement: coins,
              grant: { kind: CoinGrantKind.DAILY_REWARD, ref: dayOf(now), coins },
            }),
          )
          .unwrap();
      } catch {
        // The coin ledger reports its own failure; nothing was paid and nothing is booked.
        return NOTHING;
      }
      const after = streakFieldsOf(store.getState());
      store.dispatch(
        rewardsActions.updateStreak({
          dailyStreakClaimedCounter:
            after.dailyStreakClaimedCounter >= after.dailyStreakCounter
              ? after.dailyStreakCounter
              : after.dailyStreakClaimedCounter + days,
          dailyStreakClaimDate: now,
          dailyStreakBumpedDate: now,
        }),
      );
      const first = fields.dailyStreakCounter - days + 1;
      RewardsAnalytics.logRewardClaimed(
        'daily_check_in',
        coins,
        Array.from({ length: days }, (_, index) => `day${first + index}`).join(' / '),
      );
      return { coins, claimedDaysInStreak: days };
    }
  });
}

export interface ChallengeClaim {
  coins: number;
  day: number;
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
    const status = streakStatus(streakFieldsOf(store.getState()), serverNow());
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
      } catch {
        return { coins: 0, day };
      }
      store.dispatch(rewardsActions.setDailyChallengeRewardClaimed({ day, dateTime: serverNow() }));
      RewardsAnalytics.logRewardClaimed('streak_challenge', coins, `day${day}`);
      return { coins, day };
    }
  });
}

const oneUnfreeze = oneAtATime<'unfreeze', boolean>();

/**
 * Restores a frozen streak as the next day of it: with COINS after the 20 coins were taken, with
 * AD after a watched video. Only a streak that is FROZEN at the moment of the unfreeze is restored
 * (a second tap, or an unfreeze in RESET, neither pays nor revives). Resolves whether it restored.
 */
export function unfreezeDailyStreakBonus(store: StreakStore, unit: UnfreezeUnit): Promise<boolean> {
  return oneUnfreeze('unfreeze', async () => {
    {
      if (
        streakStatus(streakFieldsOf(store.getState()), serverNow()).state !==
        DailyStreakState.FROZEN
      ) {
        return false;
      }
      if (unit === UnfreezeUnit.COINS) {
        try {
          await store.dispatch(decrementUserCoins(UNFREEZE_DAILY_STREAK_COINS)).unwrap();
        } catch {
          // The ledger reports its own refusal; the streak stays frozen.
          return false;
        }
        purchasesAnalytics.logUnfreezeBalanceSpent(UNFREEZE_DAILY_STREAK_COINS);
      }
      const counter = store.getState()[rewardsName].dailyStreakCounter ?? 0;
      store.dispatch(
        rewardsActions.updateStreak({
          dailyStreakCounter: counter + 1,
          dailyStreakBumpedDate: serverNow(),
          frozenStreakSeenDate: null,
        }),
      );
      return true;
    }
  });
}

/** Starts the streak again at day 1, which can be claimed; the challenge claims go with it. */
export function resetStreakCounter(store: StreakStore, now = serverNow()): void {
  store.dispatch(
    rewardsActions.updateStreak({
      dailyStreakCounter: 1,
      dailyStreakBumpedDate: now,
      dailyStreakClaimedCounter: 0,
      frozenStreakSeenDate: null,
      dailyChallengeRewardClaimed: {},
    }),
  );
  store.dispatch(rewardsActions.setLastAppOpenDate(new Date().toISOString()));
}
