import { purchasesAnalytics } from '@/analytics/events';
import { CoinGrantKind } from '@/api';
import { remoteConfigUtils } from '@/config';
import { isRecord } from '@/lib';
import type { OfferwallReward, OfferwallSurvey } from '@/platform/tapResearch';
import { incrementUserCoins } from '@/store/user';

import { oneAtATime } from '../oneAtATime';
import type { StreakStore } from '../streak/streakOperations';

export const OFFERWALL_PLACEMENT = 'offerwall';
export const OFFERWALL_SURVEYS_KEY = 'offerwall_surveys';

/** The configured surveys; none for a value that cannot be read, entries without coins left out. */
export function parseOfferwallSurveys(text: unknown): OfferwallSurvey[] {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return [];
  }
  const list = isRecord(parsed) && Array.isArray(parsed.surveys) ? parsed.surveys : [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { id, title, minutes, coins } = entry;
    return typeof id === 'string' &&
      id !== '' &&
      Number.isSafeInteger(coins) &&
      (coins as number) > 0
      ? [
          {
            id,
            title: typeof title === 'string' ? title : id,
            minutes: typeof minutes === 'number' ? minutes : 0,
            coins: coins as number,
          },
        ]
      : [];
  });
}

export async function getOfferwallSurveys(): Promise<OfferwallSurvey[]> {
  try {
    return parseOfferwallSurveys(await remoteConfigUtils.getConfigString(OFFERWALL_SURVEYS_KEY));
  } catch {
    return [];
  }
}

const oneSurveyCredit = oneAtATime<string, number>();

/** One survey's credit through the backend's grant for it: its coins, or 0 when refused. */
function creditSurvey(store: StreakStore, reward: OfferwallReward): Promise<number> {
  return oneSurveyCredit(reward.surveyId, async () => {
    const coins = Number.isSafeInteger(reward.rewardAmount) ? reward.rewardAmount : 0;
    try {
      await store
        .dispatch(
          incrementUserCoins({
            coinsToIncrement: coins,
            grant: { kind: CoinGrantKind.OFFERWALL, ref: reward.surveyId },
          }),
        )
        .unwrap();
      return coins;
    } catch {
      // Refused (already paid, or no such survey) or failed: the ledger reports it.
      return 0;
    }
  });
}

/**
 * Credits what the offerwall reported, each survey through its own grant, which the backend
 * issues once: a survey reported twice pays once. Resolves with the coins paid, once all credits
 * have landed; "reward_claimed" names what was paid, 0 included.
 */
export async function creditOfferwallRewards(
  store: StreakStore,
  rewards: readonly OfferwallReward[],
): Promise<number> {
  const bySurvey = new Map(rewards.map((reward) => [reward.surveyId, reward]));
  const paid = await Promise.all(
    [...bySurvey.values()].map((reward) => creditSurvey(store, reward)),
  );
  const coins = paid.reduce((sum, value) => sum + value, 0);
  // Every list is logged, also one that paid nothing; the offerwall names no book, chapter,
  // value or place.
  purchasesAnalytics.logRewardClaimed({ id: 'offerwall', rewardType: 'offerwall', amount: coins });
  return coins;
}
