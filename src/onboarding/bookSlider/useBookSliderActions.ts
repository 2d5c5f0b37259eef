import { useCallback } from 'react';

import {
  onboardingAnalytics,
  OnboardingAnalyticsConstants,
  SettingsAnalyticsConstants,
} from '@/analytics/events';
import type { Book } from '@/api';
import { useAdditionalAttribution } from '@/attribution';
import { useAdditionalAttributionNavigation } from '@/attribution/navigation';
import { LAUNCH_PLAN_KEYS } from '@/platform/keyValueStore';
import { appActions, useAppDispatch } from '@/store';
import { LocalStorage } from '@/core/storage';

import { onboardingActions } from '../onboardingSlice';

export const EXIT_PLACE = SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_EXIT;
/** Marks that this install has been through the book step, for the launch plan to read. */
export const HAS_CLOSED_ONBOARDING_KEY = LAUNCH_PLAN_KEYS.HAS_CLOSED_ONBOARDING_KEY;

/** The book step's two ways out: start reading a book, or skip without one. */
export function useBookSliderActions() {
  const dispatch = useAppDispatch();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const { handleAdditionalAttributionNavigation } = useAdditionalAttributionNavigation();

  const onStartReading = useCallback(
    (book: Book, nextChapterId: string | null) => {
      onboardingAnalytics.logOnboardingBookStep(
        book.name ?? '',
        OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_COMPLETE,
      );
      void LocalStorage.safeSaveToStorage(HAS_CLOSED_ONBOARDING_KEY, 'true', {
        operation: 'onboarding_complete',
      });
      // The book and its chapter are stored before the finished flag lets the tabs open it.
      dispatch(onboardingActions.setSelectedBook(JSON.stringify(book)));
      if (nextChapterId) dispatch(onboardingActions.setNextChapterId(nextChapterId));
      dispatch(appActions.setOnboardingFinished(true));
      void handleAdditionalAttribution(EXIT_PLACE);
    },
    [dispatch, handleAdditionalAttribution],
  );

  const onSkip = useCallback(() => {
    onboardingAnalytics.logSkipSelectedBook();
    void handleAdditionalAttributionNavigation();
    void LocalStorage.safeSaveToStorage(HAS_CLOSED_ONBOARDING_KEY, 'true', {
      operation: 'onboarding_skip',
    });
    void handleAdditionalAttribution(EXIT_PLACE);
    dispatch(appActions.setOnboardingFinished(true));
  }, [dispatch, handleAdditionalAttribution, handleAdditionalAttributionNavigation]);

  return { onStartReading, onSkip };
}
