/*
 * Presses the rows of the two removal sheets against a scripted GraphQL server and checks what the
 * user and the parent get to see. Each test starts the server with its answers before it starts
 * the app, renders a sheet, opens it through its ref and presses a row. The toast spy, the
 * callback mocks, the recorded operations and the store's mark then show which path the removal
 * took. The server variable is shared with the teardown, so every test has to assign it.
 */
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Book } from '@/api';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { selectBookState, toggleReadLaterAsync } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { aBook } from '@/testing/fixtures/recordFixtures';
import { getToastHost } from '@/ui/toasts/defaultToastHost';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

import {
  BookInfoModal,
  RemoveBookFromSectionsModal,
  STORY_REMOVED_TEXT,
  type BookInfoModalHandle,
  type RemoveBookFromSectionsModalHandle,
} from '..';

const BOOK_ID = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';
/**
 * The progress object alone makes the book in progress; the read-later mark is not part of it and
 * comes from the store.
 */
const book: Book = aBook({
  bookId: BOOK_ID,
  name: 'The Lantern Keeper',
  progress: {
    bookId: BOOK_ID,
    lastReadChapterId: null,
    screenPosition: null,
    reaction: null,
    bookClosedTimestamp: null,
    unlockChTimestamp: null,
    progress: 40,
  },
});

/**
 * Fixed metrics give the provider its insets at once, without waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let server: GraphqlServer;
beforeEach(() => {
  wipeDevice();
  resetServices();
});
// Ends the server given by the test that just ran, then waits for the apps to stop before the next
// test wipes the device.
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

/**
 * The sheet shows nothing to press until it is presented, so the helper presents it inside act and
 * waits for the last row before returning the parent's mocks.
 */
async function openSheet(store: TestStore) {
  const sheet = createRef<RemoveBookFromSectionsModalHandle>();
  const onClose = jest.fn();
  const onRefetchLibrary = jest.fn(async () => undefined);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RemoveBookFromSectionsModal
          ref={sheet}
          book={book}
          currentSection={SCREEN_MAIN_TABS.READING}
          onClose={onClose}
          onRefetchLibrary={onRefetchLibrary}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => sheet.current?.present());
  await screen.findByTestId('library_remove_everywhere');
  return { onClose, onRefetchLibrary };
}

/**
 * Marks the book through the store's own thunk, so the caller's server must already be running and
 * accept UpsertBook.
 */
async function wantedApp() {
  const app = await startApp();
  await app.store.dispatch(toggleReadLaterAsync(BOOK_ID));
  return app.store;
}

/**
 * Searches the serialised toast, so a match does not depend on which field holds the text.
 */
const toastsWith = (show: jest.SpyInstance, text: string) =>
  show.mock.calls.filter(([toast]) => JSON.stringify(toast).includes(text));
/**
 * The text the tests expect for REMOVAL_FAILED_KEY; the sheets pass the key through t, so it
 * follows the translations.
 */
const FAILED_TEXT = 'An unexpected error occurred. Please try again.';

// The columns are the case name, the answer to the library drop, the answer to the want-to-read
// drop, the drop types sent in order, and whether the user is told the story is gone. In the last
// row the first drop is confirmed and the second refused, so removeBook clears the mark itself and
// still reports no failure.
test.each([
  ['both drops confirmed', true, true, ['EVERYWHERE', 'WANT_TO_READ'], true],
  // Nothing changed, so nothing more is sent and the user is told.
  ['the library drop refused', false, true, ['EVERYWHERE'], false],
  // The backend holds the book on no list any more: the device's mark follows it.
  ['the want-to-read drop refused after it', true, false, ['EVERYWHERE', 'WANT_TO_READ'], true],
])('everywhere with %s', async (_n, lib, want, drops, removed) => {
  // Answers by drop type: WANT_TO_READ gets the second flag, other removals the first, and
  // UpsertBook succeeds so that the mark can be set up.
  server = await startRepoTest(({ operationName, variables }) =>
    operationName === 'UpsertBook'
      ? { data: { upsertBook: { success: true } } }
      : { data: { removeBook: { success: variables.type === 'WANT_TO_READ' ? want : lib } } },
  );
  const store = await wantedApp();
  const show = jest.spyOn(getToastHost(), 'show');
  const { onClose, onRefetchLibrary } = await openSheet(store);
  await press(screen.getByTestId('library_remove_everywhere'));
  // Success and failure both end in a toast, so waiting for it serves every row of the table.
  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(toastsWith(show, STORY_REMOVED_TEXT)).toHaveLength(removed ? 1 : 0);
  expect(toastsWith(show, FAILED_TEXT)).toHaveLength(removed ? 0 : 1);
  expect(onClose).toHaveBeenCalledTimes(removed ? 1 : 0);
  expect(onRefetchLibrary).toHaveBeenCalledTimes(removed ? 1 : 0);
  // Checks the order too: a refused EVERYWHERE must not be followed by WANT_TO_READ, or the book
  // would end up half removed.
  expect(operationsNamed(server, 'RemoveBook').map((op) => op.variables.type)).toEqual(drops);
  expect(selectBookState(store.getState(), BOOK_ID).readLater).toBe(!removed);
  show.mockRestore();
});

