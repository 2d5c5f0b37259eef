import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAdditionalAttribution } from '@/attribution';
import { useInterstitialAd } from '@/ads';
import { crashlyticsUtils } from '@/errorReporting';
import { Modal, Navigation } from '@/core/navigation';
import { logBookFinished } from '@/player';
import { useUnifiedReviewFlow } from '@/profile/review';
import { useEndOfTheStory } from '@/reader/chrome';
import {
  getBookInfo,
  isLoadedChapter,
  selectorBookChapterIndex,
  selectorBookInfoId,
  type ChapterEntry,
  type ReaderChapter,
} from '@/book/content';
import {
  useBookInfo,
  useReaderAds,
  useReaderAnalytics,
  useReaderAudio,
  useReaderChapterNavigation,
  useReaderExitFlow,
  useReaderFontGuard,
  useReaderLifecycle,
  useReaderProgress,
  useRecoverOnReconnect,
  CloseAction,
  type CallbackChapter,
  type ContentSnapshot,
} from '@/reader/hooks';
import { useReaderOnboarding } from '@/reader/onboarding';
import { useReaderHandleScroll, useReaderScroll } from '@/reader/scroll';
import { useReaderTheme } from '@/book/settings';
import { useReaderUI } from '@/reader/ui';
import {
  selectorIsUnlockedSomeChapter,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';
import {
  useBookDiscount,
  ButtonUnlockMarking,
  useBookUnlockFlow,
  useReaderUnlockHandlers,
} from '@/unlock';

import { NEW_READER_OPTIONS, type ReaderOptions } from './readerOptions';
import { positionOf, useReaderChapterLoad } from './useReaderChapterLoad';

export interface UseReaderArgs {
  place: string;
  screenType: string;
  fromOnboarding?: boolean;
}

const useAppStore = useStore.withTypes<AppStore>();

interface LoadHandlers {
  onBookLoad: (snapshot: ContentSnapshot) => Promise<void>;
  onChapterLoad: (snapshot: ContentSnapshot, chapter: CallbackChapter, play?: boolean) => void;
}

/** Everything the reader screen shows and wires, and the decision taken on every chapter load. */
export function useReader(
  { place, screenType, fromOnboarding }: UseReaderArgs,
  options: ReaderOptions = NEW_READER_OPTIONS,
) {
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const giftsModalRef = useRef<BottomSheetHandle | null>(null);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const chapterIndex = useAppSelector(selectorBookChapterIndex);
  const openBookId = useAppSelector(selectorBookInfoId) ?? '';
  const isUnlockedSomeChapter = useAppSelector(selectorIsUnlockedSomeChapter);
  const { autoUnlock } = useReaderTheme();
  const review = useUnifiedReviewFlow({});

  // The book navigation calls these from timers and user actions, after the first render: by
  // then the ref holds the handlers of the latest render, built from every hook below.
  const handlers = useRef<LoadHandlers | null>(null);
  const {
    book,
    chaptersState,
    currentChapter: currentEntry,
    currentChapterState,
    error,
    isLoading,
    bookNavigation,
  } = useBookInfo({
    // Entering chapter 1 or 3 asks the attribution endpoint again, within its own limits.
    handleAdditionalAttribution,
    onBookLoad: (snapshot) => void handlers.current?.onBookLoad(snapshot),
    onChapterLoad: (snapshot, chapter, play) =>
      handlers.current?.onChapterLoad(snapshot, chapter, play),
  });
  const {
    goToAudioPlayer: goToAudioScreen,
    goToChapter,
    goToNextPage,
    goToPreviousPage,
    nextChapter,
    previousChapter,
    reloadChapter,
  } = bookNavigation;
  // The hooks work on a loaded chapter; an entry still loading or failed counts as none for them.
  const currentChapter = isLoadedChapter(currentEntry) ? currentEntry : null;
  const lastChapterId = book?.lastChapter?.chapterId ?? '';
  const isLastChapter = !!currentChapter && currentChapter.chapterId === lastChapterId;

  // The unlock callbacks log with the analytics hook composed after them; they run later.
  const analyticsRef = useRef<ReturnType<typeof useReaderAnalytics> | null>(null);
  const logBalanceSpentEvent = () => analyticsRef.current?.logBalanceSpentEvent();

  // Set while an unlock the reader pressed for runs: only that one, not an automatic unlock on
  // arrival, leads to where coins are earned when the coins fall short.
  const isPressedUnlock = useRef(false);
  const unlock = useBookUnlockFlow({
    bookId: openBookId,
    isAudio: false,
    handleChapterUnlock: review.handleChapterUnlock,
    logBalanceSpentEvent,
    onInsufficientFunds: () => {
      if (isPressedUnlock.current) Navigation.navigate(Modal.VIDEO_REWARDS);
    },
    buttonUnlockMarking: ButtonUnlockMarking.PAID_WITH_SESSION,
  });
  const { isUnlocked, handleButtonUnlockChapter, handleFreeUnlockChapter } = unlock;

  const { scrollTo } = useReaderScroll();
  const { hideLockOverlay } = useReaderUI();
  const { refs: onboardingBtnRefs, tooltipOn } = useReaderOnboarding({
    isLoading,
    isUnlocked,
    isWithAudio: !!currentChapter?.audioLink,
    tourTestIds: options.tourTestIds,
  });
  const { handleScrollEnd } = useReaderHandleScroll({
    book,
    currentChapter,
    isLastChapter,
    isUnlocked,
    tooltipOn,
  });
  const progress = useReaderProgress({ book, chaptersState, currentChapter, currentChapterState });
  const { bookState, handleSaveChapterProgress, handleSaveChapterState, saveChapterProgress } =
    progress;
  const { getBookDiscountedPrice, isMarketingDiscountValid } = useBookDiscount();
  const readerAnalytics = useReaderAnalytics({
    getBookDiscountedPrice,
    book,
    chaptersState,
    currentChapter,
    currentChapterState,
    isUnlocked,
    place,
    screenType,
  });
  const { analyticsOnClose, logChapterEvent } = readerAnalytics;
  const { handleGoToNextChapter, handleGoToPreviousChapter, handleOpenChaptersModal } =
    useReaderChapterNavigation({
      analyticsOnClose,
      currentChapterId: currentChapter?.chapterId ?? '',
      currentChapterNum: positionOf(currentChapter),
      goToNextPage,
      goToChapter,
      goToPreviousPage,
      handleSaveChapterState,
      saveChapterProgress,
    });
  const { showInterstitialAd } = useInterstitialAd();
  const { handleClose } = useReaderExitFlow({
    book,
    chaptersState,
    chapterIndex,
    place,
    isBookLoading: isLoading,
    handleSaveChapterProgress,
    analyticsOnClose,
    fromOnboarding,
    showInterstitialAd,
  });
  const recommendations = useEndOfTheStory(openBookId, isLastChapter);
  const { setupTrack, clearTrack, goToAudioPlayer, handlePlayPauseTrack } = useReaderAudio({
    book,
    currentChapter,
    goToAudioScreen,
    handleGoToNextChapter: goToNextPage,
    handleGoToPreviousChapter: goToPreviousPage,
    handleSaveChapterState,
    isLastChapter,
    isUnlocked,
    nextChapter,
    onBookFinished: logBookFinished,
    previousChapter,
  });
  const { handleUnlockCurrentChapter, handleUnlockCurrentChapterForFree } = useReaderUnlockHandlers(
    {
      bookId: openBookId,
      currentChapter,
      currentChapterState,
      handleFreeUnlockChapter,
      handleButtonUnlockChapter,
      logChapterEvent,
      setupTrack,
    },
  );
  const unlockCurrentChapter = useCallback(async () => {
    isPressedUnlock.current = true;
    try {
      return await handleUnlockCurrentChapter();
    } finally {
      isPressedUnlock.current = false;
    }
  }, [handleUnlockCurrentChapter]);
  useReaderLifecycle({ book, handleSaveChapterProgress, isUnlocked });
  useReaderAds({ book, showInterstitialAd });
  useReaderFontGuard(options.guardsFont);

  const { onBookLoad, onChapterLoad } = useReaderChapterLoad({
    ...{ store, dispatch, options, place, openBookId, autoUnlock, isUnlockedSomeChapter },
    ...{ book, currentEntry, currentChapter, unlock, progress, hideLockOverlay, scrollTo },
    analytics: readerAnalytics,
    audio: { setupTrack, clearTrack },
    isMarketingDiscountValid,
    latestOnChapterLoad: handlers,
  });

  useLayoutEffect(() => {
    handlers.current = { onBookLoad, onChapterLoad };
    analyticsRef.current = readerAnalytics;
  });

  // What closing saves, for a way out of the reader other than its close.
  const saveOnLeave = useCallback(async () => {
    try {
      await handleSaveChapterProgress();
    } catch (failure) {
      void crashlyticsUtils.logNonFatalError(failure, { method: 'useReader.saveOnLeave' });
    }
    analyticsOnClose(CloseAction.EXIT);
  }, [analyticsOnClose, handleSaveChapterProgress]);

  const refetchBook = useCallback(() => {
    void dispatch(getBookInfo({ bookId: openBookId }));
  }, [dispatch, openBookId]);
  useRecoverOnReconnect({
    reopenBook: refetchBook,
    reloadCurrentChapter: () => void reloadChapter(),
  });

  return {
    bookInfo: book ? { ...book, title: book.name } : {},
    bookError: error,
    isLoading: !!isLoading,
    chapterIndex,
    chapterData: {
      chapterIndex,
      currentChapter: currentChapterOf(currentEntry),
      isUnlocked,
    },
    lastChapterId,
    bookState,
    recommendations,
    onboardingBtnRefs,
    modalsRefs: { giftsModalRef },
    reviewProps: review,
    unlockCurrentChapter,
    unlockCurrentChapterForFree: handleUnlockCurrentChapterForFree,
    goNext: handleGoToNextChapter,
    goPrevious: handleGoToPreviousChapter,
    handleOpenChaptersModal,
    goToAudioPlayer,
    handlePlayPauseTrack,
    handleClose,
    handleScrollEnd,
    saveOnLeave,
    refetchBook,
    reloadChapter,
    setIsChapterContentLoading: noop,
  };
}

function noop() {}

/** The entry on screen with a title to show; any kind, so the body can tell loading from none. */
export type CurrentChapter = ReaderChapter | (NonNullable<ChapterEntry> & { title: string });

function currentChapterOf(entry: ChapterEntry): CurrentChapter | null {
  if (!entry) return null;
  if (isLoadedChapter(entry)) return { ...entry, title: entry.title ?? '' };
  return { ...entry, title: '' };
}
