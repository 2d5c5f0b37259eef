import type { Db } from '../store/database';

/**
 * The longest gap between two reading beats that still counts as reading: the app beats every
 * 20 seconds while a chapter is read, so a longer gap means the reading stopped in between.
 */
export const MAX_BEAT_GAP_MS = 30_000;

export type ReadingDay = { day: string; readMs: number };

export type ReadingTimeStore = {
  /**
   * Records a beat at the backend's `now` on the account's `day`: the time since the day's last
   * beat counts as read when it is at most `MAX_BEAT_GAP_MS`; a longer gap starts a new stretch.
   */
  beat(uid: string, day: string, now: number): ReadingDay;
  /** The reading time the backend saw on that day. */
  readOn(uid: string, day: string): number;
};

type Row = { read_ms: number; last_beat_at: number };

export function createReadingTimeStore(db: Db): ReadingTimeStore {
  db.exec(`CREATE TABLE IF NOT EXISTS reading_days (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    day TEXT NOT NULL,
    read_ms INTEGER NOT NULL,
    last_beat_at INTEGER NOT NULL,
    PRIMARY KEY (uid, day)
  ) WITHOUT ROWID`);
  const select = db.prepare<[string, string], Row>(
    'SELECT read_ms, last_beat_at FROM reading_days WHERE uid = ? AND day = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO reading_days (uid, day, read_ms, last_beat_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (uid, day) DO UPDATE SET read_ms = excluded.read_ms,
       last_beat_at = excluded.last_beat_at`,
  );
  const beat = db.transaction((uid: string, day: string, now: number): ReadingDay => {
    const row = select.get(uid, day);
    const gap = row === undefined ? Infinity : now - row.last_beat_at;
    const readMs = (row?.read_ms ?? 0) + (gap > 0 && gap <= MAX_BEAT_GAP_MS ? gap : 0);
    // A beat from the past (a clock that went back) neither counts nor moves the stretch.
    upsert.run(uid, day, readMs, Math.max(now, row?.last_beat_at ?? now));
    return { day, readMs };
  });
  return {
    beat: (uid, day, now) => beat(uid, day, now),
    readOn: (uid, day) => select.get(uid, day)?.read_ms ?? 0,
  };
}
