/*
 * Runs when a chapter is found locked, with two independent options deciding what happens. One
 * starts the wait timer, the other logs the lock view under the screen id of the current overlay
 * type. A reader may have both, either or neither.
 */
import { useStore } from 'react-redux';

import { selectorBookProgress, type ReaderChapter } from '@/book/content';
import { isWaitTimerOver } from '@/reader/hooks';
import type { ReaderOptions } from '@/reader/readerOptions';
import type { AppStore } from '@/store';
import {
  logLockView,
  LockOverlayTypeToScreenId,
  useGetLockOverlayType,
  type useBookDiscount,
  type useBookUnlockFlow,
} from '@/unlock';

import type { ReaderChapterWindow } from './useReaderChapterWindow';

const useAppStore = useStore.withTypes<AppStore>();

export interface LockedChapterOfferInputs {
  options: Pick<ReaderOptions, 'startsWaitTimerOnLock' | 'logsOfferOnLock'>;
  book: ReaderChapterWindow['book'];
  setupTimer: ReturnType<typeof useBookUnlockFlow>['setupTimer'];
  isMarketingDiscountValid: ReturnType<typeof useBookDiscount>['isMarketingDiscountValid'];
}

/** What a chapter found locked starts: the book's wait timer, or the offer its lock shows. */
export function useLockedChapterOffer(inputs: LockedChapterOfferInputs) {
  const { options, book, setupTimer, isMarketingDiscountValid } = inputs;
  const store = useAppStore();
  const lockOverlayType = useGetLockOverlayType();
  return (chapter: ReaderChapter) => {
    // Not awaited, so the timestamp read below may still be the one from before this call.
    if (options.startsWaitTimerOnLock) void setupTimer();
    if (!options.logsOfferOnLock) return;
    // Null means no timer is stored, and the offer is then still logged; only a stored timer that
    // has run out stops it.
    const timerEnd = selectorBookProgress(store.getState())?.timestamp ?? null;
    // A wait that is over opens the chapter instead: nothing is offered.
    if (timerEnd !== null && isWaitTimerOver(timerEnd)) return;
    logLockView({
      chapter,
      bookInfo: book,
      timerEnd,
      isMarketingDiscountValid,
      screenId: LockOverlayTypeToScreenId[lockOverlayType],
    });
  };
}
