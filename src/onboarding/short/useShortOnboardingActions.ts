/*
 * Builds the handlers behind the short onboarding's buttons. Each one logs its step, and all but
 * the age handler also start attribution work without waiting for it. A genre tap ends the
 * onboarding through the store, while the find-story and all-genres handlers leave through the
 * routes the caller supplies.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

import { SettingsAnalyticsConstants, onboardingAnalytics } from '@/analytics/events';
import { TagsRepo } from '@/api';
import { useAdditionalAttribution } from '@/attribution';
import { useAdditionalAttributionNavigation } from '@/attribution/navigation';
import type { QuickTag } from '@/config';
import { appActions, selectorLanguage, useAppDispatch, useAppSelector } from '@/store';

import { onboardingActions } from '../onboardingSlice';
import { actionWordOf, findStoryBooks, pickBookId, quickBookRecordText } from './quickGenres';

const LOCALE_PLACE = SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_SHORT_ONB_LOCALE;
const GENRES_PLACE = SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_SHORT_ONB_GENRES;

export interface ShortOnboardingRoutes {
  /** The find-story list with one book id per configured tag. */
  toBookMarketing: (books: string[]) => void;
  toGenres: () => void;
}

/** The short onboarding's ways on; the attribution and favourite-tag calls are never waited for. */
export function useShortOnboardingActions(
  configuredTags: readonly QuickTag[] | undefined,
  routes: ShortOnboardingRoutes,
  random: () => number = Math.random,
) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectorLanguage);
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const { handleAdditionalAttributionNavigation } = useAdditionalAttributionNavigation();
  // The two functions are taken out so that the callbacks depend on them and not on the routes
  // object; a caller may pass a new object on each render without the handlers changing, as long
  // as the functions stay the same.
  const { toBookMarketing, toGenres } = routes;

  // Calls no route of its own, so showing the next step is up to the caller.
  const onGetStarted = useCallback(() => {
    onboardingAnalytics.logOnboardingLanguageStep(language);
    void handleAdditionalAttribution(LOCALE_PLACE);
    void handleAdditionalAttributionNavigation();
  }, [handleAdditionalAttribution, handleAdditionalAttributionNavigation, language]);

  const onAgePress = useCallback((value: string) => {
    onboardingAnalytics.logOnboardingAgeAssuranceStep(value);
  }, []);

  // The tag decides the favourite and the book, while the index decides only the logged word:
  // place 1 logs the werewolf action whatever tag sits there, and place 3 or later logs an empty
  // word.
  const onGenrePress = useCallback(
    (tag: Pick<QuickTag, 'id' | 'books'>, index: number) => {
      const word = actionWordOf(index);
      const bookId = pickBookId(tag.books, random);
      onboardingAnalytics.logOnboardingGenreFastStep(language, word);
      // Its own failure is reported by the repository; the reader goes on regardless.
      TagsRepo.updateFavoriteTags([tag.id]).catch(() => undefined);
      // The book is stored before the onboarding is marked finished, so whatever reacts to the
      // finished flag already finds the choice in the store. A tag without books stores "{}" and
      // still finishes.
      dispatch(onboardingActions.setSelectedBook(quickBookRecordText(bookId)));
      dispatch(appActions.setOnboardingFinished(true));
      void handleAdditionalAttribution(LOCALE_PLACE);
      setStatusBarStyle('auto', true);
    },
    [dispatch, handleAdditionalAttribution, language, random],
  );

  // Draws the books anew on each tap. When no tags are configured the route is still called, with
  // an empty list.
  const onFindStory = useCallback(() => {
    const books = findStoryBooks(configuredTags, random);
    onboardingAnalytics.logOnboardingFindAStory(language);
    void handleAdditionalAttribution(GENRES_PLACE);
    void handleAdditionalAttributionNavigation();
    toBookMarketing(books);
    setStatusBarStyle('auto', true);
  }, [
    configuredTags,
    handleAdditionalAttribution,
    handleAdditionalAttributionNavigation,
    language,
    random,
    toBookMarketing,
  ]);

  const onAllGenres = useCallback(() => {
    void handleAdditionalAttribution(LOCALE_PLACE);
    void handleAdditionalAttributionNavigation();
    onboardingAnalytics.logShortOnboardingLanguageStepV2(language);
    toGenres();
  }, [handleAdditionalAttribution, handleAdditionalAttributionNavigation, language, toGenres]);

  return { onGetStarted, onAgePress, onGenrePress, onFindStory, onAllGenres };
}
