import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { useAppGoesBackground, useInternetConnection } from '@/core/appState';
import { Modal } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useUnifiedReviewFlow } from '@/profile/review';
import {
  EContentFormat,
  isChapterPlaceholder,
  isFailedChapter,
  isLoadedChapter,
  isReadableChapter,
  selectorCurrentChapter,
  updateChapterState,
  type ChapterEntry,
  type ReaderChapter,
} from '@/book/content';
import {
  useBookInfo,
  useDeferredChapterLoad,
  type CallbackChapter,
  type ContentSnapshot,
} from '@/reader/hooks';
import { selectorReaderAutoUnlock } from '@/book/settings';
import { selectorIsUnlockedSomeChapter, useAppSelector, type AppStore } from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';
import {
  ChapterLoadStep,
  chapterLoadStepOf,
  chapterPriceOf,
  freeUnlockCountActionOf,
  isReadable,
  openedTypeOf,
  unlockKindOf,
  ButtonUnlockMarking,
  useBookUnlockFlow,
} from '@/unlock';

import { playerActions } from '@/book/player/playerSlice';
import { logBookFinished, pause, play } from '../trackPlayerControls';
import { hasAudio, isNeighbourUnavailable } from './audioChapterRules';
import { saveChapterProgress, saveListenPosition, updateMaxChapter } from './audioProgressSaves';
import { leavePlayer, readNextInReader, showNoAudioToast, switchToReader } from './playerLeaving';
import {
  loadLockedClip,
  playNoAudioClip,
  setupTrack as setupTrackWith,
  stopForFailedChapter,
  type AudioTrackDeps,
} from './audioTrackSetup';
import { useAudioChapterEvents } from './useAudioChapterEvents';
import { usePlaybackServiceCallbacks } from './usePlaybackServiceCallbacks';
import { usePlayerErrorRecovery } from './usePlayerErrorRecovery';
import { useTrackPlayerOptions } from './useTrackPlayerOptions';

const useAppStore = useStore.withTypes<AppStore>();
const nextTurn = (work: () => void) => setTimeout(work, 0);
const positionOf = (chapter: { position?: number | null } | null | undefined) =>
  chapter?.position || 1;

interface LoadHandlers {
  onBookLoad: (snapshot: ContentSnapshot) => void;
  onChapterLoad: (snapshot: ContentSnapshot, chapter: CallbackChapter) => void;
  onTrackEnd: () => Promise<void>;
  onTrackBackward: () => void;
}

