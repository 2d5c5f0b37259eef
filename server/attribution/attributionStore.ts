import type { Db } from '../store/database';

/** What the service knows of a user's attribution. */
export type UserAttributionRecord = {
  /** The attribution data the endpoint answers, AppsFlyer's keys to values; null for none found. */
  data: Record<string, unknown> | null;
  appsflyerId: string | null;
  /** The marketing state the service holds for the user, when it has decided one. */
  flow: number | null;
  marketingBookId: string | null;
};

export type AttributionStore = {
  get(uid: string): UserAttributionRecord;
  /** Replaces what a test or a tester seeded: the data found late and the service's state. */
  seed(uid: string, seeded: { data?: Record<string, unknown> | null; flow?: number | null }): void;
  setAppsflyerId(uid: string, afId: string): void;
  setMarketingBook(uid: string, bookId: string): void;
};

const EMPTY: UserAttributionRecord = Object.freeze({
  data: null,
  appsflyerId: null,
  flow: null,
  marketingBookId: null,
});

type Row = {
  data: string | null;
  appsflyer_id: string | null;
  flow: number | null;
  marketing_book_id: string | null;
};

function parsedData(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function createAttributionStore(db: Db): AttributionStore {
  // The table belongs to this module alone, so it is made here rather than by a shared migration.
  db.exec(`CREATE TABLE IF NOT EXISTS user_attribution (
    uid TEXT PRIMARY KEY,
    data TEXT,
    appsflyer_id TEXT,
    flow INTEGER,
    marketing_book_id TEXT
  ) WITHOUT ROWID`);
  const select = db.prepare(
    'SELECT data, appsflyer_id, flow, marketing_book_id FROM user_attribution WHERE uid = ?',
  );
  const ensure = db.prepare('INSERT OR IGNORE INTO user_attribution (uid) VALUES (?)');
  const seed = db.prepare('UPDATE user_attribution SET data = ?, flow = ? WHERE uid = ?');
  const setAfId = db.prepare('UPDATE user_attribution SET appsflyer_id = ? WHERE uid = ?');
  const setBook = db.prepare('UPDATE user_attribution SET marketing_book_id = ? WHERE uid = ?');
  return {
    get(uid) {
      const row = select.get(uid) as Row | undefined;
      if (!row) return EMPTY;
      return {
        data: parsedData(row.data),
        appsflyerId: row.appsflyer_id,
        flow: row.flow,
        marketingBookId: row.marketing_book_id,
      };
    },
    seed(uid, seeded) {
      ensure.run(uid);
      seed.run(seeded.data ? JSON.stringify(seeded.data) : null, seeded.flow ?? null, uid);
    },
    setAppsflyerId(uid, afId) {
      ensure.run(uid);
      setAfId.run(afId, uid);
    },
    setMarketingBook(uid, bookId) {
      ensure.run(uid);
      setBook.run(bookId, uid);
    },
  };
}
