/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { createOfferShowingStore } from '../../../../server/marketing/offerShowings';
import { openDatabase } from '../../../../server/store/database';
import { DEFAULT_MARKETING_SCND_BOOK_TAGS } from '@/config';
import { getMarketingScndBookTagsConfig } from '@/config/remoteConfigsThunks';
import { Modal, Reader } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationService';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { recordMarketingOfferShown } from '@/onboarding/reonboarding';
import { appActions, userActions } from '@/store';

import { press, screen, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { activateRemoteConfig } from '@/testing/readerUI';
import { currentRoute, HOME_ROUTE, mountScreen } from '@/testing/screenHarness';
import { writeValue } from '@/testing/backendHttp';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { MarketingGenreSelectionScreen } from '../MarketingGenreSelectionScreen';
import { MarketingSecondBookIntroScreen } from '../MarketingSecondBookIntroScreen';
import { MarketingSecondBooksScreen } from '../MarketingSecondBooksScreen';

// Each test runs a real backend and several screens, and a single wait here may take ten seconds.
jest.setTimeout(40_000);
const app = signedInAppEachTest();

// The campaign user a tester's launch makes: a tester's backend takes the record's marketing
// state as the attribution that opens the offer.
beforeEach(async () => {
  const user = getFirebaseAuth().currentUser!;
  const reply = await writeValue(
    app.backend.server.baseUrl,
    'PUT',
    `users/${user.uid}/marketing_state`,
    await user.getIdToken(),
    1,
  );
  // Stops the test at its setup if the write failed, instead of at some later missing offer.
  expect(reply.status).toBe(200);
});
const textOf = (node: unknown) => (node as Element).textContent ?? '';
const LOAD = { timeout: 10_000 };
const tagId = (slug: string) => catalogue.data.tags.find((tag) => tag.slug === slug)?.id ?? '';
const onboardingSectionId = catalogue.sectionBySlug.get('section.onboarding_tags')?.id ?? '';
/**
 * The first tag is the mafia one, which is also the first quick genre in the intro.
 */
const MAFIA_BOOKS = DEFAULT_MARKETING_SCND_BOOK_TAGS.tags[0]!.books;

/**
 * Mounts the intro with the offer switched on. Tests that need an earlier showing must record it
 * before calling this, because the opening is counted at mount.
 */
async function mountIntro() {
  await activateRemoteConfig({
    marketing_scnd_book_rec_on: '1',
    marketing_scnd_book_rec_data: JSON.stringify({
      inapp_time: 25,
      book_limit: 2,
      max_show_count: 3,
    }),
    marketing_scnd_book_tags: JSON.stringify(DEFAULT_MARKETING_SCND_BOOK_TAGS),
    sections_onboarding: JSON.stringify({ tags_sections_id: onboardingSectionId }),
  });
  // Runs after the activation, so that the thunk finds the tags set just above.
  await app.store.dispatch(getMarketingScndBookTagsConfig());
  app.store.dispatch(appActions.setRemoteConfigInit(true));
  // The two screens the intro leads to are mounted for real, so a test can walk through them. The
  // reader is registered by name alone, which is enough to check that it was reached.
  await mountScreen(
    app.store,
    () => createElement(MarketingSecondBookIntroScreen),
    [
      [Modal.REATRIBUTION_BOOKS, MarketingSecondBooksScreen],
      [Modal.REATRIBUTION_GENRE_SELECTION, MarketingGenreSelectionScreen],
      Reader.READER,
    ],
    { openedAs: Modal.MARKETING_SECOND_BOOK_INTRO },
  );
}

/**
 * A showing of the offer on an earlier day, as the backend counted it then (it counts one a
 * day), and the device's count of it.
 */
function shownOnAnEarlierDay() {
  const db = openDatabase(app.backend.server.dataDir);
  try {
    // Steps back 86,400,000 milliseconds, which is 24 hours, so that today's opening counts as a
    // new day.
    createOfferShowingStore(db).record(
      getFirebaseAuth().currentUser!.uid,
      Date.now() - 86_400_000,
      3,
    );
  } finally {
    // Closed even when recording throws, since the running backend uses the same data directory.
    db.close();
  }
  // The two counts have to move together: the percentage follows the backend's, the logged attempt
  // the device's.
  app.store.dispatch(userActions.incrementReonboardingShowCount());
}

/**
 * Gives the events in the order they were logged, so at(-1) below is the latest.
 */
const events = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === name);
/**
 * A function, so that each check reads the current state and not a copy from before a press.
 */
