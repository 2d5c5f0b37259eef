import { CoinGrantKind } from '@/api';
import { incrementUserCoins } from '@/store';

import { rewardsActions, rewardsName } from '../rewardsSlice';
import { RewardsAnalytics } from '../RewardsAnalytics';
import { serverNow, streakFieldsOf, type StreakStore } from './streakOperations';

export interface ChallengeClaim {
  coins: number;
  day: number;
}

const running = new Map<number, Promise<ChallengeClaim>>();

/**
 * Pays one challenge day once the streak has reached it and it is not yet paid in this streak,
 * through the backend's challenge grant for that day; books it only after the credit. Presses
 * while a claim of that day runs share its result.
 */
export function claimDailyStreakChallengeBonus(
  store: StreakStore,
  day: number,
  coins: number,
): Promise<ChallengeClaim> {
  const known = running.get(day);
  if (known) return known;
  const claim = (async (): Promise<ChallengeClaim> => {
    try {
      const state = store.getState();
      const claimed = state[rewardsName].dailyChallengeRewardClaimed ?? {};
      if (claimed[String(day)] !== undefined) return { coins: 0, day };
      if (streakFieldsOf(state).dailyStreakCounter < day) return { coins: 0, day };
      try {
        await store
          .dispatch(
            incrementUserCoins({
              coinsToIncrement: coins,
              grant: { kind: CoinGrantKind.STREAK_CHALLENGE, ref: String(day) },
            }),
          )
          .unwrap();
      } catch {
        // The coin ledger reports its own failure; nothing is booked, so the day stays claimable.
        return { coins: 0, day };
      }
      store.dispatch(rewardsActions.setDailyChallengeRewardClaimed({ day, dateTime: serverNow() }));
      RewardsAnalytics.logRewardClaimed('daily_challenge_streak', coins, `day${day}`);
      return { coins, day };
    } finally {
      running.delete(day);
    }
  })();
  running.set(day, claim);
  return claim;
}
