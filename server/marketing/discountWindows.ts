import type { Catalogue } from '../catalogue';
import { bookOf } from '../books/identities';
import type { GraphqlContext } from '../graphql/context';
import { notFound } from '../graphql/errors';
import type { Db } from '../store/database';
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
};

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
  };
}

export type MarketingOfferDeps = {
  windows: DiscountWindowStore;
  showings: OfferShowingStore;
  catalogue: Catalogue;
  /** The remote configuration the app reads the offer's `max_show_count` from. */
  remoteConfigTemplate: string;
  now: () => number;
};

/**
 * The offer's two steps at the backend: a showing is counted here, and a window opens at the
 * percentage of the count held here, whatever percentage the device names.
 */
export function discountWindowMutationFields(deps: MarketingOfferDeps) {
  return {
    recordMarketingOfferShown(
      _parent: unknown,
      _args: Record<string, unknown>,
      context: GraphqlContext,
    ) {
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
      const percent = offerPercentOf(deps.showings.count(context.uid));
      return deps.windows.open(context.uid, book.id, percent, deps.now());
    },
  };
}
