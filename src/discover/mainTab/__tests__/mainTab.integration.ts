/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { BookPlace, BooksRepo } from '@/api';
import { libraryUtils } from '@/library';
import { Modal, Reader, navigationRef } from '@/core/navigation';
import { MarketingState } from '@/core/marketingTypes';
import { DEFAULT_NEW_MAINSCREEN_DATA } from '@/config';
import { resetAppQueryClientForTests } from '@/api/client';
import { appActions, userActions } from '@/store';
import { act, press, screen, waitFor, within } from '@/testing';
import {
  bookOf,
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  watchGraphqlRequests,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { MainTabHarness, StartReadingProbe } from './mainTabHarness';

// The consent sheet is a Modal, which react-native-web draws only where it sees a DOM.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));

// Opening waits for the book's full record first; a loaded machine answers slowly.
const OPENING = { timeout: 10_000 };
/**
 * One backend serves the whole file; each test gets its own reset app state and newly signed-in
 * user on top of it.
 */
let backend: CatalogueBackend;
/**
 * Replaced before each test, so no test sees state dispatched by the one before.
 */
let store: TestStore;

/**
 * The place expected whenever an opening does not count as coming from the continue row, and also
 * after the notice is accepted.
 */
const BANNER_SLUG = 'section.main_banners';
/**
 * The book that needs consent; the table of mature cases below checks that its fetched record
 * reads '18' before relying on it.
 */
const MATURE = bookOf(catalogue.bookBySlug.get('the-dons-daughter')!.id);
const READING = bookOf(catalogue.bookBySlug.get('the-ember-crown')!.id);
/**
 * The route names handed to the screen harness along with the mounted component. The adult dialog
 * is among them, yet noticeShown asserts that it never becomes the current route.
 */
const ROUTES = [Reader.READER, Modal.BOOK_PREVIEW, Modal.ADULT_DIALOG, Modal.SEARCH_V2_ROOT];
/** The consent sheet's own route would take the tab's focus: the tab keeps the sheet instead. */
const NOTICE = 'notice';

/** The notice is up over the tab, which stays the current screen. */
async function noticeShown() {
  // The accept button stands for the whole sheet: once it is found, the asynchronous consent
  // decision has ended in a notice.
  await waitFor(() => expect(screen.getByTestId('adult_notice_yes_btn')).toBeTruthy(), OPENING);
  // Checked only after the button is found, so it proves the sheet was drawn without navigating to
  // the dialog's route.
  expect(currentRoute()?.name).not.toBe(Modal.ADULT_DIALOG);
}

/** The reader opens with the first section's place, on the main tab's screen type. */
const readerOpensAtBanner = () =>
  waitFor(
    () =>
      expect(currentRoute()).toMatchObject({
        name: Reader.READER,
        params: { place: BANNER_SLUG, screenType: 'my_vellora' },
      }),
    OPENING,
  );

/** The notice over the tab, the book not opened before it; accepted, the reader opens it. */
async function acceptNoticeAndRead(store: { getState(): { Content: { bookId: unknown } } }) {
  // The order matters: the book id must differ from the mature book while the notice is up,
  // otherwise the equality after acceptance would prove nothing.
  await noticeShown();
  expect(store.getState().Content.bookId).not.toBe(MATURE.id);
  press(screen.getByTestId('adult_notice_yes_btn'));
  await readerOpensAtBanner();
  expect(store.getState().Content.bookId).toBe(MATURE.id);
}

// Started once because the tests share the same catalogue; per-test isolation comes from the
// resets in beforeEach.
beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);

// The app state and query client are cleared before sign-in, and the store is taken from startApp,
// so the dispatches that follow reach the store the mounted screens use.
beforeEach(async () => {
  resetApp();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
  // The start-up steps the feed waits for, as they stand once the app has started.
  store.dispatch(appActions.setAppsflyerInit(true));
  store.dispatch(appActions.setRemoteConfigInit(true));
  store.dispatch(appActions.setAppLoadingDataFinished(true));
  store.dispatch(appActions.setIsForceUpdateStepDone(true));
  store.dispatch(appActions.setIsAuthTokenInitialized(true));
  store.dispatch(appActions.setOldAppDataFetched(true));
  store.dispatch({
    type: 'remoteConfigs/getNewMainScreenOnConfig/fulfilled',
    payload: { ...DEFAULT_NEW_MAINSCREEN_DATA },
  });
  store.dispatch(userActions.setUserId('reader'));
});
afterEach(stopApps);

