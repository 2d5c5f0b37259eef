import { createAsyncThunk } from '@reduxjs/toolkit';

import { sendMutation } from '@/api/client';
import { crashlyticsUtils } from '@/errorReporting';
import { isRecord } from '@/lib';
import { userActions } from '@/store';

import { RECORD_MARKETING_OFFER_SHOWN, START_MARKETING_DISCOUNT } from '../onboardingDocuments';

export interface MarketingDiscountWindow {
  bookId: string;
  /** Server time of the opening, in milliseconds. */
  openedAt: number;
  percent: number;
}

/** The backend's window, or null when the answer does not hold one. */
export function toMarketingDiscountWindow(answer: unknown): MarketingDiscountWindow | null {
  const found = isRecord(answer) ? answer.startMarketingDiscount : null;
  if (!isRecord(found)) return null;
  const { bookId, openedAt, percent } = found;
  if (typeof bookId !== 'string' || !bookId) return null;
  if (typeof openedAt !== 'number' || !Number.isFinite(openedAt)) return null;
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return null;
  return { bookId, openedAt, percent };
}

/** The backend's count of showings, or null when the answer does not hold a whole number. */
export function toOfferShowCount(answer: unknown): number | null {
  const found = isRecord(answer) ? answer.recordMarketingOfferShown : null;
  const showCount = isRecord(found) ? found.showCount : null;
  return typeof showCount === 'number' && Number.isSafeInteger(showCount) && showCount >= 0
    ? showCount
    : null;
}

/**
 * Tells the backend the offer was shown. The backend counts at most one showing a day, and that
 * count sizes the discount window it opens; the device keeps its own count of showings (one a
 * run at most), which picks the figures the offer shows and when it shows again, so the answer
 * is only returned. A failure changes nothing.
 */
export const recordMarketingOfferShown = createAsyncThunk<number | null, void>(
  'user/recordMarketingOfferShown',
  async () => {
    try {
      const showCount = toOfferShowCount(await sendMutation(RECORD_MARKETING_OFFER_SHOWN, {}));
      if (showCount === null) throw new Error('No recordMarketingOfferShown data received');
      return showCount;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'recordMarketingOfferShown' });
      return null;
    }
  },
);

/**
 * Opens the second-book discount on a book at the backend, which keeps the first window of each
 * book and gives it the percentage of the showings it counted; the record then holds the
 * backend's opening time and percentage, so the device neither starts, renews nor sizes it. A
 * failure stores nothing: the book is read at its usual price.
 */
export const startMarketingDiscountWindow = createAsyncThunk<
  MarketingDiscountWindow | null,
  { bookId: string }
>('user/startMarketingDiscountWindow', async ({ bookId }, { dispatch }) => {
  try {
    const data = await sendMutation(START_MARKETING_DISCOUNT, { book: { id: bookId } });
    const window = toMarketingDiscountWindow(data);
    if (!window) throw new Error('No startMarketingDiscount data received');
    dispatch(userActions.setMarketingDiscountBookId(window.bookId));
    dispatch(
      userActions.setMarketingDiscountScreenOpenedAt(new Date(window.openedAt).toISOString()),
    );
    dispatch(userActions.setMarketingDiscountPercent(window.percent));
    return window;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'startMarketingDiscountWindow',
    });
    return null;
  }
});
