/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { appActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { AttributionBookToast } from '..';

const app = signedInAppEachTest();
const book = catalogue.data.books.find((candidate) => candidate.slug === 'the-ember-crown')!;

const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);

async function showFor(reference: string, opened: string[]): Promise<void> {
  getFirebaseAnalytics().clearRecordedForTests();
  await mountScreen(app.store, () =>
    createElement(AttributionBookToast, { onOpenBook: (id: string) => opened.push(id) }),
  );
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
    expect(events('question_shown')).toEqual([
      expect.objectContaining({ id: 'late_attribution_toast', option: '', type: 'option' }),
    ]);

    press(screen.getByTestId('attribution_book_toast_book'));
    expect(opened).toEqual([book.id]);
    expect(app.store.getState().App.navigatedAttributionToastBookId).toBe(book.id);
    await waitFor(() =>
      expect(app.store.getState().App).toMatchObject({
        fastOnboardingNavigationHandled: true,
        shouldShowAttributionBookToast: false,
        isAttributionViewDisplayed: false,
      }),
    );
    expect(screen.queryByTestId('attribution_book_toast')).toBeNull();
    expect(events('question_answered')).toEqual([
      expect.objectContaining({ value: 'start reading', amount: '', place: 'Read Now' }),
    ]);
  });
});
