import { isRecord } from '@/lib';

import { DailyStreakState, streakStatus, type StreakFields } from '../streak/streakRules';

/** Where one challenge day or reading unit stands. */
export const RewardStepState = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
  CLAIMED: 'CLAIMED',
} as const);
export type RewardStepState = (typeof RewardStepState)[keyof typeof RewardStepState];

export const TimeUnit = Object.freeze({
  SECONDS: 'SECONDS',
  MINUTE: 'MINUTE',
  MILLISECONDS: 'MILLISECONDS',
} as const);
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

export interface DailyStreakRewardsState {
  state: DailyStreakState;
  streak: number;
  streakDismissMills: number;
  unfreezeCoinsAmount: number;
}

export interface DayStreakChallengeRewardState {
  day: number;
  rewardCoins: number;
  state: RewardStepState;
}

export interface ReadingRewardUnit {
  unit: number;
  rewardCoins: number;
  state: RewardStepState;
}

/** What the Rewards tab draws: the streak, the challenge days, the reading units and the wallet. */
export interface RewardsView {
  dailyStreakRewardsState: DailyStreakRewardsState;
  dailyStreakChallengeState: { days: DayStreakChallengeRewardState[] };
  readingRewardsState: {
    totalUnitsSpentInReading: { value: number; unit: TimeUnit };
    units: ReadingRewardUnit[];
  };
  walletState: { coins: number };
}

export interface RewardStep {
  step: number;
  coins: number;
}

/** The unfreeze price the engine charges. */
export const UNFREEZE_COINS = 20;

export const DEFAULT_CHALLENGE_DAYS: readonly RewardStep[] = Object.freeze([
  { step: 3, coins: 30 },
  { step: 5, coins: 60 },
  { step: 7, coins: 80 },
  { step: 10, coins: 100 },
  { step: 14, coins: 200 },
  { step: 21, coins: 300 },
]);

export const DEFAULT_READING_UNITS: readonly RewardStep[] = Object.freeze([
  { step: 15, coins: 20 },
  { step: 30, coins: 40 },
  { step: 60, coins: 60 },
  { step: 90, coins: 80 },
]);

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The steps of a configuration text (`{"days": [{"day", "reward_coins"}]}` or
 * `{"units": [{"unit", "reward_coins"}]}`); the fallback when the text holds none.
 */
export function rewardStepsOf(
  text: string,
  list: 'days' | 'units',
  fallback: readonly RewardStep[],
): readonly RewardStep[] {
  try {
    const parsed: unknown = JSON.parse(text);
    const entries = isRecord(parsed) ? parsed[list] : undefined;
    if (!Array.isArray(entries)) return fallback;
    const key = list === 'days' ? 'day' : 'unit';
    const steps = entries.flatMap((entry: unknown) =>
      isRecord(entry) && positive(entry[key]) && positive(entry.reward_coins)
        ? [{ step: entry[key], coins: entry.reward_coins }]
        : [],
    );
    return steps.length > 0 ? steps : fallback;
  } catch {
    return fallback;
  }
}

export interface RewardsViewInput {
  streak: StreakFields;
  /** Challenge days paid in the current streak, by day. */
  challengeClaimed: Readonly<Record<string, string>>;
  readingSeconds: number;
  /** Reading units paid today, by minutes. */
  readingClaimed: readonly number[];
  coins: number;
  challengeDays: readonly RewardStep[];
  readingUnits: readonly RewardStep[];
  /** Server-aligned time, ISO text. */
  now: string;
}

/** The Rewards tab's view of the stored reward fields at `now`. */
export function rewardsViewOf(input: RewardsViewInput): RewardsView {
  const status = streakStatus(input.streak, input.now);
  const streak = input.streak.dailyStreakCounter;
  const minutes = input.readingSeconds / 60;
  return {
    dailyStreakRewardsState: {
      state: status.state,
      streak,
      streakDismissMills: status.streakDismissMills ?? 0,
      unfreezeCoinsAmount: UNFREEZE_COINS,
    },
    dailyStreakChallengeState: {
      days: input.challengeDays.map(({ step, coins }) => ({
        day: step,
        rewardCoins: coins,
        state:
          input.challengeClaimed[String(step)] !== undefined
            ? RewardStepState.CLAIMED
            : streak >= step
              ? RewardStepState.AVAILABLE
              : RewardStepState.UNAVAILABLE,
      })),
    },
    readingRewardsState: {
      totalUnitsSpentInReading: { value: input.readingSeconds, unit: TimeUnit.SECONDS },
      units: input.readingUnits.map(({ step, coins }) => ({
        unit: step,
        rewardCoins: coins,
        state: input.readingClaimed.includes(step)
          ? RewardStepState.CLAIMED
          : minutes >= step
            ? RewardStepState.AVAILABLE
            : RewardStepState.UNAVAILABLE,
      })),
    },
    walletState: { coins: input.coins },
  };
}

export const isFrozen = (state: string) => state === DailyStreakState.FROZEN;

/** While frozen: the whole seconds to the end of the day, rounded up; otherwise 0. */
export function streakDismissInSeconds(mills: number | undefined): number {
  return !mills || mills <= 0 ? 0 : Math.floor(mills / 1000) + 1;
}
