/*
 * Drives the read-now screen from the store: it asks for the list when none is held, shows the
 * first entry, and times the entrance and the skip countdown. Both exits mark the fast-onboarding
 * navigation as handled and go back. Reading then opens the book, while skipping triggers the
 * attribution display a second later. The load state is also passed on for performance traces.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { questionsAnalytics, QuestionsAnalyticsConstants } from '@/analytics/events';
import { triggerAttributionDisplay } from '@/attribution';
import { useContentNavigation } from '@/book/navigation';
import {
  appActions,
  fetchReadNowBooks,
  selectorFastOnboardingBook,
  selectorIsFastOnboardingNavigationHandled,
  selectorReadNowBooks,
  selectorReadNowBooksLoading,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { likedByPercentOf, readNowBookViewOf, shouldFetchReadNow } from './readNowRules';
import { useReadNowTraces } from './useReadNowTraces';

export const READ_NOW_PLACE = 'ReadNow';
export const ENTRANCE_DELAY_MS = 1000;
export const COUNTDOWN_START_MS = 300;
export const COUNTDOWN_SECONDS = 5;
const TICK_MS = 1000;
const ATTRIBUTION_DELAY_MS = 1000;

/** The skip countdown: it starts 300 ms after the entrance and ends at zero. */
function useSkipCountdown(onEntrance: () => void) {
  // Skipping opens about 6.3 seconds after mount: 1000 ms to the entrance, 300 ms more to the
  // start, then five ticks of 1000 ms.
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    let countdown: ReturnType<typeof setTimeout> | undefined;
    // The callback must keep its identity between renders, because a new one clears both timers
    // and begins the wait again.
    const entrance = setTimeout(() => {
      onEntrance();
      countdown = setTimeout(() => setRunning(true), COUNTDOWN_START_MS);
    }, ENTRANCE_DELAY_MS);
    return () => {
      clearTimeout(entrance);
      if (countdown) clearTimeout(countdown);
    };
  }, [onEntrance]);
  useEffect(() => {
    if (!running || secondsLeft <= 0) return undefined;
    // Each tick changes secondsLeft, which reruns the effect and schedules the next one, so a
    // single timer is pending at a time and none after zero.
    const tick = setTimeout(() => setSecondsLeft((left) => left - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [running, secondsLeft]);
  return { secondsLeft, skipEnabled: secondsLeft <= 0 };
}

/** The read-now screen's book, its liked-by figure, the countdown and the two ways out. */
export function useReadNow(onEntrance: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { goToReader } = useContentNavigation();
  const books = useAppSelector(selectorReadNowBooks);
  const isLoading = useAppSelector(selectorReadNowBooksLoading);
  const fastOnboardingBook = useAppSelector(selectorFastOnboardingBook);
  const isNavigationHandled = useAppSelector(selectorIsFastOnboardingNavigationHandled);

  useEffect(() => {
    if (shouldFetchReadNow(books, isLoading)) void dispatch(fetchReadNowBooks());
  }, [books, isLoading, dispatch]);

  const first: unknown = books?.[0];
  const book = useMemo(() => (first ? readNowBookViewOf(first) : null), [first]);
  // Kept once a list held a book: an emptied list leaves the last book shown.
  const [shown, setShown] = useState(book);
  // Sets state during render, so React renders again at once with the new book. The memo above is
  // what ends this: without it every render would build a new object and the comparison would
  // never settle.
  if (book && book !== shown) setShown(book);

  useEffect(() => {
    if (shown) questionsAnalytics.logReadNowShown(shown.name);
  }, [shown]);

  useReadNowTraces({
    isLoading,
    books,
    hasFastOnboardingBook: !!fastOnboardingBook,
    isNavigationHandled: !!isNavigationHandled,
  });

  const { secondsLeft, skipEnabled } = useSkipCountdown(onEntrance);

  const markHandled = useCallback(() => {
    // Reads the store at the moment of the press, so the flag is current and is not dispatched
    // again once set.
    if (!selectorIsFastOnboardingNavigationHandled(store.getState())) {
      dispatch(appActions.setFastOnboardingNavigationHandled(true));
    }
  }, [dispatch, store]);

  const onStartReading = useCallback(() => {
    // An entry without a text bookId yields an empty one, and the press then does nothing.
    if (!shown?.bookId) return;
    markHandled();
    questionsAnalytics.logReadNowStartReading(shown.name);
    // Going back comes first, so this screen is dismissed before the reader is requested.
    navigation.goBack();
    goToReader({ bookIdParam: shown.bookId, place: READ_NOW_PLACE });
  }, [goToReader, markHandled, navigation, shown]);

  const onSkip = useCallback(() => {
    if (!skipEnabled) return;
    questionsAnalytics.logReadNowSkip(shown?.name ?? '');
    markHandled();
    navigation.goBack();
    // Runs after the screen has gone, with nothing of its state.
    setTimeout(() => {
      void triggerAttributionDisplay(QuestionsAnalyticsConstants.PARAM_Q_PLACE_READ_NOW);
    }, ATTRIBUTION_DELAY_MS);
  }, [markHandled, navigation, shown, skipEnabled]);

  return {
    book: shown,
    likedBy: likedByPercentOf(shown?.bookId),
    secondsLeft,
    skipEnabled,
    onStartReading,
    onSkip,
  };
}
