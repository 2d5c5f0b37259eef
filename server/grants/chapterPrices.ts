import type { Catalogue, CatalogueChapter } from '../catalogue';

/** The price the app charges for a chapter that carries none. */
export const DEFAULT_CHAPTER_PRICE = 33;
const DAY_MS = 24 * 60 * 60 * 1000;
// A sale runs to the end of its day wherever the reader is; the furthest zone is 14 h ahead.
const SALE_GRACE_MS = DAY_MS + 14 * 60 * 60 * 1000;

const discounted = (price: number, percent: number) =>
  Math.max(0, Math.floor(price * (1 - Math.min(percent, 100) / 100)));

/**
 * Every coin price the app may charge for a locked chapter at `now`: the full price, the book's
 * running sale, and the second-book offer's percentage while the user's window on the book runs
 * (`offerPercent`, from the window the backend holds).
 */
export function chapterCoinPrices(
  catalogue: Catalogue,
  chapter: CatalogueChapter,
  now: number,
  { offerPercent = null }: { offerPercent?: number | null } = {},
): Set<number> {
  const price = chapter.price || DEFAULT_CHAPTER_PRICE;
  const percents: number[] = offerPercent ? [offerPercent] : [];
  const book = catalogue.bookById.get(chapter.bookId);
  const saleDate = book ? catalogue.saleDateOf(book) : null;
  if (
    book?.sale &&
    saleDate !== null &&
    now <= Date.parse(`${saleDate.slice(0, 10)}T00:00:00Z`) + SALE_GRACE_MS
  ) {
    percents.push(book.sale.value);
  }
  return new Set(
    [price, ...percents.map((percent) => discounted(price, percent))].filter((coins) => coins > 0),
  );
}
