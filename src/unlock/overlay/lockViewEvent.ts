/*
 * Builds a single analytics event from the lock's chapter, book and timer end, then sends it
 * without waiting for the outcome. A missing book id or name goes out as empty text, while a timer
 * end that is not known leaves its parameter out.
 */
import { analyticsHelper } from '@/analytics';
import { AnalyticEvents as E, PurchaseAnalyticsConstants as P } from '@/analytics/events';
import type { ReaderChapter } from '@/book/content';

import { timerEndMs } from '../calculateTimeLeft';
import { unlockTimeText } from '../useGetUnlockChapterRFC8601Time';

const MARKETING_OFFER = 'marketing_2nd_book_discounted';

/** "unit_spending_offer_shown" for the reader's lock over a chapter: what it offered, and when. */
export function logLockView({
  chapter,
  bookInfo,
  timerEnd,
  isMarketingDiscountValid,
  screenId = P.SCREEN_COINS_TIMER,
}: {
  chapter: ReaderChapter;
  bookInfo: { bookId?: string; name?: string } | null;
  timerEnd: number | null;
  isMarketingDiscountValid: boolean;
  /** The lock's kind as analytics names it. */
  screenId?: string;
}): void {
  const end = timerEndMs(timerEnd);
  // `Number(chapter.position) || 1` reports chapter 1 when the position is missing, zero or not a
  // number, as both 0 and NaN fall through to the 1.
  void analyticsHelper.logEvent(E.EVENT_UNIT_SPENDING_OFFER_SHOWN, {
    [E.PARAM_SCREEN_ID]: screenId,
    [E.PARAM_BOOK_ID]: bookInfo?.bookId ?? '',
    [E.PARAM_BOOK_NAME]: bookInfo?.name ?? '',
    [E.PARAM_PRODUCT_TYPE]: 'text',
    [E.PARAM_BALANCE_UNIT_KEY]: 'coin',
    [E.PARAM_OFFER_NANE]: isMarketingDiscountValid ? MARKETING_OFFER : '',
    [E.PARAM_CHAPTER_ID]: chapter.chapterId,
    [E.PARAM_CHAPTER_NUM]: Number(chapter.position) || 1,
    ...(end === null ? {} : { [E.PARAM_UNLOCK_TIME]: unlockTimeText(end) }),
  });
}
