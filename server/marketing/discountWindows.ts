import type { Catalogue } from '../catalogue';
import { bookOf } from '../books/identities';
import type { GraphqlContext } from '../graphql/context';
import { forbidden, notFound } from '../graphql/errors';
import type { Db } from '../store/database';
import { OFFER_NOT_OPEN } from './offerEligibility';
import { maxShowCountOf, offerPercentOf, type OfferShowingStore } from './offerShowings';

/** How long the second-book offer takes its percentage off a book's chapters. */
export const DISCOUNT_WINDOW_MS = 24 * 60 * 60 * 1000;

export type DiscountWindow = { bookId: string; openedAt: number; percent: number };

export type DiscountWindowStore = {
  /**
   * Opens the window of a book at the backend's `now`, once: a book whose window was opened
   * before keeps that window, run out or not, and its percentage.
   */
  open(uid: string, bookId: string, percent: number, now: number): DiscountWindow;
  /** The percentage the user's offer takes off the book's chapters at `now`, if any. */
  activePercent(uid: string, bookId: string, now: number): number | null;
  /** The book of the account's first window, if it has one. */
  firstBookOf(uid: string): string | undefined;
};

export const DISCOUNT_ON_ANOTHER_BOOK = 'The second-book discount is already on another book';
export const OFFER_NOT_SHOWN = 'The second-book discount follows a showing of the offer';

type Row = { book_id: string; opened_at: number; percent: number };
const toWindow = (row: Row): DiscountWindow => ({
  bookId: row.book_id,
  openedAt: row.opened_at,
  percent: row.percent,
});

export function createDiscountWindowStore(db: Db): DiscountWindowStore {
  const insert = db.prepare(
    'INSERT OR IGNORE INTO marketing_discount_windows (uid, book_id, opened_at, percent) VALUES (?, ?, ?, ?)',
  );
  const select = db.prepare(
    'SELECT book_id, opened_at, percent FROM marketing_discount_windows WHERE uid = ? AND book_id = ?',
  );
  const read = (uid: string, bookId: string) => select.get(uid, bookId) as Row | undefined;
  const selectFirst = db.prepare(
    'SELECT book_id FROM marketing_discount_windows WHERE uid = ? ORDER BY opened_at, book_id LIMIT 1',
  );
  const open = db.transaction((uid: string, bookId: string, percent: number, now: number) => {
    insert.run(uid, bookId, now, percent);
    return toWindow(read(uid, bookId)!);
  });
  return {
    open: (uid, bookId, percent, now) => open(uid, bookId, percent, now),
    activePercent(uid, bookId, now) {
      const row = read(uid, bookId);
      if (!row) return null;
      const elapsed = now - row.opened_at;
      return elapsed >= 0 && elapsed < DISCOUNT_WINDOW_MS ? row.percent : null;
    },
    firstBookOf: (uid) => (selectFirst.get(uid) as { book_id: string } | undefined)?.book_id,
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

/**
 * The offer's two steps at the backend, for an account its own records make eligible: a showing
 * is counted here, and a window opens on one book, after a counted showing, at the percentage of
 * the count held here, whatever percentage the device names.
 */
export function discountWindowMutationFields(deps: MarketingOfferDeps) {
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
    startMarketingDiscount(
      _parent: unknown,
      args: Record<string, unknown>,
      context: GraphqlContext,
    ): DiscountWindow {
      const book = bookOf(deps.catalogue, args.book);
      if (!book) throw notFound('Book not found');
      if (!deps.isEligible(context.uid)) throw forbidden(OFFER_NOT_OPEN);
      const showCount = deps.showings.count(context.uid);
      if (showCount < 1) throw forbidden(OFFER_NOT_SHOWN);
      // One discounted book per account: the offer cannot be walked across the catalogue.
      const first = deps.windows.firstBookOf(context.uid);
      if (first !== undefined && first !== book.id) throw forbidden(DISCOUNT_ON_ANOTHER_BOOK);
      const percent = offerPercentOf(showCount);
      return deps.windows.open(context.uid, book.id, percent, deps.now());
    },
  };
}
