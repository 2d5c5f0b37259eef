/*
 * Holds the ids picked at the genre step and, on continue, turns them into stored entries,
 * analytics and a favourites update before leading on. Presses change local state only; the store
 * is written in `onNext`. Attribution and the favourites update are started but not awaited, so
 * their results don't delay the next step.
 */
import { useCallback, useRef, useState } from 'react';

import { onboardingAnalytics, SettingsAnalyticsConstants } from '@/analytics/events';
import { TagsRepo, type SectionTag } from '@/api';
import { useAdditionalAttribution } from '@/attribution';
import { useAdditionalAttributionNavigation } from '@/attribution/navigation';
import { crashlyticsUtils } from '@/errorReporting';
import { useAppDispatch } from '@/store';

import { onboardingActions } from '../onboardingSlice';
import {
  canContinue,
  chosenTagsOf,
  genreEntryOf,
  genreNamesText,
  genreSlugsText,
  toggleGenre,
} from './genreChoice';
import { startGenresContinueTrace, stopGenresContinueTrace } from './useGenresTraces';

export const LOCALE_PLACE = SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_LOCALE;

/** The genre step's choice and continue; `onContinued` leads on to the book step. */
export function useGenreSelection(categories: readonly SectionTag[], onContinued: () => void) {
  const dispatch = useAppDispatch();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const { handleAdditionalAttributionNavigation } = useAdditionalAttributionNavigation();
  const [selectedGenres, setSelectedGenres] = useState<string[]>([]);
  // A ref, because flipping it needs no render. It limits the attribution call to the first tap on
  // a tag that has an id.
  const tapped = useRef(false);

  const handleGenrePress = useCallback(
    (tag: SectionTag) => {
      const id = tag.id;
      if (!id) return;
      if (!tapped.current) {
        tapped.current = true;
        void handleAdditionalAttribution(LOCALE_PLACE);
      }
      // The updater form lets quick taps build on each other before a render, and keeps
      // `selectedGenres` out of the callback's dependencies.
      setSelectedGenres((chosen) => toggleGenre(chosen, id));
    },
    [handleAdditionalAttribution],
  );

  const onNext = useCallback(() => {
    if (!canContinue(selectedGenres)) return;
    try {
      // Follows the list's order, not the order of tapping: C, A, B tapped from a list A, B, C is
      // stored as A, B, C.
      const tags = chosenTagsOf(categories, selectedGenres);
      const entries = tags.map(genreEntryOf);
      dispatch(onboardingActions.setSelectedGenres(entries));
      const trace = startGenresContinueTrace(selectedGenres.length, genreNamesText(entries));
      onboardingAnalytics.logOnboardingGenresStepV2(genreSlugsText(tags));
      // A rejected update is swallowed here, so it neither reaches the catch below nor stops the
      // step.
      void TagsRepo.updateFavoriteTags(entries.map((entry) => entry.id)).catch(() => undefined);
      void handleAdditionalAttributionNavigation();
      stopGenresContinueTrace(trace, selectedGenres.length);
      // Last inside the try: if an earlier line throws, the error is logged and the step stays
      // where it is.
      onContinued();
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        context: 'Onboarding Genres: Failed to handle continue action',
        method: 'handleContinue',
      });
    }
  }, [categories, dispatch, handleAdditionalAttributionNavigation, onContinued, selectedGenres]);

  return { selectedGenres, handleGenrePress, onNext };
}
