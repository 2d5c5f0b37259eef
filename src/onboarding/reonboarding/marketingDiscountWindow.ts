import { createAsyncThunk } from '@reduxjs/toolkit';

import { sendMutation } from '@/api/client';
import { crashlyticsUtils } from '@/errorReporting';
import { isRecord } from '@/lib';
import { userActions } from '@/store';

import { START_MARKETING_DISCOUNT } from '../onboardingDocuments';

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

/**
 * Opens the second-book discount on a book at the backend, which keeps the first window of each
 * book; the record then holds the backend's opening time, so the device clock neither starts nor
 * renews it. A failure stores nothing: the book is read at its usual price.
 */
export const startMarketingDiscountWindow = createAsyncThunk<
  MarketingDiscountWindow | null,
  { bookId: string; percent: number }
>('user/startMarketingDiscountWindow', async ({ bookId, percent }, { dispatch }) => {
  try {
    const data = await sendMutation(START_MARKETING_DISCOUNT, { book: { id: bookId }, percent });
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
