import dayjs from 'dayjs';

export const DailyStreakState = Object.freeze({
  ACTIVE: 'ACTIVE',
  FROZEN: 'FROZEN',
  CLAIMED: 'CLAIMED',
  RESET: 'RESET',
} as const);
export type DailyStreakState = (typeof DailyStreakState)[keyof typeof DailyStreakState];

/** Coins per streak day when configuration gives no positive number. */
export const DEFAULT_DAILY_STREAK_COINS = 10;

/** The stored streak fields the rules read. */
export interface StreakFields {
  dailyStreakCounter: number;
  dailyStreakClaimedCounter: number;
  dailyStreakBumpedDate: string | null;
  dailyStreakClaimDate: string | null;
  frozenStreakSeenDate: string | null;
}

export interface StreakStatus {
  state: DailyStreakState;
  /** While FROZEN: milliseconds from now to the end of today. */
  streakDismissMills?: number;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/** The calendar day of an instant in the device's zone. */
export const dayOf = (iso: string) => dayjs(iso).format('YYYY-MM-DD');
const dayBefore = (iso: string) => dayjs(iso).subtract(1, 'day').format('YYYY-MM-DD');

/** Where the streak stands at `now` (server-aligned time). */
export function streakStatus(fields: StreakFields, now: string): StreakStatus {
  const bumped = isText(fields.dailyStreakBumpedDate) ? fields.dailyStreakBumpedDate : null;
  const claimed = isText(fields.dailyStreakClaimDate) ? fields.dailyStreakClaimDate : null;
  const seen = isText(fields.frozenStreakSeenDate) ? fields.frozenStreakSeenDate : null;
  const today = dayOf(now);
  if (bumped === null) return { state: DailyStreakState.ACTIVE };
  const bumpedDay = dayOf(bumped);
  if (bumpedDay === today) {
    return {
      state:
        claimed !== null && dayOf(claimed) === today
          ? DailyStreakState.CLAIMED
          : DailyStreakState.ACTIVE,
    };
  }
  if (bumpedDay === dayBefore(now)) return { state: DailyStreakState.ACTIVE };
  if (seen === null || dayOf(seen) === today) {
    const end = dayjs(now).endOf('day').valueOf();
    return { state: DailyStreakState.FROZEN, streakDismissMills: end - dayjs(now).valueOf() };
  }
  return { state: DailyStreakState.RESET };
}

/** The once-a-day advance: the fields to store, or null when nothing changes. */
export function bumpedFields(
  fields: StreakFields,
  now: string,
): Partial<StreakFields> & { reset?: true } {
  const bumped = isText(fields.dailyStreakBumpedDate) ? fields.dailyStreakBumpedDate : null;
  if (bumped === null || dayOf(bumped) === dayBefore(now)) {
    return { dailyStreakCounter: fields.dailyStreakCounter + 1, dailyStreakBumpedDate: now };
  }
  if (dayOf(bumped) === dayOf(now)) return {};
  const status = streakStatus(fields, now);
  if (status.state === DailyStreakState.FROZEN && !isText(fields.frozenStreakSeenDate)) {
    return { frozenStreakSeenDate: now };
  }
  if (status.state === DailyStreakState.RESET) {
    return {
      reset: true,
      dailyStreakCounter: 1,
      dailyStreakBumpedDate: now,
      dailyStreakClaimedCounter: 0,
      frozenStreakSeenDate: null,
    };
  }
  return {};
}

/** Streak days a claim pays: the unpaid ones, at least one. */
export function daysToPay(fields: StreakFields): number {
  const { dailyStreakCounter: counter, dailyStreakClaimedCounter: paid } = fields;
  return paid >= counter ? 1 : counter - paid;
}

/** Coins per streak day from the configured value: a positive number, else 10. */
export function dailyCoinsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_DAILY_STREAK_COINS;
}

/** A challenge day of the current cycle: the streak length that pays, and its coins. */
export interface ChallengeDay {
  day: number;
  rewardCoins: number;
}

/**
 * The challenge days of the streak's current cycle: past the last configured day the list
 * repeats, shifted by whole cycles of that day.
 */
export function challengeDaysFor(configured: ChallengeDay[], counter: number): ChallengeDay[] {
  const last = configured[configured.length - 1]?.day;
  if (last === undefined || !(last > 0)) return configured;
  if (counter <= last) return configured;
  const offset = Math.floor((counter - 1) / last) * last;
  return configured.map((entry) => ({ day: entry.day + offset, rewardCoins: entry.rewardCoins }));
}