const user = () => app.store.getState().User;

describe('the second-book offer', () => {
  test('a counted opening shows 15 percent and 2,000', async () => {
    await mountIntro();
    // The count starts at zero and the mount alone brings it to one.
    expect(user().reonboardingShowCount).toBe(1);
    expect(user().reonboardingShownThisSession).toBe(true);
    expect(screen.getByText(/-15% discount/)).toBeTruthy();
    expect(screen.getByText('2,000')).toBeTruthy();
    expect(screen.getByLabelText('-15%')).toBeTruthy();
    // The event may be logged after the first draw, so it is awaited. Its value joins the names of
    // the three quick genres.
    await waitFor(() =>
      expect(events('section_shown').at(-1)?.params).toMatchObject({
        id: 'marketing_2nd_book_onboarding',
        type: 'PickGenres',
        attempt: 1,
        value: 'mafia / werewolf / billionaire',
      }),
    );
  });

  test('a counted opening on a later day shows 20 percent and 2,100', async () => {
    // One showing yesterday and one now make two, which raises the offer from 15 to 20 percent and
    // from 2,000 to 2,100.
    shownOnAnEarlierDay();
    await mountIntro();
    expect(screen.getByText('2,100')).toBeTruthy();
    expect(screen.getByLabelText('-20%')).toBeTruthy();
    await waitFor(() =>
      expect(events('section_shown').at(-1)?.params).toMatchObject({ attempt: 2 }),
    );
    expect(user().reonboardingShowCount).toBe(2);
  });

  test('a second counted opening the same day shows the backend percentage of 15 it then charges', async () => {
    // The first showing of the day, which the backend counted.
    app.store.dispatch(userActions.incrementReonboardingShowCount());
    // Awaited, so the backend has today's showing before the intro opens and cannot take the
    // coming one for the first.
    await app.store.dispatch(recordMarketingOfferShown());
    await mountIntro();
    await waitFor(() =>
      expect(events('section_shown').at(-1)?.params).toMatchObject({ attempt: 2 }),
    );
    // The device counts two, the backend one a day: the offer names what it will charge.
    expect(user().reonboardingShowCount).toBe(2);
    // Waits for the backend's figure. By the device's count of two alone the offer would be 20
    // percent.
    await waitFor(() => expect(screen.getByLabelText('-15%')).toBeTruthy());
    expect(screen.queryByLabelText('-20%')).toBeNull();
    expect(screen.getByText('2,000')).toBeTruthy();

    press(await screen.findByTestId('reatribution_genre_1', {}, LOAD));
    await screen.findByTestId('reatribution_books_book_1', {}, LOAD);
    // Several places in the list may carry the percentage, so one or more will do, while no 20 may
    // appear anywhere.
    expect(screen.getAllByText('-15%').length).toBeGreaterThan(0);
    expect(screen.queryByText('-20%')).toBeNull();
    press(screen.getByTestId('reatribution_books_book_1'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER), LOAD);
    // The percentage stored with the discount has to be the one that was shown.
    expect(user().marketingDiscountPercent).toBe(15);
  });

  test('a choice the backend refuses is told, and the list stays to choose again', async () => {
    await mountIntro();
    press(await screen.findByTestId('reatribution_genre_1', {}, LOAD));
    await screen.findByTestId('reatribution_books_book_1', {}, LOAD);
    // The backend holds no opening of the list for the choice: it refuses the discount.
    const db = openDatabase(app.backend.server.dataDir);
    // The order matters: the list must have loaded, as its opening is what the backend records,
    // and the book must not have been pressed yet.
    try {
      db.prepare('DELETE FROM marketing_offer_list_openings').run();
    } finally {
      db.close();
    }
    press(screen.getByTestId('reatribution_books_book_1'));
    await screen.findByText('An unexpected error occurred. Please try again.', {}, LOAD);
    expect(currentRoute()?.name).toBe(Modal.REATRIBUTION_BOOKS);
    // A refusal must not use up the offer, so it is not marked as shown and no discounted book is
    // kept.
    expect(user().isReonboardingShown).toBe(false);
    expect(user().marketingDiscountBookId).toBeNull();
  });

  test('a quick genre lists its books under a countdown, and choosing one opens it discounted at the backend', async () => {
    await mountIntro();
    press(await screen.findByTestId('reatribution_genre_1', {}, LOAD));
    await screen.findByTestId('reatribution_books_book_1', {}, LOAD);
    // The route carries the whole list of the tag and its analytic name, which the list screen
    // reads from its params.
    expect(currentRoute()?.params).toMatchObject({
      bookIds: MAFIA_BOOKS,
      tagAnalyticName: 'mafia',
    });
    // The first tick, a second after the opening, starts counting down from 24 hours.
    await waitFor(
      () =>
        expect(textOf(screen.getByTestId('reatribution_books_timer'))).toMatch(/^23 : 59 : \d\d$/),
      LOAD,
    );
    // The wait above matches 23 : 59 : 59 down to 23 : 59 : 00, so it holds only during the first
    // minute after the opening.
    const openedAt = user().marketingDiscountScreenOpenedAt;
    // With no time stored the parse gives NaN, which is not less than anything, so the check fails
    // as it should.
    expect(Date.now() - Date.parse(openedAt ?? '')).toBeLessThan(60_000);

    // Read before the press, because the list is removed once a book is chosen.
    const title = textOf(screen.getByTestId('title_reatribution_books_book_1'));
    press(screen.getByTestId('reatribution_books_book_1'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER), LOAD);
    expect(user().isReonboardingShown).toBe(true);
    // The discount is awaited by itself, since it may reach the store later than the mark checked
    // above.
    await waitFor(() => expect(user().marketingDiscountBookId).toBeTruthy(), LOAD);
    expect(MAFIA_BOOKS).toContain(user().marketingDiscountBookId);
    expect(title).toBeTruthy();
    // A snapshot of the stack taken while the reader is open. The wait below reads the stack anew
    // each time, because the list's route goes only after the reader has come.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
    await waitFor(() =>
      expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).not.toContain(
        Modal.REATRIBUTION_BOOKS,
      ),
    );
    expect(routes).toContain(Reader.READER);
  });

  test('every genre: continue needs three, and leads to books of their sections', async () => {
    await mountIntro();
    press(screen.getByTestId('reatribution_browse_all_genres'));
    await screen.findByTestId(`genre_item_${tagId('werewolf')}`, {}, LOAD);
    for (const slug of ['mafia', 'werewolf'])
      press(screen.getByTestId(`genre_item_${tagId(slug)}`));
    // With two genres chosen the press must leave the route as it is; the third makes the same
    // press work.
    press(screen.getByTestId('onboarding_genres_continue'));
    expect(currentRoute()?.name).toBe(Modal.REATRIBUTION_GENRE_SELECTION);
    press(screen.getByTestId(`genre_item_${tagId('billionaire')}`));
    press(screen.getByTestId('onboarding_genres_continue'));
    expect(currentRoute()?.name).toBe(Modal.REATRIBUTION_BOOKS);
    // The selection travels in the route's params as ids, one for each of the three genres.
    const { selectedTagsIds } = currentRoute()?.params as { selectedTagsIds: string[] };
    expect(selectedTagsIds).toHaveLength(3);
    await screen.findByTestId('reatribution_books_book_1', {}, LOAD);
    // The first book has appeared by now, so a missing fourth means the list stops at three, not
    // that it is still loading.
    expect(screen.queryByTestId('reatribution_books_book_4')).toBeNull();
    // This selection belongs to the offer alone and must not replace the genres stored by
    // onboarding.
    expect(app.store.getState().onboarding.selectedGenres).toEqual([]);
  });

  test('closing logs the stored count and goes back', async () => {
    // Makes the logged attempt two: one earlier showing and the one this mount counts.
    shownOnAnEarlierDay();
    await mountIntro();
    press(screen.getByTestId('reatribution_intro_close'));
    await waitFor(() =>
      expect(events('onboarding_step').at(-1)?.params).toMatchObject({
        id: 'marketing_2nd_book_onboarding',
        value: 'x',
        action: 'x',
        attempt: 2,
      }),
    );
    // The intro was opened over the home route, so closing it has to uncover that route again.
    expect(currentRoute()?.name).toBe(HOME_ROUTE);
  });
});
