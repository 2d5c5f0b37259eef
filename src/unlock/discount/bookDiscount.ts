/*
 * Decides which discount applies to a book at a given moment and turns it into a percentage and a
 * price function. The marketing window and the sale day are tested separately, then bookDiscountOf
 * lets the marketing window win. Time comes in as an input and the clock is not read here, so
 * callers must pass a fresh value to see a discount expire.
 */
import dayjs from 'dayjs';

import { getMarketingWindowPercentage } from '@/core/marketingDiscount';

export interface BookDiscountState {
  discountPercentage: number;
  isMarketingDiscountValid: boolean;
  isSaleActive: boolean;
  getBookDiscountedPrice(price: number): number;
}

export interface BookDiscountInput {
  bookId: string | null | undefined;
  saleValue: number | null | undefined;
  saleDate: string | null | undefined;
  marketingDiscountBookId: string | null | undefined;
  marketingDiscountScreenOpenedAt: string | null | undefined;
  /** The percentage stored with the window when it opened. */
  marketingDiscountPercent?: number | null;
  reonboardingShowCount: number | null | undefined;
  /** Server-aligned time, in milliseconds. */
  now: number;
}

export const MARKETING_DISCOUNT_WINDOW_MS = 24 * 60 * 60 * 1000;

function isMarketingValid(input: BookDiscountInput): boolean {
  // An empty book id is refused first, otherwise two missing ids could compare as equal and open
  // the window for no book.
  if (!input.bookId || input.marketingDiscountBookId !== input.bookId) return false;
  if (!input.marketingDiscountScreenOpenedAt) return false;
  const opened = dayjs(input.marketingDiscountScreenOpenedAt);
  if (!opened.isValid()) return false;
  // The window includes its opening instant and excludes its end: opened at 10:00, it holds until
  // just before 10:00 a day later. An opening time ahead of now gives a negative elapsed time and
  // is refused.
  const elapsed = input.now - opened.valueOf();
  return elapsed >= 0 && elapsed < MARKETING_DISCOUNT_WINDOW_MS;
}

// A sale runs to the end of its sale day.
function isSaleRunning(input: BookDiscountInput): boolean {
  if (!input.saleValue || input.saleValue <= 0 || !input.saleDate) return false;
  const date = dayjs(input.saleDate);
  return date.isValid() && input.now <= date.endOf('day').valueOf();
}

/** Price after a discount in percent, rounded down; the price itself when none applies. */
export function discountedPrice(price: number, percent: number): number {
  // A price of 50 at 15 percent gives 42.5 and returns 42. Percentages above 100 are capped, so
  // the price bottoms out at 0.
  if (!Number.isFinite(price) || percent <= 0) return price;
  return Math.max(0, Math.floor(price * (1 - Math.min(percent, 100) / 100)));
}

export function bookDiscountOf(input: BookDiscountInput): BookDiscountState {
  const isMarketingDiscountValid = isMarketingValid(input);
  const isSaleActive = isSaleRunning(input);
  // The two discounts never add up: a valid marketing window wins even over a larger sale, while
  // isSaleActive still reports the sale.
  const discountPercentage = isMarketingDiscountValid
    ? getMarketingWindowPercentage(input.marketingDiscountPercent, input.reonboardingShowCount)
    : isSaleActive
      ? (input.saleValue ?? 0)
      : 0;
  return {
    discountPercentage,
    isMarketingDiscountValid,
    isSaleActive,
    getBookDiscountedPrice: (price) => discountedPrice(price, discountPercentage),
  };
}
