import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { Modal, Navigation, navigationRef, registerRouteCallbacks, Tabs } from '@/core/navigation';
import type { ChapterState } from '@/book/content';
import { NEW_READER_OPTIONS, type ReaderOptions } from '@/reader/readerOptions';
import {
  appActions,
  selectBookState,
  selectorFastOnboardingAttributionPlace,
  toggleBookLikeDismissedAsync,
  toggleLikeAsync,
  useAppDispatch,
  type AppStore,
} from '@/store';

import {
  exitChoiceOf,
  EXIT_PROMPT_DELAY_MS,
  LIVE_ACTIVITY_PLACE,
  RATE_STORY_RETURN_DELAY_MS,
  ROOT_EXIT_PLACES,
  type RateStoryCallbacks,
} from './exitFlowRules';
import { isShowLikeModalOnExit, useExitRecommendation } from './exitRecommendation';
import { whenRouteLeaves } from './whenRouteLeaves';

export type ReaderExitRouteOptions = Pick<
  ReaderOptions,
  'resetsAfterShortOnboarding' | 'rateStoryReturnsToTabs'
>;

export interface ReaderExitRouteInputs {
  chaptersState: ChapterState[];
  chapterIndex: number;
  place: string;
  fromOnboarding?: boolean;
  /** The new reader's when not given. */
  options?: ReaderExitRouteOptions;
}

const useAppStore = useStore.withTypes<AppStore>();

/** One step back, or the tabs when there is nothing to go back to. */
export function leave(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) Navigation.goBack();
  else Navigation.navigate(Tabs.ROOT);
}

/** Where the closed reader lands, and the prompt that may follow it there. */
export function useReaderExitRoute({
  chaptersState,
  chapterIndex,
  place,
  fromOnboarding = false,
  options = NEW_READER_OPTIONS,
}: ReaderExitRouteInputs) {
  const { resetsAfterShortOnboarding, rateStoryReturnsToTabs } = options;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const recommendation = useExitRecommendation();
  // The like answer given in the rate-story screen while this reader lives: a like is kept, a
  // dislike leaves it unset.
  const initialIsLiked = useRef<true | undefined>(undefined);

  const openRateStoryModal = useCallback(
    (bookId: string, returnsToTabs: boolean) => {
      const callbacks: RateStoryCallbacks = {
        setIsLiked: (isLiked) => {
          void dispatch(toggleLikeAsync({ bookId, isLiked }));
          initialIsLiked.current = isLiked ? true : undefined;
        },
        // However the screen goes, the exit prompt is not asked for this book again.
        onClose: () => void dispatch(toggleBookLikeDismissedAsync(bookId)),
      };
      Navigation.navigate(Modal.RATE_STORY, {
        bookId,
        isLiked: initialIsLiked.current ?? null,
        callbacks: registerRouteCallbacks(callbacks),
      });
      if (returnsToTabs) {
        whenRouteLeaves(Modal.RATE_STORY, () =>
          setTimeout(() => Navigation.popTo(Tabs.ROOT), RATE_STORY_RETURN_DELAY_MS),
        );
      }
    },
    [dispatch],
  );

  const leaveBook = useCallback(
    (bookId: string) => {
      if (place === LIVE_ACTIVITY_PLACE && chapterIndex === 0) {
        dispatch(appActions.setHasUserDismissedLiveActivityBook(true));
      }
      const returnsToTabs = rateStoryReturnsToTabs && ROOT_EXIT_PLACES.includes(place);
      const choice = exitChoiceOf({
        chapterIndex,
        fromOnboarding,
        place,
        recommendationPending:
          !!recommendation &&
          !recommendation.skipRecommendation &&
          recommendation.isRecommendationExists,
        likeQuestionDue:
          !!bookId && isShowLikeModalOnExit(selectBookState(store.getState(), bookId)),
        hasChapterStates: chaptersState.length > 0,
        shortOnboardingPlace: resetsAfterShortOnboarding
          ? selectorFastOnboardingAttributionPlace(store.getState())
          : null,
      });
      switch (choice) {
        case 'shortOnboarding':
          // The book was the onboarding's pick: the tabs start afresh and offer the next one.
          Navigation.reset(Tabs.ROOT);
          setTimeout(() => recommendation?.showModal(), EXIT_PROMPT_DELAY_MS);
          return;
        case 'recommendation':
          leave();
          setTimeout(() => recommendation?.showModal(), EXIT_PROMPT_DELAY_MS);
          return;
        case 'rateStory':
          leave();
          setTimeout(() => openRateStoryModal(bookId, returnsToTabs), EXIT_PROMPT_DELAY_MS);
          return;
        case 'root':
          // Back to the tabs already under the reader, not a second copy of them on top.
          Navigation.popTo(Tabs.ROOT);
          return;
        default:
          leave();
      }
    },
    [
      chapterIndex,
      chaptersState.length,
      dispatch,
      fromOnboarding,
      openRateStoryModal,
      place,
      rateStoryReturnsToTabs,
      recommendation,
      resetsAfterShortOnboarding,
      store,
    ],
  );

  return { leaveBook };
}
