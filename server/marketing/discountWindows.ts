import type { Catalogue } from '../catalogue';
import { bookOf } from '../books/identities';
import type { GraphqlContext } from '../graphql/context';
import { badInput, notFound } from '../graphql/errors';
import type { Db } from '../store/database';

/** How long the second-book offer takes its percentage off a book's chapters. */
export const DISCOUNT_WINDOW_MS = 24 * 60 * 60 * 1000;
/** The offer's percentages, by how often it was shown. */
export const OFFER_PERCENTAGES: readonly number[] = [15, 20, 25];
export const PERCENT_REFUSED = `The offer takes off ${OFFER_PERCENTAGES.join(', ')} percent`;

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

export function discountWindowMutationFields(
  store: DiscountWindowStore,
  catalogue: Catalogue,
  now: () => number,
) {
  return {
    startMarketingDiscount(
      _parent: unknown,
      args: Record<string, unknown>,
      context: GraphqlContext,
    ): DiscountWindow {
      const book = bookOf(catalogue, args.book);
      if (!book) throw notFound('Book not found');
      const percent = args.percent;
      if (typeof percent !== 'number' || !OFFER_PERCENTAGES.includes(percent)) {
        throw badInput(PERCENT_REFUSED);
      }
      return store.open(context.uid, book.id, percent, now());
    },
  };
}
