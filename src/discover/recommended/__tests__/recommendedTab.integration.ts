/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { BooksRepo, type Book } from '@/api';
import { Modal, Reader } from '@/core/navigation';
import { MarketingState } from '@/core/marketingTypes';
import { DEFAULT_NEW_MAINSCREEN_DATA } from '@/config';
import { resetAppQueryClientForTests } from '@/api/client';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { contentActions } from '@/book/content';
import { selectBookState, userActions } from '@/store';
import { press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { FirstCardHarness, RecommendedHarness, chrome } from './recommendedHarness';

// The consent sheet is a Modal, which react-native-web draws only where it sees a DOM.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));

// Opening waits for the book's full record first; a loaded machine answers slowly.
const OPENING = { timeout: 10_000 };
/**
 * The backend and the list of books serve the whole run, while the store is replaced before each
 * test.
 */
let backend: CatalogueBackend;
let store: TestStore;
let books: Book[];
const ROUTES = [Reader.READER, Modal.ADULT_DIALOG];
/** The tab keeps the consent sheet over itself, rather than opening its route. */
const NOTICE = 'notice';
/**
 * Taken from the same default config that beforeEach puts in the store, so the list fetched here
 * is the one the tab will show.
 */
const SCREEN_ID = DEFAULT_NEW_MAINSCREEN_DATA.recommended!.screenId;

beforeAll(async () => {
  backend = await startCatalogueBackend();
  // Read once, straight from the repository, as the expected data: books[0] is the card the tab
  // starts on.
  books = (await BooksRepo.getRecommendationBooksBySectionId(SCREEN_ID, 10, 0)).booksData.books;
});
afterAll(stopCatalogueBackend);

// The caches are cleared before sign-in and start, otherwise a recommendation answer from an
// earlier test could be reused and no request made.
beforeEach(async () => {
  resetApp();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
  // Dispatching the fulfilled action puts the config, and with it the screen id, into the store
  // without a config request.
  store.dispatch({
    type: 'remoteConfigs/getNewMainScreenOnConfig/fulfilled',
    payload: { ...DEFAULT_NEW_MAINSCREEN_DATA },
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
});

/**
 * The spy has no replacement, so requests still go out and are only recorded. Calls are read each
 * time downloads runs, and the filter leaves out other traffic.
 */
function watchChapterDownloads() {
  const spy = jest.spyOn(globalThis, 'fetch');
  const downloads = () =>
    spy.mock.calls
      .map(([input]) => String(input instanceof Request ? input.url : input))
      .filter((url) => url.includes('/cdn/chapters/'));
  return { downloads, restore: () => spy.mockRestore() };
}

async function mountTab() {
  await mountScreen(store, () => createElement(RecommendedHarness), ROUTES);
  // The chapter view is drawn only when the books, the chapter and the fonts are all ready, so
  // tests can press its button straight after this.
  await waitFor(() => expect(screen.getByTestId('recommended_chapter')).toBeTruthy());
}

test('the tab asks for ten books and downloads only the centred book’s first chapter, once', async () => {
  const watched = watchChapterDownloads();
  try {
    await mountTab();
    expect(books).toHaveLength(10);
    expect(screen.getByText(books[0]!.firstChapter!.title!)).toBeTruthy();
    // Compares links without their query string: 'a.html?x=1' and 'a.html' count as the same file.
    const path = (url: string) => url.split('?')[0];
    // One array checks both claims, since a second download or a neighbour's chapter would add an
    // entry.
    expect(watched.downloads().map(path)).toEqual([path(books[0]!.firstChapter!.cdnLink!)]);
  } finally {
    watched.restore();
  }
});

test('“Continue Reading” opens the centred book at its second chapter and collapses the sheet', async () => {
  await mountTab();
  // The sheet is opened first, because the final check for 0 would prove nothing on a sheet that
  // never left it.
  press(screen.getByTestId('recommended_sheet_hint'));
  await waitFor(() => expect(screen.getByText('Swipe down to minimize')).toBeTruthy());
  // The shared value is animated to 1, so it has to be waited for.
  await waitFor(() => expect(chrome.expanded()).toBe(1));

  const setBookId = jest.spyOn(contentActions, 'setBookId');
  press(screen.getByTestId('recommended_continue_reading'));
  await waitFor(
    () =>
      expect(currentRoute()).toMatchObject({
        name: Reader.READER,
        params: { place: '', screenType: 'recommended' },
      }),
    OPENING,
  );
  // The preview already showed the first chapter, so the book is opened at nextId, the one after
  // it.
  expect(setBookId).toHaveBeenCalledWith(
    expect.objectContaining({
      bookId: books[0]!.bookId,
      chapterId: books[0]!.firstChapter!.nextId,
    }),
  );
  setBookId.mockRestore();
  // Needs no waiting: collapse writes 0 directly instead of animating to it.
  expect(chrome.expanded()).toBe(0);
});

test('two quick bookmark presses save the book once, with one toast and one event', async () => {
  await mountScreen(store, () => createElement(FirstCardHarness), ROUTES);
  await waitFor(() => expect(screen.getByTestId('add_to_library_rec_1')).toBeTruthy());
  press(screen.getByTestId('add_to_library_rec_1'));
  // Pressed again with no wait between, before the test has seen the button turn active.
  press(screen.getByTestId('add_to_library_rec_1'));

  await waitFor(() => expect(screen.getByTestId('add_to_library_rec_1_active')).toBeTruthy());
  expect(selectBookState(store.getState(), books[0]!.bookId).readLater).toBe(true);
  expect(screen.getAllByText('Added to Library')).toHaveLength(1);
  // Narrowed to this screen's engagement events, so other analytics do not disturb the count.
  const events = getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'book_engage' && event.params.screen_type === 'recommended',
  );
  expect(events).toHaveLength(1);
});

test.each([
  ['a user who accepted nothing gets the notice', '18', MarketingState.NO_OP, NOTICE],
  ['a known user reads at once', '18', MarketingState.KNOWN, Reader.READER],
  // The recommendation answer's restriction reads "0" when the server sends none.
  ['its card reading the age "0" still gets the notice', '0', MarketingState.NO_OP, NOTICE],
])('a mature centred book: %s', async (_, cardRestrict, marketingState, route) => {
  const mature = books.findIndex((book) => Number(book.restrict) >= 18);
  // findIndex gives -1 when no book is mature, and slicing from -1 would quietly put the last book
  // first. This stops the test before that.
  expect(mature).toBeGreaterThanOrEqual(0);
  store.dispatch(userActions.setMarketingState(marketingState));
  // The mature book is made the first card by asking for the list from it onwards.
  jest
    .spyOn(BooksRepo, 'getRecommendationBooksBySectionId')
    .mockImplementationOnce(async (id, count, offset) => {
      // The page still comes from the repository; only the mature book's restrict and the order of
      // the list are changed.
      const page = await jest
        .requireActual<typeof import('@/api')>('@/api')
        .BooksRepo.getInstance()
        .getRecommendationBooksBySectionId(id, count, offset);
      const list = page.booksData.books.map((book, index) =>
        index === mature ? { ...book, restrict: cardRestrict } : book,
      );
      // Rotates the list without losing a book: with the mature one at 3 of ten, the order becomes
      // 3 to 9, then 0 to 2.
      return {
        ...page,
        booksData: { ...page.booksData, books: [...list.slice(mature), ...list.slice(0, mature)] },
      };
    });
  await mountTab();
  press(screen.getByTestId('recommended_continue_reading'));
  if (route !== NOTICE) {
    await waitFor(() => expect(currentRoute()?.name).toBe(route), OPENING);
    return;
  }
  await waitFor(() => expect(screen.getByTestId('adult_notice_yes_btn')).toBeTruthy(), OPENING);
  // ROUTES includes the dialog's route, so this shows that the notice was drawn over the tab and
  // not navigated to.
  expect(currentRoute()?.name).not.toBe(Modal.ADULT_DIALOG);
  // Accepted, the reader opens at its own choice of chapter, with the notice's place.
  press(screen.getByTestId('adult_notice_yes_btn'));
  await waitFor(
    () =>
      expect(currentRoute()).toMatchObject({
        name: Reader.READER,
        params: { place: 'Adult', screenType: 'recommended' },
      }),
    OPENING,
  );
  // Passes when the parameter is absent or is not a string, so a null would also be accepted.
  expect(currentRoute()?.params).not.toHaveProperty('chapterIdParam', expect.any(String));
  // The books array kept its original order, so the mature book is still found at its old index
  // here.
  expect(store.getState().Content.bookId).toBe(books[mature]!.bookId);
});

test('without a screen id nothing is asked; the placeholders stay and the sheet does not open', async () => {
  // This payload replaces the one from beforeEach and has no recommended entry, which leaves the
  // tab without a screen id.
  store.dispatch({
    type: 'remoteConfigs/getNewMainScreenOnConfig/fulfilled',
    payload: { my_vellora: DEFAULT_NEW_MAINSCREEN_DATA.my_vellora },
  });
  const recommendations = jest.spyOn(BooksRepo, 'getRecommendationBooksBySectionId');
  await mountScreen(store, () => createElement(RecommendedHarness), ROUTES);
  expect(screen.getByTestId('recommended_chapter_placeholder')).toBeTruthy();
  // With no book the content counts as loading, so the press is ignored and the hint keeps its
  // collapsed wording.
  press(screen.getByTestId('recommended_sheet_hint'));
  expect(screen.getByText('Swipe up to see more')).toBeTruthy();
  expect(recommendations).not.toHaveBeenCalled();
  recommendations.mockRestore();
});
