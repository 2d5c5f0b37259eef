/*
 * Turns one loaded chapter into an outcome. The returned function first applies what a readable
 * chapter needs at once, then asks chapterLoadStepOf for a step and either opens the chapter,
 * starts an unlock or locks it. An unlock finishes in its callbacks, so the track, the event and
 * the chapter's new state wait for its success.
 */
import { useStore } from 'react-redux';

import { selectorBookProgress, updateChapterState, type ReaderChapter } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import type { BookLoadInfo, useReaderAnalytics, useReaderAudio } from '@/reader/hooks';

import {
  selectorIsUnlockedSomeChapter,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import {
  ChapterLoadStep,
  chapterLoadStepOf,
  DEFAULT_CHAPTER_PRICE,
  isReadable,
  openedTypeOf,
  type useBookUnlockFlow,
} from '@/unlock';

import { positionOf } from './chapterPosition';
import { stateFieldsOf } from './readerDecision';
import { useLockedChapterOffer, type LockedChapterOfferInputs } from './useLockedChapterOffer';

const useAppStore = useStore.withTypes<AppStore>();

export interface ChapterLoadDecisionInputs extends Omit<LockedChapterOfferInputs, 'setupTimer'> {
  openBookId: string;
  unlock: ReturnType<typeof useBookUnlockFlow>;
  updateMaxChapter: (position: number) => unknown;
  logChapterEvent: ReturnType<typeof useReaderAnalytics>['logChapterEvent'];
  audio: Pick<ReturnType<typeof useReaderAudio>, 'setupTrack' | 'clearTrack'>;
  hideLockOverlay: () => void;
}

/** The decision on a loaded chapter: open it, unlock it by the timer or by coins, or lock it. */
export function useChapterLoadDecision(inputs: ChapterLoadDecisionInputs) {
  const { openBookId, unlock, updateMaxChapter, logChapterEvent, hideLockOverlay } = inputs;
  const { setupTrack, clearTrack } = inputs.audio;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { autoUnlock } = useReaderTheme();
  const isUnlockedSomeChapter = useAppSelector(selectorIsUnlockedSomeChapter);
  const onLocked = useLockedChapterOffer({ ...inputs, setupTimer: unlock.setupTimer });

  const raiseMaxChapter = (chapter: ReaderChapter) => updateMaxChapter(positionOf(chapter));
  const trackOf = (chapter: ReaderChapter, play?: boolean) =>
    setupTrack(chapter.audioLink ?? '', play);
  // The shared ending for a locked chapter and for a failed coin unlock: the track is cleared
  // before the event is logged and the offer runs.
  const lock = (chapter: ReaderChapter) => {
    clearTrack();
    logChapterEvent('locked', 'unlock_overlay', chapter);
    onLocked(chapter);
  };

  return (snapshot: BookLoadInfo, chapter: ReaderChapter, play?: boolean) => {
    const readable = isReadable(chapter);
    if (readable) hideLockOverlay();
    // Undefined when the snapshot has no entry for this chapter; the figures carried over by an
    // unlock are then all null.
    const state = snapshot.chaptersState.find((entry) => entry.id === chapter.chapterId);
    const openedType = openedTypeOf(chapter, state);
    if (readable) raiseMaxChapter(chapter);
    // An unlock carries the chapter's reading figures over into its new state.
    const opened = (type: 'wait' | 'coin') => {
      // The earlier raise is skipped for a chapter that was not readable when it loaded, so a
      // successful unlock raises the maximum here.
      raiseMaxChapter(chapter);
      logChapterEvent('unlocked', type, chapter, 'unlock');
      trackOf(chapter, play);
      // The figures come from the snapshot taken at load, not from the store at the time the
      // unlock succeeds. A saved maxScrollProgress of 0.4 is carried over as 0.4, while 0 becomes
      // null.
      const fields = { ...stateFieldsOf(state), id: chapter.chapterId, bookId: openBookId };
      void dispatch(updateChapterState({ ...fields, unlockType: type }));
    };
    // The timer's timestamp is read from the store at the moment of the call, while the two flags
    // are those of the render that made this function.
    const step = chapterLoadStepOf({
      chapter,
      timerTimestamp: selectorBookProgress(store.getState())?.timestamp,
      autoUnlock: !!autoUnlock,
      isUnlockedSomeChapter: !!isUnlockedSomeChapter,
    });

    if (step === ChapterLoadStep.TIMER_UNLOCK) {
      void unlock.handleFreeUnlockChapter({
        chapter_id: chapter.chapterId ?? '',
        unlockType: 'TIMER',
        // A failed timer unlock changes nothing here: it neither locks the chapter nor clears the
        // track, unlike the coin unlock below.
        onFailure: () => undefined,
        onSuccess: () => {
          hideLockOverlay();
          opened('wait');
        },
      });
    } else if (step === ChapterLoadStep.OPEN_UNDER_AUTO_UNLOCK) {
      logChapterEvent('unlocked', openedType, chapter);
      trackOf(chapter, play);
    } else if (step === ChapterLoadStep.AUTO_UNLOCK) {
      // A price of 0, like a missing one, falls back to DEFAULT_CHAPTER_PRICE.
      void unlock.handleAutoUnlockChapter({
        chapterPrice: chapter.price || DEFAULT_CHAPTER_PRICE,
        chapter_id: chapter.chapterId ?? '',
        onSuccess: () => opened('coin'),
        onFailure: () => lock(chapter),
      });
    } else if (step === ChapterLoadStep.OPEN) {
      trackOf(chapter, play);
      logChapterEvent('unlocked', openedType, chapter);
    } else {
      lock(chapter);
    }
  };
}