test.each([
  ['confirmed', true],
  ['refused', false],
])('the options sheet with the recents drop %s', async (_n, confirmed) => {
  // This app never marks the book, so the sheet does not hand over to onRemovePress but picks
  // RECENTS and removes by itself.
  server = await startRepoTest(() => ({ data: { removeBook: { success: confirmed } } }));
  const { store } = await startApp();
  const sheet = createRef<BookInfoModalHandle>();
  const onClose = jest.fn();
  const onRefetchLibrary = jest.fn(async () => undefined);
  const show = jest.spyOn(getToastHost(), 'show');
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <BookInfoModal
          ref={sheet}
          book={book}
          currentSection={SCREEN_MAIN_TABS.READING}
          onClose={onClose}
          onRemovePress={jest.fn()}
          onRefetchLibrary={onRefetchLibrary}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => sheet.current?.open());
  await press(await screen.findByTestId('library_book_options_remove'));
  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(toastsWith(show, STORY_REMOVED_TEXT)).toHaveLength(confirmed ? 1 : 0);
  expect(toastsWith(show, FAILED_TEXT)).toHaveLength(confirmed ? 0 : 1);
  expect(onRefetchLibrary).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  // Here onClose arrives through the sheet's dismissal and may come after the toast, hence the
  // wait. In the refused case it has to be still uncalled.
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(confirmed ? 1 : 0));
  show.mockRestore();
});

test('two presses within the lock remove once', async () => {
  server = await startRepoTest(({ operationName }) =>
    operationName === 'UpsertBook'
      ? { data: { upsertBook: { success: true } } }
      : { data: { removeBook: { success: true } } },
  );
  const store = await wantedApp();
  const { onClose } = await openSheet(store);
  // Both presses fall within REMOVE_LOCK_MS, 2000 ms, so one READING drop is expected: RECENTS in
  // the reading tab.
  await press(screen.getByTestId('library_remove_from_recents'));
  await press(screen.getByTestId('library_remove_from_recents'));
  await waitFor(() => expect(operationsNamed(server, 'RemoveBook').length).toBeGreaterThan(0));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(operationsNamed(server, 'RemoveBook').map((op) => op.variables.type)).toEqual(['READING']);
});

test('from want to read on a book no longer on the list asks nothing, yet refreshes, logs, tells and closes', async () => {
  server = await startRepoTest(() => ({ data: { removeBook: { success: true } } }));
  // The app starts without the mark, so readLater is false and the want-to-read choice builds no
  // step.
  const { store } = await startApp();
  // Empties the recorded list in place, so that events from the start do not mix with those of the
  // press.
  getFirebaseAnalytics().recorded.events.length = 0;
  const show = jest.spyOn(getToastHost(), 'show');
  const { onClose, onRefetchLibrary } = await openSheet(store);
  await press(screen.getByTestId('library_remove_from_want_to_read'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(operationsNamed(server, 'RemoveBook')).toEqual([]);
  // This sheet does not look at nothingAsked, so the refresh, the log, the toast and the close
  // follow as after a confirmed removal.
  expect(onRefetchLibrary).toHaveBeenCalledTimes(1);
  expect(
    getFirebaseAnalytics()
      .recorded.events.filter((event) => event.name === 'book_engage')
      .map((event) => event.params),
  ).toEqual([expect.objectContaining({ id: 'remove_from_want_read', action: 'library' })]);
  expect(toastsWith(show, STORY_REMOVED_TEXT)).toHaveLength(1);
  show.mockRestore();
});
