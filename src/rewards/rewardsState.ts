import { DailyStreakState } from './streak/streakRules';

export const DayStreakChallengeState = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
  CLAIMED: 'CLAIMED',
} as const);
export type DayStreakChallengeState =
  (typeof DayStreakChallengeState)[keyof typeof DayStreakChallengeState];

export const ReadingRewardUnitState = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
  CLAIMED: 'CLAIMED',
} as const);
export type ReadingRewardUnitState =
  (typeof ReadingRewardUnitState)[keyof typeof ReadingRewardUnitState];

export const TimeUnit = Object.freeze({
  MINUTE: 'MINUTE',
  SECONDS: 'SECONDS',
  MILLISECONDS: 'MILLISECONDS',
} as const);
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

/** How a frozen streak is restored. */
export const UnfreezeUnit = Object.freeze({ AD: 'AD', COINS: 'COINS' } as const);
export type UnfreezeUnit = (typeof UnfreezeUnit)[keyof typeof UnfreezeUnit];

/** The coin price of restoring a frozen streak. */
export const UNFREEZE_DAILY_STREAK_COINS = 20;

export interface DailyStreakRewardsState {
  state: DailyStreakState;
  /** While FROZEN: milliseconds left until the end of today; 0 otherwise. */
  streakDismissMills: number;
  streak: number;
  unfreezeCoinsAmount: number;
}

export interface DayStreakChallengeRewardState {
  day: number;
  rewardCoins: number;
  state: DayStreakChallengeState;
}

export interface DailyStreakChallengeState {
  days: DayStreakChallengeRewardState[];
}

export interface UnitsSpentInReading {
  value: number;
  unit: TimeUnit;
}

export interface ReadingRewardsUnitState {
  /** Minutes of reading. */
  unit: number;
  rewardCoins: number;
  state: ReadingRewardUnitState;
}

export interface ReadingRewardsContainerState {
  totalUnitsSpentInReading: UnitsSpentInReading;
  units: ReadingRewardsUnitState[];
}

export interface WalletState {
  coins: number;
}

/** What the reward screens show at one moment; replaced whole, never changed. */
export interface QKRewardsState {
  dailyStreakRewardsState: DailyStreakRewardsState;
  dailyStreakChallengeState: DailyStreakChallengeState;
  readingRewardsState: ReadingRewardsContainerState;
  walletState: WalletState;
}

const unavailableDays = (pairs: [number, number][]) =>
  pairs.map(([day, rewardCoins]) => ({
    day,
    rewardCoins,
    state: DayStreakChallengeState.UNAVAILABLE,
  }));

export const initialReadingRewardsState: ReadingRewardsContainerState = {
  totalUnitsSpentInReading: { value: 0, unit: TimeUnit.SECONDS },
  units: (
    [
      [15, 20],
      [30, 40],
      [60, 60],
      [90, 80],
    ] as const
  ).map(([unit, rewardCoins]) => ({
    unit,
    rewardCoins,
    state: ReadingRewardUnitState.UNAVAILABLE,
  })),
};

/** The snapshot of a fresh install, held until the first assembly. */
export const initialRewardsSnapshot: QKRewardsState = {
  dailyStreakRewardsState: {
    state: DailyStreakState.ACTIVE,
    streakDismissMills: 0,
    streak: 0,
    unfreezeCoinsAmount: 0,
  },
  dailyStreakChallengeState: {
    days: unavailableDays([
      [3, 30],
      [5, 60],
      [7, 80],
      [10, 100],
      [14, 200],
      [21, 300],
    ]),
  },
  readingRewardsState: initialReadingRewardsState,
  walletState: { coins: 0 },
};

/** Whole seconds of the frozen countdown: 0 without one. */
export function streakDismissInSeconds(state: Pick<DailyStreakRewardsState, 'streakDismissMills'>) {
  const mills = state.streakDismissMills;
  return typeof mills === 'number' && Number.isFinite(mills) && mills > 0
    ? Math.floor(mills / 1000) + 1
    : 0;
}

/** Minutes of a counted reading time. */
export function minutesOf(spent: UnitsSpentInReading): number {
  if (spent.unit === TimeUnit.SECONDS) return spent.value / 60;
  if (spent.unit === TimeUnit.MILLISECONDS) return spent.value / 60_000;
  return spent.value;
}
