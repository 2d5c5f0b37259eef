/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { appActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { AttributionBookToast, setAttributionStore, triggerAttributionDisplay } from '..';

/**
 * Gives a signed-in app to the tests below; they read `app.store` inside a test, not while the
 * file loads.
 */
const app = signedInAppEachTest();
const book = catalogue.data.books.find((candidate) => candidate.slug === 'the-ember-crown')!;

const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * Mounts the card before any showing is wanted, then makes the store ask for one, so the test sees
 * the card appear rather than start visible. Clearing the recorded events first lets the tests
 * compare whole event lists.
 */
async function showFor(reference: string, opened: string[]): Promise<void> {
  getFirebaseAnalytics().clearRecordedForTests();
  await mountScreen(app.store, () =>
    createElement(AttributionBookToast, { onOpenBook: (id: string) => opened.push(id) }),
  );
  // These dispatches set directly what a tap and a known book would leave behind. The count goes
  // to 1 before the flag is raised because eligibility counts the showing being made: 1 is within
  // the maximum of 4.
  act(() => {
    app.store.dispatch(appActions.setFastOnboardingBook(reference));
    app.store.dispatch(appActions.incrementAttributionBookToastDisplayCount());
    app.store.dispatch(appActions.setShouldShowAttributionBookToast(true));
  });
}

describe('the attributed book card', () => {
  test('shows the book once it has loaded, and a tap opens it and ends the reminders', async () => {
    const opened: string[] = [];
    await showFor(book.slug, opened);
    await waitFor(() => expect(screen.getByTestId('attribution_book_toast')).toBeTruthy());
    expect(screen.getByText(book.title)).toBeTruthy();
    expect(app.store.getState().App.isAttributionViewDisplayed).toBe(true);
    // Comparing the whole list also proves that the event is logged once, however often the card
    // renders while the book loads.
    expect(events('question_shown')).toEqual([
      expect.objectContaining({ id: 'late_attribution_toast', option: '', type: 'option' }),
    ]);

    press(screen.getByTestId('attribution_book_toast_book'));
    expect(opened).toEqual([book.id]);
    expect(app.store.getState().App.navigatedAttributionToastBookId).toBe(book.id);
    // The handled flag is what ends the reminders: with it set, `triggerAttributionDisplay`
    // returns false and `useAttributionBook` gives no book.
    await waitFor(() =>
      expect(app.store.getState().App).toMatchObject({
        fastOnboardingNavigationHandled: true,
        shouldShowAttributionBookToast: false,
        isAttributionViewDisplayed: false,
      }),
    );
    expect(screen.queryByTestId('attribution_book_toast')).toBeNull();
    // The place is the read-now fallback, because this test skips `triggerAttributionDisplay` and
    // so saves no place.
    expect(events('question_answered')).toEqual([
      expect.objectContaining({ value: 'start reading', amount: '', place: 'Read Now' }),
    ]);
  });

  test('a showing scheduled before any book is known shows the card once the book is', async () => {
    resetRemoteConfigUtilsForTests();
    resetFirebaseRemoteConfigForTests();
    setRemoteConfigValuesForTests({ attribution_flow_v2_on: '1' });
    await remoteConfigUtils.fetchAndActivate();
    setAttributionStore(app.store);
    try {
      await mountScreen(app.store, () =>
        createElement(AttributionBookToast, { onOpenBook: () => undefined }),
      );
      // The trigger looks at the switch, the count and the last stamp but not at the book, so it
      // grants a showing that has nothing to display yet.
      expect(await triggerAttributionDisplay('Discover')).toBe(true);
      expect(app.store.getState().App.shouldShowAttributionBookToast).toBe(true);
      expect(screen.queryByTestId('attribution_book_toast')).toBeNull();

      act(() => {
        app.store.dispatch(appActions.setFastOnboardingBook(book.slug));
      });
      await waitFor(() => expect(screen.getByTestId('attribution_book_toast')).toBeTruthy());
      expect(screen.getByText(book.title)).toBeTruthy();
      // Still 1: the book arriving late fills the showing already counted and does not use up a
      // second one.
      expect(app.store.getState().App.attributionBookToastDisplayCount).toBe(1);
    } finally {
      // The trigger's store is a module variable that outlives the test, so it is cleared even
      // when an expectation throws.
      setAttributionStore(null);
    }
  });
});
