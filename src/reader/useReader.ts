import { useLayoutEffect, useMemo, useRef } from 'react';

import { useUnifiedReviewFlow } from '@/profile/review';
import { useReaderProgress } from '@/reader/hooks';
import { useStableCallback } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { currentChapterOf } from './controller/currentChapter';
import {
  useReaderAnalyticsWiring,
  type ReaderAnalytics,
} from './controller/useReaderAnalyticsWiring';
import { useReaderChapterLoad } from './controller/useReaderChapterLoad';
import {
  useReaderChapterWindow,
  type ReaderBookInfoHook,
  type ReaderLoadHandlers,
} from './controller/useReaderChapterWindow';
import { useReaderChrome } from './controller/useReaderChrome';
import { useReaderLeaving } from './controller/useReaderLeaving';
import { useReaderPaging } from './controller/useReaderPaging';
import { useReaderUnlockActions, useReaderUnlockFlow } from './controller/useReaderUnlock';
import { useShownLoading } from './controller/useShownLoading';
import { NEW_READER_OPTIONS, type ReaderOptions } from './readerOptions';

export type { CurrentChapter } from './controller/currentChapter';
export type { ReaderBookInfoHook } from './controller/useReaderChapterWindow';

export interface UseReaderArgs {
  place: string;
  screenType: string;
  fromOnboarding?: boolean;
}

/**
 * Everything the reader screen shows and wires, composed from the hooks of its concerns. A
 * reader with a view of the open book of its own (the legacy reader) hands in the hook of it.
 */
export function useReader(
  { place, screenType, fromOnboarding }: UseReaderArgs,
  options: ReaderOptions = NEW_READER_OPTIONS,
  useInfo?: ReaderBookInfoHook,
) {
  const giftsModalRef = useRef<BottomSheetHandle | null>(null);
  const review = useUnifiedReviewFlow({});
  const handlers = useRef<ReaderLoadHandlers | null>(null);
  const view = useReaderChapterWindow(handlers, useInfo);
  const { book, chaptersState, currentChapter, currentChapterState, openBookId } = view;

  // The unlock flow logs with the analytics composed after it; its callbacks run later.
  const analyticsRef = useRef<ReaderAnalytics | null>(null);
  const { handleChapterUnlock } = review;
  const flow = useReaderUnlockFlow({
    bookId: openBookId,
    handleChapterUnlock,
    analyticsRef,
    shortCoinsOpenRewards: options.shortCoinsOpenRewards,
  });
  const { unlock } = flow;
  const { isUnlocked } = unlock;
  const chrome = useReaderChrome({ view, isUnlocked, options });
  const progress = useReaderProgress({
    ...{ book, chaptersState, currentChapter, currentChapterState, options },
  });
  const wiring = useReaderAnalyticsWiring({
    ...{ view, isUnlocked, place, screenType, analyticsRef, options },
  });
  const { analytics, isMarketingDiscountValid } = wiring;
  const { analyticsOnClose, logChapterEvent } = analytics;
  const paging = useReaderPaging({ view, isUnlocked, progress, analyticsOnClose, options });
  const { setupTrack, clearTrack } = paging;
  const leaving = useReaderLeaving({
    ...{ view, place, fromOnboarding, isUnlocked, progress, analyticsOnClose, options },
  });
  const unlockActions = useReaderUnlockActions({
    ...{ flow, bookId: openBookId, currentChapter, currentChapterState },
    ...{ logChapterEvent, setupTrack },
    playsOnAfterUnlock: options.playsOnAfterUnlock,
  });

  const load = useReaderChapterLoad({
    ...{ options, place, view, unlock, analytics, isMarketingDiscountValid },
    updateMaxChapter: progress.updateMaxChapter,
    audio: { setupTrack, clearTrack },
    hideLockOverlay: chrome.hideLockOverlay,
    scrollTo: chrome.scrollTo,
    latest: handlers,
  });
  useLayoutEffect(() => {
    handlers.current = load;
  });

  const { chapterIndex, currentEntry } = view;
  const isLoading = useShownLoading(view.isLoading, options);
  // The screen hands these to memoised views: the same objects and functions while what they
  // carry is the same, so a change elsewhere in the book's state does not draw the pages again.
  const bookInfo = useMemo(() => (book ? { ...book, title: book.name } : {}), [book]);
  const chapterData = useMemo(
    () => ({ chapterIndex, currentChapter: currentChapterOf(currentEntry), isUnlocked }),
    [chapterIndex, currentEntry, isUnlocked],
  );
  const modalsRefs = useMemo(() => ({ giftsModalRef }), []);
  const unlockCurrentChapter = useStableCallback(unlockActions.unlockCurrentChapter);
  const unlockCurrentChapterForFree = useStableCallback(unlockActions.unlockCurrentChapterForFree);
  const goNext = useStableCallback(paging.handleGoToNextChapter);
  const goPrevious = useStableCallback(paging.handleGoToPreviousChapter);
  const handleOpenChaptersModal = useStableCallback(paging.handleOpenChaptersModal);
  const goToAudioPlayer = useStableCallback(paging.goToAudioPlayer);
  const handlePlayPauseTrack = useStableCallback(paging.handlePlayPauseTrack);
  const handleScrollEnd = useStableCallback(chrome.handleScrollEnd);
  const refetchBook = useStableCallback(view.refetchBook);
  const reloadChapter = useStableCallback(view.bookNavigation.reloadChapter);
  return {
    bookInfo,
    bookError: view.error,
    isLoading,
    chapterIndex,
    chapterData,
    nextChapter: view.bookNavigation.nextChapter,
    previousChapter: view.bookNavigation.previousChapter,
    lastChapterId: view.lastChapterId,
    bookState: progress.bookState,
    recommendations: chrome.recommendations,
    onboardingBtnRefs: chrome.onboardingBtnRefs,
    modalsRefs,
    reviewProps: review,
    unlockCurrentChapter,
    unlockCurrentChapterForFree,
    goNext,
    goPrevious,
    handleOpenChaptersModal,
    goToAudioPlayer,
    handlePlayPauseTrack,
    ...leaving,
    handleScrollEnd,
    refetchBook,
    reloadChapter,
    setIsChapterContentLoading: noop,
  };
}

function noop() {}