/**
 * Waits for the first banner before returning, so that a test can press feed elements straight
 * away.
 */
async function mountMainTab() {
  await mountScreen(store, () => createElement(MainTabHarness), ROUTES);
  await waitFor(() => expect(screen.getByTestId('top_banner_1')).toBeTruthy());
}

/**
 * Puts a book on the continue row by saving it at its third chapter, so the book needs at least
 * three chapters. Tests call it before mounting, so the record already exists when the tab first
 * loads the library. The check on the result stops a failed save from showing up later as a
 * missing card.
 */
async function beginReading(book = READING) {
  const chapter = chaptersOf(book)[2]!;
  expect(
    await libraryUtils.upsertBook(book.id, {
      place: BookPlace.Reading,
      lastReadChapter: chapter.id,
      screenPosition: 0,
    }),
  ).toBe(true);
}

// The only test that goes through the real continue card to a book needing no consent, so the
// place stays 'section.continue' rather than the banner slug.
test('a continue-reading card opens the reader with the continue place', async () => {
  await beginReading();
  await mountMainTab();
  await waitFor(() =>
    expect(within(screen.getByTestId('see_all_2_book_1')).getByText(READING.title)).toBeTruthy(),
  );

  press(screen.getByTestId('see_all_2_book_1'));
  await waitFor(
    () =>
      expect(currentRoute()).toMatchObject({
        name: Reader.READER,
        params: { place: 'section.continue', screenType: 'my_vellora' },
      }),
    OPENING,
  );
  expect(store.getState().Content.bookId).toBe(READING.id);
});

test('a mature book on the continue row, whose library record has no age, gets the notice', async () => {
  await beginReading(MATURE);
  await mountMainTab();
  await waitFor(() =>
    expect(within(screen.getByTestId('see_all_2_book_1')).getByText(MATURE.title)).toBeTruthy(),
  );

  // The same card as in the previous test, but the consent path drops the fact that the tap came
  // from the continue row.
  press(screen.getByTestId('see_all_2_book_1'));
  // Accepted, the reader opens with the first section's place, not the continue row's.
  await acceptNoticeAndRead(store);
});

// Both values claim no age limit on the card's own record, yet the notice must still appear, so
// the decision cannot rest on that field alone.
test.each([
  ['"0"', '0'],
  ['none', null],
])('a mature book whose card record reads the age %s gets the notice', async (_, restrict) => {
  const { books } = await BooksRepo.fetchBooksById([MATURE.id]);
  // Only the age is overridden; the id stays real, so the full record can still be looked up.
  const book = { ...books[0]!, restrict };
  await mountScreen(
    store,
    () => createElement(StartReadingProbe, { book, fromContinue: false, place: BANNER_SLUG }),
    ROUTES,
  );
  press(screen.getByTestId('start_reading_probe'));
  await noticeShown();
  // The notice must hold the book back: nothing has been accepted, so the store may not point at
  // it yet.
  expect(store.getState().Content.bookId).not.toBe(MATURE.id);
});

test('a banner opens the book preview with the first section as place', async () => {
  await mountMainTab();
  const book = bookOf(catalogue.bookBySlug.get('the-velvet-contract')!.id);
  // Several elements can carry the title as their label; the first match is taken as the banner.
  press(screen.getAllByLabelText(book.title)[0]!);
  await waitFor(
    () =>
      expect(currentRoute()).toMatchObject({
        name: Modal.BOOK_PREVIEW,
        params: { place: BANNER_SLUG, screenType: 'my_vellora', book: { bookId: book.id } },
      }),
    OPENING,
  );
});

