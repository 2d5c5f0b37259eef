import { analyticsHelper } from '@/analytics';
import { AnalyticEvents, onboardingAnalytics } from '@/analytics/events';

import { QUICK_GENRE_NAMES } from './offerValues';

const OFFER_ID = 'marketing_2nd_book_onboarding';
export const ATTEMPT_USER_PROPERTY = 'marketing_2nd_book_onboarding_attempt';
const ALL_GENRES = 'all_genres';
const CLOSE = 'x';

/** The intro's showing: the attempt is the count it opened with, plus one. */
export function logIntroShown(attempt: number): void {
  void analyticsHelper.logEvent(AnalyticEvents.SECTION_SHOWN_EVENT, {
    id: OFFER_ID,
    type: 'PickGenres',
    attempt,
    value: QUICK_GENRE_NAMES.join(' / '),
  });
  void analyticsHelper.logUserProperty(ATTEMPT_USER_PROPERTY, String(attempt));
}

export function logBooksShown(tagAnalyticName: string | undefined): void {
  void analyticsHelper.logEvent(AnalyticEvents.SECTION_SHOWN_EVENT, {
    id: OFFER_ID,
    type: 'ChooseStories',
    ...(tagAnalyticName === undefined ? {} : { value: tagAnalyticName }),
  });
}

export const logQuickGenreChosen = (name: string) =>
  onboardingAnalytics.logMarketingSecondBookIntroStep(name);

export const logAllGenresChosen = () =>
  onboardingAnalytics.logMarketingSecondBookIntroStep(ALL_GENRES);

export const logIntroClosed = (attempt: number) =>
  onboardingAnalytics.logMarketingSecondBookIntroStep(CLOSE, { attempt }, CLOSE);
