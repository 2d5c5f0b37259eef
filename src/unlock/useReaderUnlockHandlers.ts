/*
 * Connects the lock overlay's unlock actions to the reading screen. lockOverlayUnlocksOf builds
 * the actions from the current chapter and the two unlock handlers, and calls afterUnlock with the
 * opened chapter and the kind of unlock. That step hides the overlay, sets up the track, stores
 * how the chapter opened and logs the event.
 */
import { useCallback, useMemo } from 'react';

import { updateChapterState, type ChapterState, type ReaderChapter } from '@/book/content';
import { useReaderUI } from '@/book/screenContexts';
import { useAppDispatch } from '@/store';

import { lockOverlayUnlocksOf, type LockOverlayUnlockOptions } from './lockOverlayUnlocks';

export interface ReaderUnlockHandlersArgs {
  bookId: string;
  currentChapter: ReaderChapter | null;
  currentChapterState: ChapterState | undefined;
  handleFreeUnlockChapter: LockOverlayUnlockOptions['handleFreeUnlockChapter'];
  handleButtonUnlockChapter: LockOverlayUnlockOptions['handleButtonUnlockChapter'];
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

/**
 * Turns every falsy value into null, not just undefined: a progress of 0 or a flag of false is
 * stored as null, while 0.4 or true passes through.
 */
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

  // The chapter comes in as an argument, but the saved progress comes from currentChapterState of
  // the render that built this callback, so both must describe the same chapter.
  const afterUnlock = useCallback(
    (chapter: ReaderChapter, kind: string) => {
      handleHideLockOverlay(undefined, true);
      // Without a play flag the track keeps the player's playing state.
      void setupTrack(chapter.audioLink ?? '', playsOnAfterUnlock ? undefined : false);
      // The old progress and banner fields are sent along with the new unlockType. With no stored
      // state yet, all three go as null. The save is not awaited, so the event below is logged
      // without waiting for its outcome.
      void dispatch(
        updateChapterState({
          id: chapter.chapterId,
          bookId,
          maxScrollProgress: orNull(currentChapterState?.maxScrollProgress),
          isBannerAddClaimed: orNull(currentChapterState?.isBannerAddClaimed),
          listenProgress: orNull(currentChapterState?.listenProgress),
          unlockType: kind,
        }),
      );
      logChapterEvent('unlocked', kind, chapter, 'unlock');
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

  const unlocks = useMemo(
    () =>
      lockOverlayUnlocksOf({
        currentChapter,
        handleButtonUnlockChapter,
        handleFreeUnlockChapter,
        onUnlocked: afterUnlock,
        dispatch,
      }),
    [currentChapter, handleButtonUnlockChapter, handleFreeUnlockChapter, afterUnlock, dispatch],
  );

  return {
    handleUnlockCurrentChapter: unlocks.unlockCurrentChapter,
    handleUnlockCurrentChapterForFree: unlocks.unlockCurrentChapterForFree,
  };
}