/** The audio player's controller: what plays for each chapter that becomes current. */
export function usePlayer(place: string, screenType: string) {
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { isInternetConnected } = useInternetConnection();
  const online = useRef(isInternetConnected);
  useLayoutEffect(() => {
    online.current = isInternetConnected;
  });
  const lockOverlayRef = useRef<BottomSheetHandle | null>(null);
  const review = useUnifiedReviewFlow({ isPlayer: true, playback: { pause, play } });
  const bookId = useAppSelector((state) => state.Content.bookId) ?? '';
  const deps: AudioTrackDeps = useMemo(() => ({ store, isOnline: () => online.current }), [store]);

  const handlers = useRef<LoadHandlers | null>(null);
  const info = useBookInfo({
    onBookLoad: (snapshot) => handlers.current?.onBookLoad(snapshot),
    onChapterLoad: (snapshot, chapter) => handlers.current?.onChapterLoad(snapshot, chapter),
  });
  const { book, bookNavigation, currentChapter: entry, isLoading } = info;
  const { nextChapter, previousChapter } = bookNavigation;
  const currentChapter = isLoadedChapter(entry) ? entry : null;

  const eventsRef = useRef<ReturnType<typeof useAudioChapterEvents> | null>(null);
  const unlock = useBookUnlockFlow({
    bookId,
    isAudio: true,
    handleChapterUnlock: review.handleChapterUnlock,
    logBalanceSpentEvent: () => eventsRef.current?.logBalanceSpentEvent(),
    buttonUnlockMarking: ButtonUnlockMarking.APP_ONLY,
  });
  const {
    setupTimer,
    isUnlocked,
    handleAutoUnlockChapter,
    handleButtonUnlockChapter,
    handleFreeUnlockChapter,
  } = unlock;
  const events = useAudioChapterEvents({ place, screenType, isUnlocked });
  const { analyticsOnClose, logBookStartEvents, logChapterEvent, logUnitSpendingOfferShown } =
    events;

  const offline = !isInternetConnected;
  const isFirstChapter =
    (!!currentChapter && currentChapter.chapterId === book?.firstChapter?.chapterId) ||
    isNeighbourUnavailable(previousChapter, offline);
  const isLastChapter =
    (!!currentChapter && currentChapter.chapterId === book?.lastChapter?.chapterId) ||
    isNeighbourUnavailable(nextChapter, offline);
  const isNextChapterNoAudio = isLoadedChapter(nextChapter) && !nextChapter.audioLink;

  const setupTrack = useCallback(
    (url: string, autoplay = true) => setupTrackWith(deps, url, autoplay),
    [deps],
  );
  const presentOverlay = () => {
    if (online.current) lockOverlayRef.current?.present();
  };
  const closeOverlay = () => lockOverlayRef.current?.close();

  const storeUnlockedState = (chapter: ReaderChapter, unlockType: string) => {
    const stored = store
      .getState()
      .Content.chaptersState.find((state) => state.id === chapter.chapterId);
    void store.dispatch(
      updateChapterState({
        id: chapter.chapterId,
        bookId: store.getState().Content.book?.bookId ?? bookId,
        unlockType,
        maxScrollProgress: stored?.maxScrollProgress ?? null,
        isBannerAddClaimed: stored?.isBannerAddClaimed ?? null,
        listenProgress: stored?.listenProgress ?? null,
      }),
    );
  };

  const clearTrack = async () => {
    try {
      await loadLockedClip(deps);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.clearTrack' });
    }
    store.dispatch(
      playerActions.setPlayerOnTrackBackward(() => {
        if (bookNavigation.previousChapter) goPrevious();
        else void pause(false);
      }),
    );
  };

  const trackOrClip = (chapter: ReaderChapter) =>
    chapter.audioLink ? setupTrack(chapter.audioLink) : playNoAudioClip(deps);

  const leaveLocked = (chapter: ReaderChapter) => {
    presentOverlay();
    void clearTrack();
    logChapterEvent('locked', 'unlock_overlay', chapter);
    void setupTimer();
    logUnitSpendingOfferShown(chapter);
  };

  const decide = (snapshot: ContentSnapshot, chapter: ReaderChapter) => {
    const readable = isReadable(chapter);
    const stored = snapshot.chaptersState.find((state) => state.id === chapter.chapterId);
    const openedType = openedTypeOf(chapter, stored);
    if (readable) updateMaxChapter(store, positionOf(chapter));
    const state = store.getState();
    const step = chapterLoadStepOf({
      chapter,
      timerTimestamp: state.Content.bookProgress?.timestamp,
      autoUnlock: !!selectorReaderAutoUnlock(state),
      isUnlockedSomeChapter: !!selectorIsUnlockedSomeChapter(state),
    });

    if (step === ChapterLoadStep.TIMER_UNLOCK) {
      void handleFreeUnlockChapter({
        chapter_id: chapter.chapterId,
        unlockType: 'TIMER',
        onSuccess: () => {
          closeOverlay();
          updateMaxChapter(store, positionOf(chapter));
          logChapterEvent('unlocked', 'wait', chapter, 'unlock');
          void setupTrack(chapter.audioLink ?? '');
          storeUnlockedState(chapter, 'wait');
        },
      });
      return;
    }
    if (step === ChapterLoadStep.OPEN_UNDER_AUTO_UNLOCK) {
      closeOverlay();
      logChapterEvent('unlocked', openedType, chapter);
      void trackOrClip(chapter);
      return;
    }
    if (step === ChapterLoadStep.AUTO_UNLOCK) {
      if (!chapter.audioLink) {
        void playNoAudioClip(deps);
        return;
      }
      void handleAutoUnlockChapter({
        chapterPrice: chapterPriceOf(chapter),
        chapter_id: chapter.chapterId,
        onSuccess: () => {
          updateMaxChapter(store, positionOf(chapter));
          closeOverlay();
          logChapterEvent('unlocked', 'coin', chapter, 'unlock');
          void setupTrack(chapter.audioLink ?? '');
          storeUnlockedState(chapter, 'coin');
        },
        onFailure: () => leaveLocked(chapter),
      });
      return;
    }
    if (step === ChapterLoadStep.OPEN) {
      closeOverlay();
      void trackOrClip(chapter);
      logChapterEvent('unlocked', openedType, chapter);
      return;
    }
    leaveLocked(chapter);
  };

  const deferred = useDeferredChapterLoad(store, entry, (snapshot, chapter) =>
    handlers.current?.onChapterLoad(snapshot, chapter),
  );
  const onChapterLoad = (snapshot: ContentSnapshot, chapter: CallbackChapter) => {
    deferred.clear();
    if (isFailedChapter(chapter)) {
      void stopForFailedChapter(deps);
      return;
    }
    if (isChapterPlaceholder(chapter)) {
      deferred.defer(chapter.chapterId);
      if (store.getState().App.isAppInBackground) void stopForFailedChapter(deps);
      return;
    }
    decide(snapshot, chapter);
  };

  const onBookLoad = (snapshot: ContentSnapshot) => {
    const start = snapshot.currentChapter;
    if (!snapshot.book || !start) {
      analyticsHelper.logNonFatalWithText('usePlayer.onBookLoad: currentChapter is undefined');
      return;
    }
    void logBookStartEvents(snapshot.book, start).catch((error: unknown) =>
      crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.onBookLoad' }),
    );
  };

  const handleSaveChapterProgress = () => {
    const current = selectorCurrentChapter(store.getState());
    void saveListenPosition(store, current);
    saveChapterProgress(store, current);
  };

  const afterMove = (left: ChapterEntry, moved: ChapterEntry | undefined, action: string) =>
    nextTurn(() => {
      void saveListenPosition(store, left);
      void analyticsOnClose(action, left);
      if (moved) saveChapterProgress(store, moved);
    });

  const goNext = () => {
    const inBackground = store.getState().App.isAppInBackground;
    if (isNeighbourUnavailable(bookNavigation.nextChapter, !online.current) && !inBackground) {
      return;
    }
    const left = selectorCurrentChapter(store.getState());
    afterMove(left, bookNavigation.goToNextPage(), 'next');
  };

  const goPrevious = () => {
    if (isNeighbourUnavailable(bookNavigation.previousChapter, !online.current)) return;
    const left = selectorCurrentChapter(store.getState());
    afterMove(left, bookNavigation.goToPreviousPage(), 'backward');
  };

  const leaving = { navigation, store, goToReaderScreen: bookNavigation.goToReader };
  const goToReader = () => switchToReader(leaving, handleSaveChapterProgress);
  const showNoAudioSnackbar = () =>
    showNoAudioToast(t, () => readNextInReader(leaving, handleSaveChapterProgress));

  const handleGoToChapter = async (chapterId: string) => {
    void saveListenPosition(store, selectorCurrentChapter(store.getState()));
    void analyticsOnClose('exit_table_of_content');
    const moved = await bookNavigation.goToChapter(chapterId);
    if (moved) saveChapterProgress(store, moved);
  };

  const handleOpenChaptersModal = () => {
    events.logTableOfContentClicked();
    navigation.navigate(Modal.CHAPTERS, {
      bookId: book?.bookId ?? bookId,
      title: book?.name ?? '',
      currentChapterId: entry?.chapterId ?? '',
      contentFormat: EContentFormat.AUDIO,
      isRestricted: false,
      isAudio: true,
      handleChapterPress: handleGoToChapter,
    });
  };

  const handleClose = () => {
    handleSaveChapterProgress();
    void analyticsOnClose('exit');
    leavePlayer(navigation, place);
  };

  const unlockCurrentChapter = async (): Promise<boolean> => {
    const chapter = currentChapter;
    if (!chapter) return false;
    return handleButtonUnlockChapter({
      chapter_id: chapter.chapterId,
      chapterPrice: chapterPriceOf(chapter),
      onSuccess: () => {
        void setupTrack(chapter.audioLink ?? '');
        storeUnlockedState(chapter, 'coin');
        logChapterEvent('unlocked', 'coin', chapter, 'unlock');
      },
    });
  };

  const unlockCurrentChapterForFree = async (kind: string): Promise<boolean> => {
    const chapter = currentChapter;
    if (!chapter) return false;
    const unlockType = unlockKindOf(kind);
    return handleFreeUnlockChapter({
      chapter_id: chapter.chapterId,
      unlockType,
      onSuccess: () => {
        void setupTrack(chapter.audioLink ?? '');
        storeUnlockedState(chapter, kind);
        logChapterEvent('unlocked', kind, chapter, 'unlock');
        const countAction = freeUnlockCountActionOf(unlockType);
        if (countAction) store.dispatch(countAction);
      },
    });
  };

  const { handleErrorIfNeeded } = usePlayerErrorRecovery({
    place,
    isUnlocked,
    isOnline: isInternetConnected,
    lockOverlayRef,
    setupTrack,
    reloadChapter: bookNavigation.reloadChapter,
  });

  const onTrackEnd = async () => {
    await pause(false);
    const chapter = selectorCurrentChapter(store.getState());
    if (!isReadableChapter(chapter) || !hasAudio(chapter)) return;
    if (chapter.chapterId === store.getState().Content.book?.lastChapter?.chapterId) {
      await logBookFinished();
    } else goNext();
  };
  const onTrackBackward = () => {
    if (bookNavigation.previousChapter) goPrevious();
  };

  useLayoutEffect(() => {
    handlers.current = { onBookLoad, onChapterLoad, onTrackEnd, onTrackBackward };
    eventsRef.current = events;
  });

  usePlaybackServiceCallbacks(store, handlers);
  useTrackPlayerOptions();

  const handlersSave = useRef(handleSaveChapterProgress);
  useLayoutEffect(() => {
    handlersSave.current = handleSaveChapterProgress;
  });
  const saveOnLeave = useCallback(() => handlersSave.current(), []);
  useAppGoesBackground({ inactiveCallback: saveOnLeave });

  return {
    bookInfo: book ? { ...book, title: book.name } : null,
    chapterData: {
      chapterIndex: info.currentChapterIndex,
      currentChapter: currentChapter
        ? { ...currentChapter, title: currentChapter.title ?? '' }
        : null,
      isUnlocked,
    },
    chaptersCount: book?.chaptersCount ?? 0,
    isLoading: !!isLoading,
    nextChapter,
    previousChapter,
    isFirstChapter,
    isLastChapter,
    isNextChapterNoAudio,
    goNext,
    goPrevious,
    goToChapter: handleGoToChapter,
    goToReader,
    handleClose,
    handleSaveChapterProgress,
    handleOpenChaptersModal,
    showNoAudioSnackbar,
    unlockCurrentChapter,
    unlockCurrentChapterForFree,
    lockOverlayRef,
    analyticsOnClose,
    handleErrorIfNeeded,
    reviewProps: review,
  };
}

export type PlayerController = ReturnType<typeof usePlayer>;
