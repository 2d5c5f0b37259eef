import type { RefObject } from 'react';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { AnalyticEvents } from '@/analytics/events';
import { playerActions } from '@/player';
import {
  isChapterPlaceholder,
  isFailedChapter,
  isReadableChapter,
  selectorBookProgress,
  updateChapterState,
  type ChapterState,
  type ReaderChapter,
} from '@/book/content';
import {
  useDeferredChapterLoad,
  isWaitTimerOver,
  type CallbackChapter,
  type ContentSnapshot,
  type useBookInfo,
  type useReaderAnalytics,
  type useReaderAudio,
  type useReaderProgress,
} from '@/reader/hooks';
import type { useReaderTheme } from '@/book/settings';
import {
  appActions,
  selectorIsAppInBackground,
  type selectorIsUnlockedSomeChapter,
  type AppDispatch,
  type AppStore,
} from '@/store';
import { getCoverImageForAnalytics } from '@/ui';
import {
  ChapterLoadStep,
  chapterLoadStepOf,
  DEFAULT_CHAPTER_PRICE,
  isReadable,
  logLockView,
  LockOverlayTypeToScreenId,
  openedTypeOf,
  useGetLockOverlayType,
  type useBookDiscount,
  type useBookUnlockFlow,
} from '@/unlock';

import { playFailedChapterClip } from './failedChapterClip';
import { stateFieldsOf } from './readerDecision';
import type { ReaderOptions } from './readerOptions';

const RELEASE_REMINDER_PLACE = 'release-book-reminder';

export const positionOf = (chapter: { position?: number | null } | null | undefined) =>
  Number(chapter?.position) || 1;

type BookInfoOf = ReturnType<typeof useBookInfo>;
type ChapterLoad = (snapshot: ContentSnapshot, chapter: CallbackChapter, play?: boolean) => void;

export interface ReaderChapterLoadInputs {
  store: AppStore;
  dispatch: AppDispatch;
  options: ReaderOptions;
  place: string;
  openBookId: string;
  autoUnlock: ReturnType<typeof useReaderTheme>['autoUnlock'];
  isUnlockedSomeChapter: ReturnType<typeof selectorIsUnlockedSomeChapter>;
  book: BookInfoOf['book'];
  currentEntry: BookInfoOf['currentChapter'];
  currentChapter: ReaderChapter | null;
  unlock: ReturnType<typeof useBookUnlockFlow>;
  progress: ReturnType<typeof useReaderProgress>;
  analytics: ReturnType<typeof useReaderAnalytics>;
  audio: Pick<ReturnType<typeof useReaderAudio>, 'setupTrack' | 'clearTrack'>;
  hideLockOverlay: () => void;
  isMarketingDiscountValid: ReturnType<typeof useBookDiscount>['isMarketingDiscountValid'];
  scrollTo: (offset: number) => void;
  /** The latest render's chapter-load handler, which a deferred load calls back. */
  latestOnChapterLoad: RefObject<{ onChapterLoad: ChapterLoad } | null>;
}

