import { createAsyncThunk } from '@reduxjs/toolkit';

import { sendMutation } from '@/api/client';
import { crashlyticsUtils } from '@/errorReporting';
import { isRecord } from '@/lib';
import { userActions } from '@/store';

import {
  RECORD_MARKETING_BOOK_LIST_SHOWN,
  RECORD_MARKETING_OFFER_SHOWN,
  START_MARKETING_DISCOUNT,
} from '../onboardingDocuments';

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

/** What the backend counted of the offer: its showings and the percentage they give. */
export interface OfferShowings {
  showCount: number;
  percent: number;
}

function toShowings(found: unknown): OfferShowings | null {
  if (!isRecord(found)) return null;
  const { showCount, percent } = found;
  if (typeof showCount !== 'number' || !Number.isSafeInteger(showCount) || showCount < 0) {
    return null;
  }
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent <= 0) return null;
  return { showCount, percent };
}

/** The backend's count of showings, or null when the answer does not hold a whole number. */
export function toOfferShowCount(answer: unknown): number | null {
  return toShowings(isRecord(answer) ? answer.recordMarketingOfferShown : null)?.showCount ?? null;
}

/** The backend's note of a story-list opening, or null when the answer holds none. */
export function toBookListOpening(answer: unknown): (OfferShowings & { openedAt: number }) | null {
  const found = isRecord(answer) ? answer.recordMarketingBookListShown : null;
  const showings = toShowings(found);
  const openedAt = isRecord(found) ? found.openedAt : null;
  if (!showings || typeof openedAt !== 'number' || !Number.isFinite(openedAt)) return null;
  return { ...showings, openedAt };
}

/**
 * Tells the backend the offer was shown. The backend counts at most one showing a day and
 * answers the percentage of its count, which is the one it charges: the offer shows that one
 * from then on. The device keeps its own count of showings (one a run at most), which only
 * decides when the offer shows again. A failure changes nothing.
 */
export const recordMarketingOfferShown = createAsyncThunk<number | null, void>(
  'user/recordMarketingOfferShown',
  async (_arg, { dispatch }) => {
    try {
      const data = await sendMutation(RECORD_MARKETING_OFFER_SHOWN, {});
      const showings = toShowings(isRecord(data) ? data.recordMarketingOfferShown : null);
      if (!showings) throw new Error('No recordMarketingOfferShown data received');
      dispatch(userActions.setMarketingDiscountPercent(showings.percent));
      return showings.showCount;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'recordMarketingOfferShown' });
      return null;
    }
  },
);

/**
 * Tells the backend the offer's stories were listed: the 24-hour window starts again from this
 * opening, on the book that holds it and on the one chosen next. The backend's time and
 * percentage are stored; a failure stores the device's time, and the choice that follows is
 * then refused and said so.
 */
export const recordMarketingBookListShown = createAsyncThunk<boolean, void>(
  'user/recordMarketingBookListShown',
  async (_arg, { dispatch }) => {
    try {
      const opening = toBookListOpening(await sendMutation(RECORD_MARKETING_BOOK_LIST_SHOWN, {}));
      if (!opening) throw new Error('No recordMarketingBookListShown data received');
      dispatch(
        userActions.setMarketingDiscountScreenOpenedAt(new Date(opening.openedAt).toISOString()),
      );
      dispatch(userActions.setMarketingDiscountPercent(opening.percent));
      return true;
    } catch (error) {
      dispatch(userActions.setMarketingDiscountScreenOpenedAt(new Date().toISOString()));
      void crashlyticsUtils.logNonFatalError(error, { method: 'recordMarketingBookListShown' });
      return false;
    }
  },
);

/**
 * Puts the second-book discount on a book at the backend, which keeps one window per account,
 * opened at the last listing of the stories, at the percentage of the showings it counted; the
 * record then holds the backend's opening time and percentage, so the device neither starts,
 * renews nor sizes it. A failure stores nothing and answers null, for the caller to say so.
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
