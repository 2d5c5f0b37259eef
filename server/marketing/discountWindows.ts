import type { Catalogue } from '../catalogue';
import { bookOf } from '../books/identities';
import type { GraphqlContext } from '../graphql/context';
import { forbidden, notFound } from '../graphql/errors';
import type { Db } from '../store/database';
import { OFFER_NOT_OPEN } from './offerEligibility';
import {
  maxShowCountOf,
  offerPercentOf,
  type OfferShowings,
  type OfferShowingStore,
} from './offerShowings';

/** How long the second-book offer takes its percentage off a book's chapters. */
export const DISCOUNT_WINDOW_MS = 24 * 60 * 60 * 1000;

export type DiscountWindow = { bookId: string; openedAt: number; percent: number };

export type DiscountWindowStore = {
  /** The account's one window, if it has one. */
  current(uid: string): DiscountWindow | null;
  /**
   * Puts the account's one window on the book, from `openedAt`, at `percent`: a window on
   * another book is closed, so the discount moves rather than spreads.
   */
  move(uid: string, bookId: string, openedAt: number, percent: number): DiscountWindow;
  /** Starts the account's window, if it has one, again from `now` at `percent`. */
  restart(uid: string, now: number, percent: number): DiscountWindow | null;
  /** The percentage the user's offer takes off the book's chapters at `now`, if any. */
  activePercent(uid: string, bookId: string, now: number): number | null;
  /** Notes an opening of the offer's story list at `now`; it waits for one choice. */
  openList(uid: string, now: number): void;
  /** The time of the list opening no choice has used yet, which this marks used. */
  takeListOpening(uid: string): number | null;
};

export const OFFER_NOT_SHOWN = 'The second-book discount follows a showing of the offer';
export const OFFER_LIST_NOT_OPENED =
  "The second-book discount follows an opening of the offer's stories";

type Row = { book_id: string; opened_at: number; percent: number };
const toWindow = (row: Row): DiscountWindow => ({
  bookId: row.book_id,
  openedAt: row.opened_at,
  percent: row.percent,
});

export function createDiscountWindowStore(db: Db): DiscountWindowStore {
  // Beside the only code that reads it, like the showings: a new table, nothing older changed.
  db.exec(`CREATE TABLE IF NOT EXISTS marketing_offer_list_openings (
    uid TEXT PRIMARY KEY REFERENCES users (uid) ON DELETE CASCADE,
    opened_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  ) WITHOUT ROWID`);
  // An account of an earlier version may hold windows on several books: the latest stands.
  const selectCurrent = db.prepare(
    'SELECT book_id, opened_at, percent FROM marketing_discount_windows WHERE uid = ? ORDER BY opened_at DESC, book_id LIMIT 1',
  );
  const select = db.prepare(
    'SELECT book_id, opened_at, percent FROM marketing_discount_windows WHERE uid = ? AND book_id = ?',
  );
  const dropOthers = db.prepare(
    'DELETE FROM marketing_discount_windows WHERE uid = ? AND book_id <> ?',
  );
  const upsert = db.prepare(
    `INSERT INTO marketing_discount_windows (uid, book_id, opened_at, percent) VALUES (?, ?, ?, ?)
     ON CONFLICT (uid, book_id) DO UPDATE SET opened_at = excluded.opened_at, percent = excluded.percent`,
  );
  const insertOpening = db.prepare(
    `INSERT INTO marketing_offer_list_openings (uid, opened_at, used) VALUES (?, ?, 0)
     ON CONFLICT (uid) DO UPDATE SET opened_at = excluded.opened_at, used = 0`,
  );
  const selectOpening = db.prepare(
    'SELECT opened_at FROM marketing_offer_list_openings WHERE uid = ? AND used = 0',
  );
  const useOpening = db.prepare('UPDATE marketing_offer_list_openings SET used = 1 WHERE uid = ?');
  const current = (uid: string) => {
    const row = selectCurrent.get(uid) as Row | undefined;
    return row ? toWindow(row) : null;
  };
  const move = db.transaction((uid: string, bookId: string, openedAt: number, percent: number) => {
    dropOthers.run(uid, bookId);
    upsert.run(uid, bookId, openedAt, percent);
    return toWindow(select.get(uid, bookId) as Row);
  });
  const restart = db.transaction((uid: string, now: number, percent: number) => {
    const window = current(uid);
    return window ? move(uid, window.bookId, now, percent) : null;
  });
  const takeListOpening = db.transaction((uid: string) => {
    const row = selectOpening.get(uid) as { opened_at: number } | undefined;
    if (!row) return null;
    useOpening.run(uid);
    return row.opened_at;
  });
  return {
    current,
    move: (uid, bookId, openedAt, percent) => move(uid, bookId, openedAt, percent),
    restart: (uid, now, percent) => restart(uid, now, percent),
    activePercent(uid, bookId, now) {
      const window = current(uid);
      if (!window || window.bookId !== bookId) return null;
      const elapsed = now - window.openedAt;
      return elapsed >= 0 && elapsed < DISCOUNT_WINDOW_MS ? window.percent : null;
    },
    openList: (uid, now) => void insertOpening.run(uid, now),
    takeListOpening: (uid) => takeListOpening(uid),
  };
}

