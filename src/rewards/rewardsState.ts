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
  const mills: unknown = state.streakDismissMills;
  if (!mills) return 0;
  // A stored value may come back as text; it counts as the number it spells.
  const value = Number(mills);
  return Number.isFinite(value) ? Math.floor(value / 1000) + 1 : 0;
}

/** Minutes of a counted reading time. */
export function minutesOf(spent: UnitsSpentInReading): number {
  if (spent.unit === TimeUnit.SECONDS) return spent.value / 60;
  if (spent.unit === TimeUnit.MILLISECONDS) return spent.value / 60_000;
  return spent.value;
}

// Records of snapshots assembled in this run (and the fresh-install one): their derived values
// are known. A snapshot restored from storage is a new object, absent here, until the first
// assembly of the run replaces it.
const assembledRecords = new WeakSet<object>();

/** Marks a snapshot assembled in this run, with every record in it; returns it. */
export function markAssembled(snapshot: QKRewardsState): QKRewardsState {
  assembledRecords.add(snapshot);
  assembledRecords.add(snapshot.dailyStreakRewardsState);
  assembledRecords.add(snapshot.dailyStreakChallengeState);
  snapshot.dailyStreakChallengeState.days.forEach((day) => assembledRecords.add(day));
  assembledRecords.add(snapshot.readingRewardsState);
  snapshot.readingRewardsState.units.forEach((unit) => assembledRecords.add(unit));
  assembledRecords.add(snapshot.walletState);
  return snapshot;
}
markAssembled(initialRewardsSnapshot);

/** A derived value: known for an assembled record, undefined (undetermined) for a restored one. */
const known = <T>(record: object, value: T): T | undefined =>
  assembledRecords.has(record) ? value : undefined;

export const isActive = (streak: DailyStreakRewardsState) =>
  known(streak, streak.state === DailyStreakState.ACTIVE);
export const isFrozen = (streak: DailyStreakRewardsState) =>
  known(streak, streak.state === DailyStreakState.FROZEN);
export const isClaimed = (
  record: DailyStreakRewardsState | DayStreakChallengeRewardState | ReadingRewardsUnitState,
) => known(record, record.state === 'CLAIMED');
export const isReset = (streak: DailyStreakRewardsState) =>
  known(streak, streak.state === DailyStreakState.RESET);
export const isAvailable = (record: DayStreakChallengeRewardState | ReadingRewardsUnitState) =>
  known(record, record.state === 'AVAILABLE');
/** The frozen countdown's seconds; undefined for a restored streak, whose countdown shows 0. */
export const knownStreakDismissInSeconds = (streak: DailyStreakRewardsState) =>
  known(streak, streakDismissInSeconds(streak));

/** The records' initial values, as `Record.initialState`. */
export const QKRewardsState = Object.freeze({ initialState: initialRewardsSnapshot });
export const DailyStreakRewardsState = Object.freeze({
  initialState: initialRewardsSnapshot.dailyStreakRewardsState,
});
export const DailyStreakChallengeState = Object.freeze({
  initialState: initialRewardsSnapshot.dailyStreakChallengeState,
});
export const ReadingRewardsContainerState = Object.freeze({
  initialState: initialReadingRewardsState,
});
export const UnitsSpentInReading = Object.freeze({
  initialState: initialReadingRewardsState.totalUnitsSpentInReading,
});
export const WalletState = Object.freeze({ initialState: initialRewardsSnapshot.walletState });
