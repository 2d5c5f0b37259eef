import type { Db } from '../store/database';
import { dayBefore, dayIn, msToEndOfDay } from './accountDays';

export const StreakState = Object.freeze({
  ACTIVE: 'ACTIVE',
  FROZEN: 'FROZEN',
  CLAIMED: 'CLAIMED',
  RESET: 'RESET',
} as const);
export type StreakState = (typeof StreakState)[keyof typeof StreakState];

/** The streak as the backend records it; times are its own, in milliseconds. */
export type StreakRecord = {
  counter: number;
  claimedCounter: number;
  bumpedAt: number | null;
  claimedAt: number | null;
  frozenSeenAt: number | null;
  unfrozenAt: number | null;
  /** The grant of the last paid claim and the days it paid, until the record has logged it. */
  claimGrantId: string | null;
  claimDays: number;
  /** Which streak of the account this is: a reset starts the next one. */
  streakNo: number;
};

export const EMPTY_STREAK: StreakRecord = Object.freeze({
  counter: 0,
  claimedCounter: 0,
  bumpedAt: null,
  claimedAt: null,
  frozenSeenAt: null,
  unfrozenAt: null,
  claimGrantId: null,
  claimDays: 0,
  streakNo: 1,
});

export type StreakStatus = { state: StreakState; dismissMs: number };

/** Where the streak stands at `now` in the account's days. */
export function statusOf(streak: StreakRecord, now: number, zone: string): StreakStatus {
  const today = dayIn(zone, now);
  const active = { state: StreakState.ACTIVE, dismissMs: 0 };
  if (streak.bumpedAt === null) return active;
  const bumped = dayIn(zone, streak.bumpedAt);
  if (bumped === today) {
    return streak.claimedAt !== null && dayIn(zone, streak.claimedAt) === today
      ? { state: StreakState.CLAIMED, dismissMs: 0 }
      : active;
  }
  if (bumped === dayBefore(today)) return active;
  if (streak.frozenSeenAt === null || dayIn(zone, streak.frozenSeenAt) === today) {
    return { state: StreakState.FROZEN, dismissMs: msToEndOfDay(zone, now) };
  }
  return { state: StreakState.RESET, dismissMs: 0 };
}

/**
 * The once-a-day advance: a first day starts the streak, a day after the last one adds to it,
 * a gap freezes it until the end of the day the freeze is first seen, and after that it starts
 * again at day 1 as the next streak of the account.
 */
export function checkedIn(streak: StreakRecord, now: number, zone: string): StreakRecord {
  if (streak.bumpedAt === null) return { ...streak, counter: streak.counter + 1, bumpedAt: now };
  const today = dayIn(zone, now);
  const bumped = dayIn(zone, streak.bumpedAt);
  if (bumped === today) return streak;
  if (bumped === dayBefore(today)) return { ...streak, counter: streak.counter + 1, bumpedAt: now };
  const { state } = statusOf(streak, now, zone);
  if (state === StreakState.FROZEN && streak.frozenSeenAt === null) {
    return { ...streak, frozenSeenAt: now };
  }
  if (state === StreakState.RESET) {
    return {
      ...streak,
      counter: 1,
      claimedCounter: 0,
      bumpedAt: now,
      frozenSeenAt: null,
      streakNo: streak.streakNo + 1,
    };
  }
  return streak;
}

/** The streak days a claim pays: the unpaid ones, at least one. */
export const daysToPay = (streak: StreakRecord) =>
  streak.claimedCounter >= streak.counter ? 1 : streak.counter - streak.claimedCounter;

/** A challenge day: the streak length that pays, and its coins. */
export type ChallengeDay = { day: number; coins: number };

/**
 * The challenge days of the streak's current cycle: past the last configured day the list
 * repeats, shifted by whole cycles of that day.
 */
export function challengeCycle(
  configured: readonly ChallengeDay[],
  counter: number,
): ChallengeDay[] {
  const last = configured[configured.length - 1]?.day;
  if (last === undefined || !(last > 0) || counter <= last) return [...configured];
  const offset = Math.floor((counter - 1) / last) * last;
  return configured.map((entry) => ({ day: entry.day + offset, coins: entry.coins }));
}

