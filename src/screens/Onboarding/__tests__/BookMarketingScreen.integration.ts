/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { DEFAULT_SHORT_ONBOARDING_TAGS } from '@/config';
import { BookMarketing } from '@/onboarding/bookMarketing';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { appActions, selectBookState } from '@/store';

import { press, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

const app = signedInAppEachTest();
/**
 * One book from each default tag, so the ids are real ones and as many as the tags. The assertion
 * means a tag without books would put undefined in the list.
 */
const BOOK_IDS = DEFAULT_SHORT_ONBOARDING_TAGS.tags.map((tag) => tag.books[0]!);
const LIST = { timeout: 10_000 };

/**
 * Mounts the list itself rather than its screen, so the ids come in as a prop and no route params
 * are needed.
 */
const mountList = (bookIds: readonly string[]) =>
  mountScreen(app.store, () => createElement(BookMarketing, { bookIds }));

/**
 * Filters by place as well as by name, so an engagement logged from elsewhere does not change the
 * counts below.
 */
const engageEvents = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'book_engage' && event.params.place === 'find_story',
  );

describe('the find-story list', () => {
  test('opening a row ends onboarding with the whole book stored and no next chapter', async () => {
    await mountList(BOOK_IDS);
    // Waits for the third row although the first is pressed, which shows that several rows have
    // loaded.
    await screen.findByTestId('stories_3', {}, LIST);
    press(screen.getByTestId('stories_1'));
    // Read straight after the press with no wait, so opening a row has to finish onboarding
    // synchronously.
    const { onboarding, App } = app.store.getState();
    expect(App.onboardingFinished).toBe(true);
    // The book is stored as JSON text. With nothing stored, the empty object makes the id check
    // fail instead of the parsing.
    const stored = JSON.parse(onboarding.selectedBook ?? '{}') as {
      bookId?: string;
      name?: string;
    };
    expect(BOOK_IDS).toContain(stored.bookId);
    expect(stored.name).toBeTruthy();
    expect(onboarding.nextChapterId).toBeNull();
  });

  test('saving shows the toast and unsaving none; each press logs its engagement', async () => {
    await mountList(BOOK_IDS);
    await screen.findByTestId('bookmark_1', {}, LIST);
    press(screen.getByTestId('bookmark_1'));
    await screen.findByTestId('bookmark_1_active', {}, LIST);
    expect(screen.getAllByText('Added to your Library')).toHaveLength(1);
    // The first logged event tells which book the row holds, so the test does not depend on the
    // order of the rows.
    const bookId = engageEvents()[0]?.params.book_id as string;
    expect(selectBookState(app.store.getState(), bookId).readLater).toBe(true);

    press(screen.getByTestId('bookmark_1_active'));
    await screen.findByTestId('bookmark_1', {}, LIST);
    // Still one: the toast from saving is on screen, and a second would have made it two.
    expect(screen.getAllByText('Added to your Library')).toHaveLength(1);
    expect(engageEvents()).toHaveLength(2);
    // Saving a book is not choosing one, so onboarding stays open.
    expect(app.store.getState().App.onboardingFinished).toBe(false);
  });

  test('with the attributed book card on screen, saving shows no toast', async () => {
    app.store.dispatch(appActions.setIsAttributionViewDisplayed(true));
    await mountList(BOOK_IDS);
    press(await screen.findByTestId('bookmark_2', {}, LIST));
    await screen.findByTestId('bookmark_2_active', {}, LIST);
    expect(screen.queryByText('Added to your Library')).toBeNull();
  });

  test('no ids ask for nothing and show no rows, while the footer shows', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await mountList([]);
    expect(screen.getByText('Didn’t find your story?')).toBeTruthy();
    expect(screen.queryByTestId('stories_1')).toBeNull();
    // Looks for the one operation name in the request bodies, since other parts of the app may
    // send requests of their own. The spy lets real requests through.
    expect(spy.mock.calls.some(([, init]) => String(init?.body).includes('GetBooksByIds'))).toBe(
      false,
    );
    spy.mockRestore();
  });

  test('ids that are not ids show the error block, and search still ends onboarding', async () => {
    // Both are strings, so their type alone would let them pass.
    await mountList(['not-a-book', '1234']);
    await screen.findByTestId('search_error', {}, LIST);
    press(screen.getByTestId('book_marketing_search'));
    expect(app.store.getState().App.onboardingFinished).toBe(true);
  });
});