export type MarketingOfferDeps = {
  windows: DiscountWindowStore;
  showings: OfferShowingStore;
  catalogue: Catalogue;
  /** The remote configuration the app reads the offer's `max_show_count` from. */
  remoteConfigTemplate: string;
  now: () => number;
  /** Whether the backend's own records make the account eligible for the offer. */
  isEligible: (uid: string) => boolean;
};

/** An opening of the offer's story list as the backend holds it. */
export type OfferListOpening = OfferShowings & {
  openedAt: number;
  /** The book whose window the opening started again, if the account had one. */
  bookId: string | null;
};

/**
 * The offer's steps at the backend, for an account its own records make eligible: a showing is
 * counted here; each opening of the story list (after a counted showing) starts the account's
 * window again; a choice after an opening puts the one window on the chosen book from that
 * opening. Every percentage is the one of the count held here, whatever the device names.
 */
export function discountWindowMutationFields(deps: MarketingOfferDeps) {
  const shownCount = (uid: string) => {
    if (!deps.isEligible(uid)) throw forbidden(OFFER_NOT_OPEN);
    const showCount = deps.showings.count(uid);
    if (showCount < 1) throw forbidden(OFFER_NOT_SHOWN);
    return showCount;
  };
  return {
    recordMarketingOfferShown(
      _parent: unknown,
      _args: Record<string, unknown>,
      context: GraphqlContext,
    ) {
      if (!deps.isEligible(context.uid)) throw forbidden(OFFER_NOT_OPEN);
      return deps.showings.record(
        context.uid,
        deps.now(),
        maxShowCountOf(deps.remoteConfigTemplate),
      );
    },
    recordMarketingBookListShown(
      _parent: unknown,
      _args: Record<string, unknown>,
      context: GraphqlContext,
    ): OfferListOpening {
      const showCount = shownCount(context.uid);
      const percent = offerPercentOf(showCount);
      const now = deps.now();
      deps.windows.openList(context.uid, now);
      const window = deps.windows.restart(context.uid, now, percent);
      return { showCount, percent, openedAt: now, bookId: window?.bookId ?? null };
    },
    startMarketingDiscount(
      _parent: unknown,
      args: Record<string, unknown>,
      context: GraphqlContext,
    ): DiscountWindow {
      const book = bookOf(deps.catalogue, args.book);
      if (!book) throw notFound('Book not found');
      const showCount = shownCount(context.uid);
      const openedAt = deps.windows.takeListOpening(context.uid);
      if (openedAt === null) {
        // The same choice asked again after a lost answer gets the window it made.
        const window = deps.windows.current(context.uid);
        if (window?.bookId === book.id) return window;
        throw forbidden(OFFER_LIST_NOT_OPENED);
      }
      return deps.windows.move(context.uid, book.id, openedAt, offerPercentOf(showCount));
    },
  };
}
