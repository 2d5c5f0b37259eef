/*
 * Shares one discount state for the open book through a React context, so components below read
 * the same percentage and price function. The provider gathers the book, the marketing window and
 * the reonboarding count from the store, adds a clock value kept in its own state, and passes them
 * all to bookDiscountOf. Consumers call useBookDiscount, which throws when no provider is mounted
 * above them.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { selectorBookInfo, selectorBookInfoId } from '@/book/content';
import { serverAlignedNow } from '@/core/serverTime';
import {
  selectorMarketingDiscountBookId,
  selectorMarketingDiscountPercent,
  selectorMarketingDiscountScreenOpenedAt,
  selectorReonboardingShowCount,
  useAppSelector,
} from '@/store';

import { bookDiscountOf, type BookDiscountState } from './bookDiscount';

export const BOOK_DISCOUNT_OUTSIDE_PROVIDER =
  'useBookDiscount must be used within a BookDiscountProvider';

/**
 * The null default marks a missing provider; a book without a discount still has a non-null state
 * with percentage 0.
 */
const BookDiscountContext = createContext<BookDiscountState | null>(null);
const RECHECK_MS = 60_000;

/** The open book's discount on chapter prices for the screen below. */
export function BookDiscountProvider({ children }: { children: ReactNode }) {
  const book = useAppSelector(selectorBookInfo);
  const bookId = useAppSelector(selectorBookInfoId);
  const marketingDiscountBookId = useAppSelector(selectorMarketingDiscountBookId);
  const marketingDiscountScreenOpenedAt = useAppSelector(selectorMarketingDiscountScreenOpenedAt);
  const marketingDiscountPercent = useAppSelector(selectorMarketingDiscountPercent);
  const reonboardingShowCount = useAppSelector(selectorReonboardingShowCount);
  // A discount ends with its window or sale day while the screen stays open.
  const [now, setNow] = useState(() => serverAlignedNow());
  // Passing time changes nothing in the store, so this tick is what makes the memo below
  // recompute. An expired discount can therefore stay on screen for up to about a minute.
  useEffect(() => {
    const interval = setInterval(() => setNow(serverAlignedNow()), RECHECK_MS);
    return () => clearInterval(interval);
  }, []);

  const value = useMemo(
    () =>
      bookDiscountOf({
        bookId: bookId ?? book?.bookId,
        saleValue: book?.saleValue,
        saleDate: book?.saleDate,
        marketingDiscountBookId,
        marketingDiscountScreenOpenedAt,
        marketingDiscountPercent,
        reonboardingShowCount,
        now,
      }),
    [
      book,
      bookId,
      marketingDiscountBookId,
      marketingDiscountScreenOpenedAt,
      marketingDiscountPercent,
      reonboardingShowCount,
      now,
    ],
  );
  return <BookDiscountContext.Provider value={value}>{children}</BookDiscountContext.Provider>;
}

export function useBookDiscount(): BookDiscountState {
  const value = useContext(BookDiscountContext);
  if (!value) throw new Error(BOOK_DISCOUNT_OUTSIDE_PROVIDER);
  return value;
}
