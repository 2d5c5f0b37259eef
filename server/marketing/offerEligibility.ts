import { readTemplate } from '../remoteConfig/routes';
import type { UserAttributionRecord } from '../attribution/attributionStore';
import type { Db } from '../store/database';

export const OFFER_NOT_OPEN = 'The second-book offer is not open to this account';

/** What the backend knows of an account that decides the second-book offer. */
export type OfferFacts = {
  attribution: UserAttributionRecord;
  /** When the backend made the account. */
  createdAt: number | undefined;
  booksInLibrary: number;
  /** The marketing state the account's record holds; read only by a tester's backend. */
  recordMarketingState: unknown;
  isRelease: boolean;
  remoteConfigTemplate: string;
  now: number;
};

const MARKETING = 1;

function offerData(template: string): Record<string, unknown> {
  const text = readTemplate(template).parameters.marketing_scnd_book_rec_data?.defaultValue.value;
  try {
    const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const countOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/**
 * The app's rule, from the backend's own records: the offer is switched on, the service's
 * attribution puts the account in marketing (a tester's backend also takes the record's state,
 * which the launch parameters set), the account is at least the configured minutes in the app
 * old (no one spends longer in the app than the account has existed), and its library holds at
 * most the configured number of books. As on the device, a record without the minutes asks for
 * none, and one without the number of books lets nobody in.
 */
export function isEligibleForOffer(facts: OfferFacts): boolean {
  const template = readTemplate(facts.remoteConfigTemplate);
  if (template.parameters.marketing_scnd_book_rec_on?.defaultValue.value !== '1') return false;
  const { flow, data } = facts.attribution;
  const mediaSource = typeof data?.media_source === 'string' ? data.media_source : '';
  const attributed =
    flow === MARKETING || (flow === null && mediaSource !== '' && mediaSource !== 'organic');
  const testerMarketing = !facts.isRelease && facts.recordMarketingState === MARKETING;
  if (!attributed && !testerMarketing) return false;
  const data2 = offerData(facts.remoteConfigTemplate);
  const minutes = countOf(data2.inapp_time) ?? 0;
  const age = facts.createdAt === undefined ? 0 : facts.now - facts.createdAt;
  if (facts.isRelease && age < minutes * 60_000) return false;
  const bookLimit = countOf(data2.book_limit);
  return bookLimit !== null && facts.booksInLibrary <= bookLimit;
}

export type OfferEligibilityStore = {
  /** The stored decision; the first one made is final, as the app's own is. */
  decide(uid: string, decide: () => boolean, now: number): boolean;
};

export function createOfferEligibilityStore(db: Db): OfferEligibilityStore {
  db.exec(`CREATE TABLE IF NOT EXISTS marketing_offer_eligibility (
    uid TEXT PRIMARY KEY REFERENCES users (uid) ON DELETE CASCADE,
    eligible INTEGER NOT NULL,
    decided_at INTEGER NOT NULL
  ) WITHOUT ROWID`);
  const select = db.prepare<[string], { eligible: number }>(
    'SELECT eligible FROM marketing_offer_eligibility WHERE uid = ?',
  );
  const insert = db.prepare(
    'INSERT OR IGNORE INTO marketing_offer_eligibility (uid, eligible, decided_at) VALUES (?, ?, ?)',
  );
  return {
    decide(uid, decide, now) {
      const stored = select.get(uid);
      if (stored !== undefined) return stored.eligible === 1;
      const eligible = decide();
      // An account not eligible yet (too new, not attributed yet) is asked again later.
      if (eligible) insert.run(uid, 1, now);
      return eligible;
    },
  };
}
