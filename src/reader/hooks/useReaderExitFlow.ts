import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { Modal, Navigation, navigationRef, Tabs } from '@/core/navigation';
import { playerActions } from '@/player';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import type { ChapterState } from '@/book/content';
import { useTimerOnboarding } from '@/reader/timerOnboarding';
import { useRewardsManager } from '@/rewards';
import {
  appActions,
  selectBookState,
  toggleBookLikeDismissedAsync,
  useAppDispatch,
  type AppStore,
} from '@/store';

import { exitChoiceOf, EXIT_PROMPT_DELAY_MS, LIVE_ACTIVITY_PLACE } from './exitFlowRules';
import { isShowLikeModalOnExit, useExitRecommendation } from './exitRecommendation';
import { CloseAction, ReaderEvents } from './readerEvents';

export interface ReaderExitFlowInputs {
  book: Book | null;
  chaptersState: ChapterState[];
  chapterIndex: number;
  place: string;
  isBookLoading: boolean;
  handleSaveChapterProgress: () => unknown;
  analyticsOnClose: (action: string, fromAudio?: boolean) => void;
  fromOnboarding?: boolean;
  showInterstitialAd: (args: {
    bookId: string;
    bookName: string;
    place?: string;
  }) => Promise<boolean>;
}

const useAppStore = useStore.withTypes<AppStore>();

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `useReaderExitFlow.${method}` });
}

async function isAudioPlaying(): Promise<boolean> {
  try {
    const { state } = await getTrackPlayer().getPlaybackState();
    return state === State.Playing;
  } catch (error) {
    report(error, 'isAudioPlaying');
    return false;
  }
}

function leave(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) Navigation.goBack();
  else Navigation.navigate(Tabs.ROOT);
}

/** The reader's way out: the last tooltip, the ad, the saves, and where the user lands. */
export function useReaderExitFlow({
  book,
  chaptersState,
  chapterIndex,
  place,
  isBookLoading,
  handleSaveChapterProgress,
  analyticsOnClose,
  fromOnboarding = false,
  showInterstitialAd,
}: ReaderExitFlowInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isTimerTooltipDue, showTimerTooltip } = useTimerOnboarding();
  const { getRewardsState } = useRewardsManager();
  const recommendation = useExitRecommendation();

  const handleClose = useCallback(async () => {
    const bookId = book?.bookId ?? '';
    if (isTimerTooltipDue()) {
      await showTimerTooltip();
      void analyticsHelper.logEvent(ReaderEvents.ONBOARDING_STEP, {
        id: 'wait_unlock',
        action: 'reader_exit',
        type: 'reader_tooltip',
      });
    }
    void getRewardsState();
    try {
      await showInterstitialAd({ bookId, bookName: book?.name ?? '' });
    } catch (error) {
      // The ad is optional on the way out: the exit goes on.
      report(error, 'showInterstitialAd');
    }
    if (!isBookLoading) {
      try {
        await handleSaveChapterProgress();
      } catch (error) {
        report(error, 'handleSaveChapterProgress');
      }
    }
    analyticsOnClose(CloseAction.EXIT);
    if (!(await isAudioPlaying())) dispatch(playerActions.resetPlayer());

    if (place === LIVE_ACTIVITY_PLACE && chapterIndex === 0) {
      dispatch(appActions.setHasUserDismissedLiveActivityBook(true));
    }
    const choice = exitChoiceOf({
      chapterIndex,
      fromOnboarding,
      place,
      recommendationPending:
        !!recommendation &&
        !recommendation.skipRecommendation &&
        recommendation.isRecommendationExists,
      likeQuestionDue: !!bookId && isShowLikeModalOnExit(selectBookState(store.getState(), bookId)),
      hasChapterStates: chaptersState.length > 0,
    });
    switch (choice) {
      case 'recommendation':
        leave();
        setTimeout(() => recommendation?.showModal(), EXIT_PROMPT_DELAY_MS);
        return;
      case 'rateStory':
        leave();
        // Route parameters stay plain values: the screen stores the vote itself, and the exit
        // prompt counts as dismissed once shown, since any way of closing it dismisses it.
        setTimeout(() => {
          Navigation.navigate(Modal.RATE_STORY, { bookId, isLiked: null });
          void dispatch(toggleBookLikeDismissedAsync(bookId));
        }, EXIT_PROMPT_DELAY_MS);
        return;
      case 'root':
        Navigation.navigate(Tabs.ROOT);
        return;
      default:
        leave();
    }
  }, [
    analyticsOnClose,
    book,
    chapterIndex,
    chaptersState.length,
    dispatch,
    fromOnboarding,
    getRewardsState,
    handleSaveChapterProgress,
    isBookLoading,
    isTimerTooltipDue,
    place,
    recommendation,
    showInterstitialAd,
    showTimerTooltip,
    store,
  ]);

  return { handleClose };
}
