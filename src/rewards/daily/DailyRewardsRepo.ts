import { sendMutation } from '@/api/client';
import { crashlyticsUtils } from '@/errorReporting';
import { isRecord } from '@/lib';

import {
  CHECK_IN_DAILY_STREAK,
  RECORD_READING_TIME,
  RESTART_DAILY_STREAK,
  SET_TESTER_DAILY_STREAK,
  UNFREEZE_DAILY_STREAK,
} from './dailyRewardsDocuments';

/** The daily streak as the backend counts it, which the streak logic mirrors. */
export interface BackendStreak {
  counter: number;
  claimedCounter: number;
  bumpedDate: string | null;
  claimDate: string | null;
  frozenSeenDate: string | null;
  /** Each challenge day paid in this streak, with when. */
  challengeClaims: Record<string, string>;
  serverTime: string;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

/** The streak of an answer, or null when the answer holds none. */
export function toBackendStreak(found: unknown): BackendStreak | null {
  if (!isRecord(found)) return null;
  const counter = whole(found.counter);
  const claimedCounter = whole(found.claimedCounter);
  const serverTime = textOrNull(found.serverTime);
  if (counter === null || claimedCounter === null || serverTime === null) return null;
  const challengeClaims: Record<string, string> = {};
  for (const claim of Array.isArray(found.challengeClaims) ? found.challengeClaims : []) {
    const day = isRecord(claim) ? whole(claim.day) : null;
    const at = isRecord(claim) ? textOrNull(claim.claimedAt) : null;
    if (day !== null && at !== null) challengeClaims[String(day)] = at;
  }
  return {
    counter,
    claimedCounter,
    bumpedDate: textOrNull(found.bumpedDate),
    claimDate: textOrNull(found.claimDate),
    frozenSeenDate: textOrNull(found.frozenSeenDate),
    challengeClaims,
    serverTime,
  };
}

/** The device's time zone, which fixes the account's calendar days the first time it is sent. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

async function reported<T>(method: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: `DailyRewardsRepo.${method}` });
    throw error;
  }
}

function streakOf(answer: unknown, field: string): BackendStreak {
  const streak = toBackendStreak(isRecord(answer) ? answer[field] : null);
  if (streak === null) throw new Error(`No ${field} data received`);
  return streak;
}

/** The backend's side of the day-bound rewards: it keeps the streak and the reading time. */
export const DailyRewardsRepo = {
  /** The daily check-in: the backend advances, freezes or resets the streak by its own clock. */
  checkInDailyStreak: (): Promise<BackendStreak> =>
    reported('checkInDailyStreak', async () =>
      streakOf(
        await sendMutation(CHECK_IN_DAILY_STREAK, { timeZone: deviceTimeZone() }),
        'checkInDailyStreak',
      ),
    ),

  /** Restores a frozen streak with a 20-coin spend (COINS) or a watched ad's reward id (AD). */
  unfreezeDailyStreak: (unit: 'COINS' | 'AD', ref?: string): Promise<BackendStreak> =>
    reported('unfreezeDailyStreak', async () =>
      streakOf(
        await sendMutation(UNFREEZE_DAILY_STREAK, { unit, ...(ref ? { ref } : {}) }),
        'unfreezeDailyStreak',
      ),
    ),

  /**
   * A tester's streak counters at the backend, which only an account on its tester list may set:
   * `counter` and `claimedCounter` set the days, `addDays` adds to the counter.
   */
  setTesterDailyStreak: (counters: {
    counter?: number;
    claimedCounter?: number;
    addDays?: number;
  }): Promise<BackendStreak> =>
    reported('setTesterDailyStreak', async () =>
      streakOf(await sendMutation(SET_TESTER_DAILY_STREAK, counters), 'setTesterDailyStreak'),
    ),

  /** The streak started again at day 1: a tester's at once, anyone else's once it has lapsed. */
  restartDailyStreak: (): Promise<BackendStreak> =>
    reported('restartDailyStreak', async () =>
      streakOf(await sendMutation(RESTART_DAILY_STREAK, {}), 'restartDailyStreak'),
    ),

  /** A beat of reading; resolves to the seconds the backend counted today. */
  recordReadingTime: (): Promise<number> =>
    reported('recordReadingTime', async () => {
      const answer = await sendMutation(RECORD_READING_TIME, { timeZone: deviceTimeZone() });
      const found = isRecord(answer) ? answer.recordReadingTime : null;
      const seconds = isRecord(found) ? whole(found.seconds) : null;
      if (seconds === null) throw new Error('No recordReadingTime data received');
      return seconds;
    }),
};