test('a tag chip opens the tag search without its search field', async () => {
  await mountMainTab();
  const book = bookOf(catalogue.bookBySlug.get('the-velvet-contract')!.id);
  const tag = catalogue.tagById.get(book.tagIds[0]!)!;
  // As with titles, a tag may be labelled in more than one spot, and the first one is pressed.
  press(screen.getAllByLabelText(tag.title)[0]!);
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: Modal.SEARCH_V2_ROOT,
      params: {
        screen: Modal.TAG_SEARCH,
        params: { tagId: tag.id, title: tag.title, withSearch: false },
      },
    }),
  );
});

// Columns are the title, whether the tap came from the continue row, whether mature content was
// accepted, the marketing state and the expected outcome. The second and fourth rows both start
// from the continue row: the second shows the notice and ends with the banner slug as place, the
// fourth skips it and keeps 'section.continue'.
test.each([
  [
    'from a banner, a user who accepted nothing gets the notice',
    false,
    false,
    MarketingState.NO_OP,
    NOTICE,
  ],
  [
    'from the continue row, the notice keeps the section place',
    true,
    false,
    MarketingState.NO_OP,
    NOTICE,
  ],
  [
    'a user who accepted mature content reads at once',
    false,
    true,
    MarketingState.NO_OP,
    Reader.READER,
  ],
  [
    'a known user reads at once, from the continue row too',
    true,
    false,
    MarketingState.KNOWN,
    Reader.READER,
  ],
])('a mature book: %s', async (_, fromContinue, accepted, marketingState, route) => {
  // Set before mounting, so the hook decides with these values from its first render.
  store.dispatch(userActions.setIsMatureContentAccepted(accepted));
  store.dispatch(userActions.setMarketingState(marketingState));
  const { books } = await BooksRepo.fetchBooksById([MATURE.id]);
  const book = books[0]!;
  // Guards the fixture: with a lower age, the rows that expect the reader would pass without
  // testing consent at all.
  expect(book.restrict).toBe('18');
  await mountScreen(
    store,
    () => createElement(StartReadingProbe, { book, fromContinue, place: BANNER_SLUG }),
    ROUTES,
  );
  press(screen.getByTestId('start_reading_probe'));

  // NOTICE is no route but a marker for the sheet, so this case is checked through the sheet and
  // its acceptance instead of the route name.
  if (route === NOTICE) {
    await acceptNoticeAndRead(store);
  } else {
    await waitFor(() => expect(currentRoute()?.name).toBe(route), OPENING);
    expect(currentRoute()?.params).toMatchObject({
      place: fromContinue ? 'section.continue' : BANNER_SLUG,
      screenType: 'my_vellora',
    });
    expect(store.getState().Content.bookId).toBe(MATURE.id);
  }
});

test('a banner start button opens the reader at once for a book below 18', async () => {
  await mountMainTab();
  // No notice is awaited here, so a consent sheet over this book would leave the wait for the
  // reader to time out.
  press(screen.getByTestId('top_banner_1_start_reading'));
  await readerOpensAtBanner();
});

// Leaving directly after mounting falls inside the 300 ms delay, and each 600 ms sleep is twice
// that delay, long enough for an uncancelled timer to fire and be counted.
test('leaving the tab within 300 ms of its focus cancels that refresh; coming back refreshes again', async () => {
  const requests = watchGraphqlRequests();
  const libraryReads = () => requests.operations().filter((name) => name === 'GetLibrary').length;
  try {
    await mountScreen(store, () => createElement(MainTabHarness), ROUTES);
    act(() => navigationRef.navigate(Modal.BOOK_PREVIEW, {}));
    await act(() => sleep(600));
    const afterLeaving = libraryReads();
    // The one read belongs to the first load; a refresh that survived the blur would make it two.
    expect(afterLeaving).toBe(1);

    act(() => navigationRef.goBack());
    await act(() => sleep(600));
    // Regaining focus starts a new timer, which adds exactly one read: 1 becomes 2.
    expect(libraryReads()).toBe(afterLeaving + 1);
  } finally {
    // Runs even when an expectation fails, so the request watcher does not stay in place for later
    // tests.
    requests.restore();
  }
});
