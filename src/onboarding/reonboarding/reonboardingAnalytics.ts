/*
 * Sends the second-book offer's analytics. Both showings use the same section event and id and
 * differ by type, while presses on the intro go through onboardingAnalytics as steps. The attempt
 * number comes from the caller; no count is kept here.
 */
import { analyticsHelper } from '@/analytics';
import {
  AnalyticEvents,
  AnalyticEventsValues,
  onboardingAnalytics,
  OnboardingAnalyticsConstants as O,
} from '@/analytics/events';
import { USER_PROPERTIES } from '@/attribution';

import { QUICK_GENRE_NAMES } from './offerValues';

const OFFER_ID = O.PARAM_ONBOARDING_ID_MARKETING_SECOND_BOOK_INTRO;
const ALL_GENRES = O.PARAM_ONBOARDING_ID_MARKETING_SECOND_BOOK_INTRO_NEXT;
const CLOSE = O.PARAM_ONBOARDING_ACTION_X;

/** The intro's showing: the attempt is the count it opened with, plus one. */
export function logIntroShown(attempt: number): void {
  void analyticsHelper.logEvent(AnalyticEvents.SECTION_SHOWN_EVENT, {
    id: OFFER_ID,
    type: AnalyticEventsValues.TYPE_MARKETING_SECOND_BOOK_INTRO,
    attempt,
    value: QUICK_GENRE_NAMES.join(' / '),
  });
  // The same attempt is also set as a user property, as text: attempt 2 is stored as "2".
  void analyticsHelper.logUserProperty(
    USER_PROPERTIES.MARKETING_2ND_BOOK_ONBOARDING_ATTEMPT,
    String(attempt),
  );
}

/**
 * An undefined name leaves the value key out of the event altogether; an empty string is still
 * sent.
 */
export function logBooksShown(tagAnalyticName: string | undefined): void {
  void analyticsHelper.logEvent(AnalyticEvents.SECTION_SHOWN_EVENT, {
    id: OFFER_ID,
    type: AnalyticEventsValues.TYPE_MARKETING_SECOND_BOOK_STORIES,
    ...(tagAnalyticName === undefined ? {} : { value: tagAnalyticName }),
  });
}

export const logQuickGenreChosen = (name: string) =>
  onboardingAnalytics.logMarketingSecondBookIntroStep(name);

export const logAllGenresChosen = () =>
  onboardingAnalytics.logMarketingSecondBookIntroStep(ALL_GENRES);

export const logIntroClosed = (attempt: number) =>
  onboardingAnalytics.logMarketingSecondBookIntroStep(CLOSE, { attempt }, CLOSE);
