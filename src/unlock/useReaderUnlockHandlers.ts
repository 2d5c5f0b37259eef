import { useCallback } from 'react';

import { updateChapterState, type ChapterState, type ReaderChapter } from '@/book/content';
import { useReaderUI } from '@/book/screenContexts';
import { nonPaidFeatureActions } from '@/nonPaid';
import { useAppDispatch } from '@/store';

import { ChapterUnlockKind, DEFAULT_CHAPTER_PRICE, type UnlockArgs } from './unlockTypes';

type UnlockOperation = (args: UnlockArgs) => Promise<boolean>;

export interface ReaderUnlockHandlersArgs {
  bookId: string;
  currentChapter: ReaderChapter | null;
  currentChapterState: ChapterState | undefined;
  handleFreeUnlockChapter: (args: Omit<UnlockArgs, 'chapterPrice'>) => Promise<boolean>;
  handleButtonUnlockChapter: UnlockOperation;
  logChapterEvent: (
    state: 'locked' | 'unlocked',
    type: string,
    chapter: ReaderChapter | null,
    action?: string,
  ) => void;
  setupTrack: (url: string, play?: boolean) => unknown;
  /** The unlocked chapter's track plays on when the player was playing; else it waits. */
  playsOnAfterUnlock?: boolean;
}

/** The count a free unlock raises for the non-paid stages: wait unlocks, or the day's ad unlocks. */
export function freeUnlockCountActionOf(unlockType: ChapterUnlockKind) {
  if (unlockType === ChapterUnlockKind.TIMER) {
    return nonPaidFeatureActions.incrementChapterWaitUnlocksCount();
  }
  if (unlockType === ChapterUnlockKind.AD) {
    return nonPaidFeatureActions.incrementDailyChapterUnlocksCount();
  }
  return null;
}

/** The lock overlay's kinds: "ad" and "wait", anything else a free unlock. */
export function unlockKindOf(type: string): ChapterUnlockKind {
  if (type === 'ad') return ChapterUnlockKind.AD;
  if (type === 'wait') return ChapterUnlockKind.TIMER;
  return ChapterUnlockKind.FREE;
}

const orNull = <T>(value: T | null | undefined): T | null => (value ? value : null);

/** The lock overlay's unlocks of the current chapter, by coins or for free. */
export function useReaderUnlockHandlers(args: ReaderUnlockHandlersArgs) {
  const {
    bookId,
    currentChapter,
    currentChapterState,
    handleFreeUnlockChapter,
    handleButtonUnlockChapter,
    logChapterEvent,
    setupTrack,
    playsOnAfterUnlock = false,
  } = args;
  const dispatch = useAppDispatch();
  const { handleHideLockOverlay } = useReaderUI();

  const afterUnlock = useCallback(
    (chapter: ReaderChapter, stateType: string, eventType: string) => {
      handleHideLockOverlay(undefined, true);
      // Without a play flag the track keeps the player's playing state.
      void setupTrack(chapter.audioLink ?? '', playsOnAfterUnlock ? undefined : false);
      void dispatch(
        updateChapterState({
          id: chapter.chapterId,
          bookId,
          maxScrollProgress: orNull(currentChapterState?.maxScrollProgress),
          isBannerAddClaimed: orNull(currentChapterState?.isBannerAddClaimed),
          listenProgress: orNull(currentChapterState?.listenProgress),
          unlockType: stateType,
        }),
      );
      logChapterEvent('unlocked', eventType, chapter, 'unlock');
    },
    [
      bookId,
      currentChapterState,
      dispatch,
      handleHideLockOverlay,
      logChapterEvent,
      playsOnAfterUnlock,
      setupTrack,
    ],
  );

  const handleUnlockCurrentChapter = useCallback(async (): Promise<boolean> => {
    const chapter = currentChapter;
    if (!chapter) return false;
    return handleButtonUnlockChapter({
      chapter_id: chapter.chapterId,
      chapterPrice: chapter.price || DEFAULT_CHAPTER_PRICE,
      onSuccess: () => afterUnlock(chapter, 'coin', 'coin'),
    });
  }, [currentChapter, handleButtonUnlockChapter, afterUnlock]);

  const handleUnlockCurrentChapterForFree = useCallback(
    async (type: string): Promise<boolean> => {
      const chapter = currentChapter;
      if (!chapter) return false;
      const unlockType = unlockKindOf(type);
      return handleFreeUnlockChapter({
        chapter_id: chapter.chapterId,
        unlockType,
        onSuccess: () => {
          afterUnlock(chapter, type, type);
          const countAction = freeUnlockCountActionOf(unlockType);
          if (countAction) dispatch(countAction);
        },
      });
    },
    [currentChapter, handleFreeUnlockChapter, afterUnlock, dispatch],
  );

  return { handleUnlockCurrentChapter, handleUnlockCurrentChapterForFree };
}