export type StreakStore = {
  get(uid: string): StreakRecord;
  save(uid: string, streak: StreakRecord): void;
  /** The challenge days claimed in one streak of the account, with when. */
  challengeClaims(uid: string, streakNo: number): { day: number; claimedAt: number }[];
  recordChallengeClaim(uid: string, streakNo: number, day: number, at: number): void;
};

type Row = {
  counter: number;
  claimed_counter: number;
  bumped_at: number | null;
  claimed_at: number | null;
  frozen_seen_at: number | null;
  unfrozen_at: number | null;
  claim_grant_id: string | null;
  claim_days: number;
  streak_no: number;
};

export function createStreakStore(db: Db): StreakStore {
  db.exec(`CREATE TABLE IF NOT EXISTS daily_streaks (
    uid TEXT PRIMARY KEY REFERENCES users (uid) ON DELETE CASCADE,
    counter INTEGER NOT NULL,
    claimed_counter INTEGER NOT NULL,
    bumped_at INTEGER,
    claimed_at INTEGER,
    frozen_seen_at INTEGER,
    unfrozen_at INTEGER,
    claim_grant_id TEXT,
    claim_days INTEGER NOT NULL,
    streak_no INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS streak_challenge_claims (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    streak_no INTEGER NOT NULL,
    day INTEGER NOT NULL,
    claimed_at INTEGER NOT NULL,
    PRIMARY KEY (uid, streak_no, day)
  ) WITHOUT ROWID`);
  const select = db.prepare<[string], Row>(
    `SELECT counter, claimed_counter, bumped_at, claimed_at, frozen_seen_at, unfrozen_at,
       claim_grant_id, claim_days, streak_no
     FROM daily_streaks WHERE uid = ?`,
  );
  const upsert = db.prepare(
    `INSERT INTO daily_streaks
       (uid, counter, claimed_counter, bumped_at, claimed_at, frozen_seen_at, unfrozen_at,
        claim_grant_id, claim_days, streak_no)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (uid) DO UPDATE SET counter = excluded.counter,
       claimed_counter = excluded.claimed_counter, bumped_at = excluded.bumped_at,
       claimed_at = excluded.claimed_at, frozen_seen_at = excluded.frozen_seen_at,
       unfrozen_at = excluded.unfrozen_at, claim_grant_id = excluded.claim_grant_id,
       claim_days = excluded.claim_days, streak_no = excluded.streak_no`,
  );
  const selectClaims = db.prepare<[string, number], { day: number; claimedAt: number }>(
    `SELECT day, claimed_at AS claimedAt FROM streak_challenge_claims
     WHERE uid = ? AND streak_no = ? ORDER BY day`,
  );
  const insertClaim = db.prepare(
    `INSERT OR IGNORE INTO streak_challenge_claims (uid, streak_no, day, claimed_at)
     VALUES (?, ?, ?, ?)`,
  );
  return {
    get(uid) {
      const row = select.get(uid);
      if (row === undefined) return EMPTY_STREAK;
      return {
        counter: row.counter,
        claimedCounter: row.claimed_counter,
        bumpedAt: row.bumped_at,
        claimedAt: row.claimed_at,
        frozenSeenAt: row.frozen_seen_at,
        unfrozenAt: row.unfrozen_at,
        claimGrantId: row.claim_grant_id,
        claimDays: row.claim_days,
        streakNo: row.streak_no,
      };
    },
    save(uid, streak) {
      upsert.run(
        uid,
        streak.counter,
        streak.claimedCounter,
        streak.bumpedAt,
        streak.claimedAt,
        streak.frozenSeenAt,
        streak.unfrozenAt,
        streak.claimGrantId,
        streak.claimDays,
        streak.streakNo,
      );
    },
    challengeClaims: (uid, streakNo) => selectClaims.all(uid, streakNo),
    recordChallengeClaim(uid, streakNo, day, at) {
      insertClaim.run(uid, streakNo, day, at);
    },
  };
}
