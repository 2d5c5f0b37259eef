/*
 * Unlocks a chapter for coins or for free and tells the calling screen which way it opened. The
 * coin handlers share one path that cleans the price, discounts it and hands the cost to
 * runChapterUnlock; the free handler enters the same run with a cost of 0. Callbacks in the call's
 * own arguments go to the run as they are, while the screen-level callbacks from the options are
 * wrapped as onDone.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isReadableChapter, selectorCurrentChapter } from '@/book/content';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { runChapterUnlock } from './chapterUnlockRun';
import { useBookDiscount } from './discount';
import { ChapterUnlockKind, type BookUnlockOptions, type UnlockArgs } from './unlockTypes';

/**
 * A missing, NaN, infinite, zero or negative price becomes 0. DEFAULT_CHAPTER_PRICE is not applied
 * here, so a caller that wants it must resolve the price first.
 */
const priceOf = (price: number | null | undefined) =>
  typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : 0;

/** The current chapter's unlock state and the three ways to unlock a chapter. */
export function useBookUnlock(options: BookUnlockOptions) {
  const { handleChapterUnlock, onAutoUnlock, onButtonUnlock, onFreeUnlock, onInsufficientFunds } =
    options;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getBookDiscountedPrice } = useBookDiscount();
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const isUnlocked = isReadableChapter(currentChapter ?? undefined);

  const unlockForCoins = useCallback(
    (args: UnlockArgs, onDone: (cost: number) => void) => {
      // The discount is taken here, so callers pass the undiscounted price. The result is both the
      // cost given to the run and the amount reported to onButtonUnlock, which keeps the two
      // equal.
      const cost = getBookDiscountedPrice(priceOf(args.chapterPrice));
      return runChapterUnlock(
        { getState: store.getState, dispatch },
        {
          chapterId: args.chapter_id,
          cost,
          unlockType: args.unlockType ?? ChapterUnlockKind.COIN,
          onSuccess: args.onSuccess,
          onFailure: args.onFailure,
          onInsufficientFunds,
          handleChapterUnlock,
          onDone: () => onDone(cost),
        },
      );
    },
    [store, dispatch, getBookDiscountedPrice, onInsufficientFunds, handleChapterUnlock],
  );

  const handleAutoUnlockChapter = useCallback(
    (args: UnlockArgs) => unlockForCoins(args, () => onAutoUnlock?.()),
    [unlockForCoins, onAutoUnlock],
  );
  const handleButtonUnlockChapter = useCallback(
    (args: UnlockArgs) => unlockForCoins(args, (cost) => onButtonUnlock?.(cost)),
    [unlockForCoins, onButtonUnlock],
  );
  // Serves unlocks that take no coins. A timer or ad unlock must pass its unlockType, else it
  // counts as FREE and onFreeUnlock is told so; useBookUnlockFlow shows its toast only for TIMER.
  const handleFreeUnlockChapter = useCallback(
    (args: Omit<UnlockArgs, 'chapterPrice'>) => {
      const unlockType = args.unlockType ?? ChapterUnlockKind.FREE;
      return runChapterUnlock(
        { getState: store.getState, dispatch },
        {
          chapterId: args.chapter_id,
          cost: 0,
          unlockType,
          onSuccess: args.onSuccess,
          onFailure: args.onFailure,
          onInsufficientFunds,
          handleChapterUnlock,
          onDone: () => onFreeUnlock?.(unlockType),
        },
      );
    },
    [store, dispatch, onInsufficientFunds, handleChapterUnlock, onFreeUnlock],
  );

  return {
    isUnlocked,
    handleAutoUnlockChapter,
    handleButtonUnlockChapter,
    handleFreeUnlockChapter,
  };
}