/** The decision taken on every chapter load, and what the reader does when its book loads. */
export function useReaderChapterLoad(inputs: ReaderChapterLoadInputs) {
  const { store, dispatch, options, place, openBookId, book, currentChapter } = inputs;
  const { autoUnlock, isUnlockedSomeChapter, hideLockOverlay, isMarketingDiscountValid } = inputs;
  const { setupTimer, handleAutoUnlockChapter, handleFreeUnlockChapter } = inputs.unlock;
  const { logBookStartEvents, logChapterEvent } = inputs.analytics;
  const { setupTrack, clearTrack } = inputs.audio;
  const { scrollTo } = inputs;

  const raiseMaxChapter = (chapter: ReaderChapter) =>
    inputs.progress.updateMaxChapter(positionOf(chapter));
  const trackOf = (chapter: ReaderChapter, play?: boolean) =>
    setupTrack(chapter.audioLink ?? '', play);
  const saveUnlockedState = (
    chapter: ReaderChapter,
    state: ChapterState | undefined,
    type: string,
  ) =>
    void dispatch(
      updateChapterState({
        ...stateFieldsOf(state),
        id: chapter.chapterId,
        bookId: openBookId,
        unlockType: type,
      }),
    );

  const lockOverlayType = useGetLockOverlayType();
  const onLocked = (chapter: ReaderChapter) => {
    if (options.startsWaitTimerOnLock) void setupTimer();
    if (options.logsOfferOnLock) {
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
    }
  };
  const decide = (snapshot: ContentSnapshot, chapter: ReaderChapter, play?: boolean) => {
    const readable = isReadable(chapter);
    if (readable) hideLockOverlay();
    const state = snapshot.chaptersState.find((entry) => entry.id === chapter.chapterId);
    const openedType = openedTypeOf(chapter, state);
    if (readable) raiseMaxChapter(chapter);
    const step = chapterLoadStepOf({
      chapter,
      timerTimestamp: selectorBookProgress(store.getState())?.timestamp,
      autoUnlock: !!autoUnlock,
      isUnlockedSomeChapter: !!isUnlockedSomeChapter,
    });

    if (step === ChapterLoadStep.TIMER_UNLOCK) {
      void handleFreeUnlockChapter({
        chapter_id: chapter.chapterId ?? '',
        unlockType: 'TIMER',
        onFailure: () => undefined,
        onSuccess: () => {
          hideLockOverlay();
          raiseMaxChapter(chapter);
          logChapterEvent('unlocked', 'wait', chapter, 'unlock');
          trackOf(chapter, play);
          saveUnlockedState(chapter, state, 'wait');
        },
      });
      return;
    }
    if (step === ChapterLoadStep.OPEN_UNDER_AUTO_UNLOCK) {
      logChapterEvent('unlocked', openedType, chapter);
      trackOf(chapter, play);
      return;
    }
    if (step === ChapterLoadStep.AUTO_UNLOCK) {
      void handleAutoUnlockChapter({
        chapterPrice: chapter.price || DEFAULT_CHAPTER_PRICE,
        chapter_id: chapter.chapterId ?? '',
        onSuccess: () => {
          raiseMaxChapter(chapter);
          logChapterEvent('unlocked', 'coin', chapter, 'unlock');
          trackOf(chapter, play);
          saveUnlockedState(chapter, state, 'coin');
        },
        onFailure: () => {
          clearTrack();
          logChapterEvent('locked', 'unlock_overlay', chapter);
          onLocked(chapter);
        },
      });
      return;
    }
    if (step === ChapterLoadStep.OPEN) {
      trackOf(chapter, play);
      logChapterEvent('unlocked', openedType, chapter);
      return;
    }
    clearTrack();
    logChapterEvent('locked', 'unlock_overlay', chapter);
    onLocked(chapter);
  };

  const deferred = useDeferredChapterLoad(store, inputs.currentEntry, (snapshot, chapter, play) =>
    inputs.latestOnChapterLoad.current?.onChapterLoad(snapshot, chapter, play),
  );
  const onChapterLoad = (snapshot: ContentSnapshot, chapter: CallbackChapter, play?: boolean) => {
    deferred.clear();
    if (isFailedChapter(chapter)) {
      const inBackground = selectorIsAppInBackground(store.getState());
      void playFailedChapterClip(inBackground);
      dispatch(playerActions.setPlayerError(true));
      return;
    }
    if (isChapterPlaceholder(chapter)) {
      deferred.defer(chapter.chapterId, play);
      return;
    }
    decide(snapshot, chapter as ReaderChapter, play);
  };

  const onBookLoad = async (snapshot: ContentSnapshot) => {
    if (currentChapter) {
      try {
        await logBookStartEvents(snapshot, currentChapter);
      } catch (failure) {
        void crashlyticsUtils.logNonFatalError(failure, { method: 'useReader.onBookLoad' });
      }
    } else {
      analyticsHelper.logNonFatalWithText('currentChapter is undefined');
    }
    if (place === RELEASE_REMINDER_PLACE) {
      const snapshotBook = snapshot.book;
      void analyticsHelper.logEvent(AnalyticEvents.BOOK_OPENED_FROM_NOTIFICATION, {
        book_id: snapshotBook?.bookId ?? '',
        book_name: snapshotBook?.name ?? '',
        chapter_id: currentChapter?.chapterId ?? '',
        chapter_num: positionOf(currentChapter),
        screen_id: 'ReaderScreen',
        place: 'notification',
        image_url: getCoverImageForAnalytics(snapshotBook?.coverUrl) || null,
      });
    }
    dispatch(appActions.setHasUserDismissedLiveActivityBook(false));
    const start = snapshot.currentChapter;
    if (start && !isChapterPlaceholder(start) && !isFailedChapter(start)) {
      if (isReadableChapter(start) && snapshot.initialScroll) {
        const offset = snapshot.initialScroll;
        setTimeout(() => scrollTo(offset), 0);
      }
    }
  };

  return { onBookLoad, onChapterLoad };
}
