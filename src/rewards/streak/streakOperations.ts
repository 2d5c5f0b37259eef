import { CoinGrantKind } from '@/api';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { isRecord } from '@/lib';
import type { AppDispatch, RootState } from '@/app/store/storeTypes';
import { incrementUserCoins } from '@/store/user';

import { rewardsActions, rewardsName } from '../rewardsSlice';
import { RewardsAnalytics } from '../RewardsAnalytics';
import { serverAlignedNow } from '../serverTime/serverClock';
import {
  bumpedFields,
  dailyCoinsOf,
  DailyStreakState,
  dayOf,
  daysToPay,
  streakStatus,
  type StreakFields,
} from './streakRules';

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

let claiming: Promise<StreakClaim> | null = null;

/**
 * Pays the unpaid streak days, only while the streak is ACTIVE as it stands at the claim itself
 * (a second tap, or a claim in FROZEN or RESET, pays nothing), through the backend's daily grant
 * for today, which it issues once. Taps while a claim runs share its result.
 */
export function claimDailyStreakBonus(store: StreakStore): Promise<StreakClaim> {
  claiming ??= (async () => {
    try {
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
    } finally {
      claiming = null;
    }
  })();
  return claiming;
}
