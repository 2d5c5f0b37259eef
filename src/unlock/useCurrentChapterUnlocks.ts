import { useCallback, useMemo } from 'react';

import {
  isReadableChapter,
  selectorBookChaptersState,
  selectorBookInfo,
  selectorCurrentLoadedChapter,
  updateChapterState,
  type ReaderChapter,
} from '@/book/content';
import { useAppDispatch, useAppSelector } from '@/store';

import { ButtonUnlockMarking } from './buttonUnlockMarks';
import { lockOverlayUnlocksOf } from './lockOverlayUnlocks';
import { useBookUnlockFlow } from './useBookUnlockFlow';

/**
 * The open book's chapter on screen and its unlocks, for a sheet over the reading screen: the
 * same flow as the lock overlays (coins at the discounted price, ads, the wait), the chapter's
 * stored state marked with how it opened, then `onUnlocked`.
 */
export function useCurrentChapterUnlocks(onUnlocked: () => void) {
  const dispatch = useAppDispatch();
  const bookInfo = useAppSelector(selectorBookInfo);
  const chapter = useAppSelector(selectorCurrentLoadedChapter);
  const chaptersState = useAppSelector(selectorBookChaptersState);
  const bookId = bookInfo?.bookId ?? '';
  const flow = useBookUnlockFlow({
    bookId,
    isAudio: false,
    // The reading screen under the sheet logs its own reading events.
    logBalanceSpentEvent: () => undefined,
    buttonUnlockMarking: ButtonUnlockMarking.PAID_WITH_SESSION,
  });
  const { handleButtonUnlockChapter, handleFreeUnlockChapter } = flow;

  const afterUnlock = useCallback(
    (opened: ReaderChapter, kind: string) => {
      const stored = chaptersState.find((entry) => entry.id === opened.chapterId);
      void dispatch(
        updateChapterState({
          id: opened.chapterId,
          bookId,
          maxScrollProgress: stored?.maxScrollProgress ?? null,
          isBannerAddClaimed: stored?.isBannerAddClaimed ?? null,
          listenProgress: stored?.listenProgress ?? null,
          unlockType: kind,
        }),
      );
      onUnlocked();
    },
    [chaptersState, bookId, dispatch, onUnlocked],
  );
  const unlocks = useMemo(
    () =>
      lockOverlayUnlocksOf({
        currentChapter: chapter,
        handleButtonUnlockChapter,
        handleFreeUnlockChapter,
        onUnlocked: afterUnlock,
        dispatch,
      }),
    [chapter, dispatch, handleButtonUnlockChapter, handleFreeUnlockChapter, afterUnlock],
  );

  return {
    bookInfo,
    chapter,
    isUnlocked: chapter === null || isReadableChapter(chapter),
    ...unlocks,
  };
}
