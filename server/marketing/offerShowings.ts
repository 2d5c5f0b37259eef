import { readTemplate } from '../remoteConfig/routes';
import type { Db } from '../store/database';

/** The offer's percentages, by how often it was shown: 15 up to one showing, 20 at two, 25 after. */
export function offerPercentOf(showCount: number): number {
  if (showCount >= 3) return 25;
  if (showCount === 2) return 20;
  return 15;
}

/** What the backend counted of the offer for one user. */
export type OfferShowings = { showCount: number; percent: number };

export type OfferShowingStore = {
  /**
   * Counts a showing at the backend's `now`, at most one per server day (UTC) and never beyond
   * `maxShowCount`; answers the count after it.
   */
  record(uid: string, now: number, maxShowCount: number): OfferShowings;
  count(uid: string): number;
};

const serverDay = (now: number) => new Date(now).toISOString().slice(0, 10);

export function createOfferShowingStore(db: Db): OfferShowingStore {
  // Made here, beside the only code that reads it, like the attribution table: a new table and
  // nothing older changed, so a data folder of an earlier version keeps working.
  db.exec(`CREATE TABLE IF NOT EXISTS marketing_offer_showings (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    day TEXT NOT NULL,
    shown_at INTEGER NOT NULL,
    PRIMARY KEY (uid, day)
  ) WITHOUT ROWID`);
  const countOf = db.prepare('SELECT COUNT(*) AS n FROM marketing_offer_showings WHERE uid = ?');
  const insert = db.prepare(
    'INSERT OR IGNORE INTO marketing_offer_showings (uid, day, shown_at) VALUES (?, ?, ?)',
  );
  const count = (uid: string) => (countOf.get(uid) as { n: number }).n;
  const record = db.transaction((uid: string, now: number, maxShowCount: number) => {
    if (count(uid) < maxShowCount) insert.run(uid, serverDay(now), now);
    const showCount = count(uid);
    return { showCount, percent: offerPercentOf(showCount) };
  });
  return {
    record: (uid, now, maxShowCount) => record(uid, now, maxShowCount),
    count,
  };
}

/**
 * The most showings the offer counts: its configured `max_show_count`, and at least the one
 * showing on launch, which the app makes whatever the configuration (without a usable value the
 * Library never shows the offer, so that one is all there is).
 */
export function maxShowCountOf(remoteConfigTemplate: string): number {
  const text =
    readTemplate(remoteConfigTemplate).parameters.marketing_scnd_book_rec_data?.defaultValue.value;
  let value: unknown;
  try {
    const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
    value =
      parsed !== null && typeof parsed === 'object'
        ? (parsed as Record<string, unknown>).max_show_count
        : undefined;
  } catch {
    value = undefined;
  }
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 1 ? value : 1;
}
