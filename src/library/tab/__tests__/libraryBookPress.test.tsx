/*
 * Checks where a tap on a library book leads when the device is offline. Each test starts a fresh
 * app with one book stored for offline reading, mounts a small screen that calls the hook for a
 * given tab, and presses one of two books. The outcome is read from the current route, the
 * reader's state in the store or the toast on screen.
 */
import { Pressable } from 'react-native';

import { createEmptyBook } from '@/api/converters/bookRecord';
import { NetworkContext } from '@/core/appState';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { Modal, Reader } from '@/core/navigation';
import type { LibraryItem, LibraryTab } from '@/library/data';
import { downloadsActions, EOfflineDownloadStatus } from '@/offline';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';
import { act, press, screen } from '@/testing';
import { wipeDeviceAndDownloads } from '@/testing/readerContent';
import { HOME_ROUTE, currentRoute, mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, type TestStore } from '@/testing/store';

import { useLibraryBookPress } from '../useLibraryBookPress';

/**
 * The setup stores this book on the device; the other id stays unknown to the offline store.
 */
const STORED_ID = '2d8b5e4c-7f6a-4b3c-9d0e-1f2a3b4c5d6e';
const ELSEWHERE_ID = '3e9c6f5d-8a7b-4c4d-8e1f-2a3b4c5d6e7f';
/**
 * Given to the context provider, so the hook sees no connection whatever the machine's network is.
 */
const OFFLINE = { isInternetConnected: false, refreshConnection: async () => undefined };

const itemOf = (bookId: string): LibraryItem => ({
  book: createEmptyBook(bookId, `Book ${bookId.slice(0, 4)}`),
  progress: 40,
  isReadLater: false,
});

/** A listenable book kept for offline reading whose audio has since been cleared away. */
function storeWithoutAudio(store: TestStore, bookId: string): void {
  // The only chapter has its text but not its audio, which is why the status stays partial.
  OfflineContentMMKVDataSource.saveManifest(bookId, {
    book: { ...createEmptyBook(bookId, 'Kept'), isListenable: true },
    downloadedAt: Date.now(),
    status: EOfflineDownloadStatus.Partial,
    totalTargets: 1,
    chapters: { [`${bookId}-1`]: { textDone: true, audioDone: false, updatedAt: null } },
  });
  OfflineContentMMKVDataSource.addBookToIndex(bookId);
  // The same partial state goes into the Redux store, next to the manifest and the index on the
  // device. It shows 1 of 1 done, although the status is not complete.
  store.dispatch(
    downloadsActions.setBookDownloadState({
      bookId,
      state: { status: EOfflineDownloadStatus.Partial, total: 1, done: 1 },
    }),
  );
}

/**
 * Each book's id doubles as its test id, so a test can press either one under the tab it chose.
 */
function Books({ tab }: { tab: LibraryTab }) {
  const onPressBook = useLibraryBookPress(tab);
  return (
    <>
      {[STORED_ID, ELSEWHERE_ID].map((bookId) => (
        <Pressable key={bookId} testID={bookId} onPress={() => onPressBook(itemOf(bookId))} />
      ))}
    </>
  );
}

/**
 * The two routes are the possible destinations of a tap, so a test can tell them apart by the
 * current route's name.
 */
async function mountOffline(store: TestStore, tab: LibraryTab) {
  await mountScreen(
    store,
    () => (
      <NetworkContext.Provider value={OFFLINE}>
        <Books tab={tab} />
      </NetworkContext.Provider>
    ),
    [Reader.READER, Modal.BOOK_PREVIEW],
  );
}

let store: TestStore;
// The wipe comes before the app starts and the book is stored after it, so each test begins with
// exactly this one stored book.
beforeEach(async () => {
  wipeDeviceAndDownloads();
  store = (await startApp()).store;
  storeWithoutAudio(store, STORED_ID);
});
afterEach(() => act(() => stopApps()));

describe('a library book tapped without a connection', () => {
  test.each([SCREEN_MAIN_TABS.READING, SCREEN_MAIN_TABS.FINISHED])(
    'on the %s tab, a stored book whose audio was cleared opens in the reader',
    async (tab) => {
      await mountOffline(store, tab);
      await press(screen.getByTestId(STORED_ID));
      expect(currentRoute()?.name).toBe(Reader.READER);
      // The route name alone would not show which book was opened.
      expect(store.getState().Content.bookId).toBe(STORED_ID);
    },
  );

  test('a book that is not stored shows the no-internet toast and opens nothing', async () => {
    await mountOffline(store, SCREEN_MAIN_TABS.READING);
    await press(screen.getByTestId(ELSEWHERE_ID));
    // Found asynchronously because the toast may appear after the press has been handled.
    expect(await screen.findByText('⚠️ No internet connection')).toBeTruthy();
    expect(currentRoute()?.name).toBe(HOME_ROUTE);
  });

  test('on the want-to-read tab any book opens its preview', async () => {
    await mountOffline(store, SCREEN_MAIN_TABS.WANT_TO_READ);
    // The book is neither stored nor reachable, yet the preview opens: the hook handles this tab
    // before it looks at the connection.
    await press(screen.getByTestId(ELSEWHERE_ID));
    expect(currentRoute()?.name).toBe(Modal.BOOK_PREVIEW);
  });
});
