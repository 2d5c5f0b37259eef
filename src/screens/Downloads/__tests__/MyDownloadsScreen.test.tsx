/*
 * Checks the downloads feature from its pure row helpers up to the mounted screen and the profile
 * menu row that leads to it. The screen tests write manifests to the content store first, then
 * `show` hydrates the download states and renders, and presses are judged by the visible text, the
 * current route and the recorded analytics events. The shared `store` is replaced before each
 * test, so the helpers that read it must run inside a test. The profile tests differ in setting a
 * remote config switch before they render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { navigationRef, Profile, Reader } from '@/core/navigation';
import {
  downloadsActions,
  EOfflineDownloadStatus,
  OfflineDownloadManager,
  type BookDownloadState,
  type DownloadsStore,
} from '@/offline';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { act, press, render, screen, waitFor } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { aBook } from '@/testing/fixtures/recordFixtures';

import { MyDownloadsScreen } from '..';
import { ProfileMenu } from '@/screens/Tabs/Profile/ProfileMenu';
import { downloadingRowLook, formatBytes, splitDownloads } from '@/offline/downloads/downloadRows';

const Stack = createNativeStackNavigator();
/**
 * The reader route must exist for navigation to reach it, but only its route name is read here, so
 * it draws nothing.
 */
const Blank = () => null;
const DONE = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';
const PARTIAL = '7a1b2c3d-4e5f-4a6b-9c7d-8e9f0a1b2c3d';
const RUNNING = '1c7a4d3b-6e5f-4a2b-8c9d-8e7f6a5b4c3d';
let store: TestStore;

/**
 * The counts are chapters: with status `downloading`, 4 done of 12 means that the fifth is in
 * progress.
 */
const state = (status: EOfflineDownloadStatus, done: number, total: number): BookDownloadState => ({
  status,
  done,
  total,
});

describe('the rows of the downloads screen', () => {
  // While downloading, `current` is the chapter in progress, done + 1 capped at the total: 4 of 12
  // gives 5, 12 of 12 stays 12 and 0 of 0 stays 0. A failed or partial book shows the done count
  // itself, and `missing` is what is left over the total: 12 - 9 = 3 gives "3/12". The one row
  // expected to wait is the one whose total is still 0.
  test.each([
    ['just started', state('downloading', 0, 0), 0, 0, null, true],
    ['running with progress', state('downloading', 4, 12), 5, 12, null, false],
    ['running at its last chapter', state('downloading', 12, 12), 12, 12, null, false],
    ['failed', state('failed', 9, 12), 9, 12, '3/12', false],
    ['partial', state('partial', 2, 5), 2, 5, '3/5', false],
  ] as const)(
    'a book %s counts, notes and waits',
    (_case, given, current, total, missing, waiting) => {
      expect(downloadingRowLook(given)).toMatchObject({
        current,
        total,
        missing,
        isWaiting: waiting,
      });
    },
  );

  // Units are binary: 524288 / 1048576 = 0.5 MB. The unit is picked from the raw byte count before
  // rounding, so one byte short of a gigabyte still reads in MB and rounds up to 1024.00.
  test.each([
    [0, '0.00 MB'],
    [524_288, '0.50 MB'],
    [1_073_741_823, '1024.00 MB'],
    [1_073_741_824, '1.00 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  test('only a downloaded book is in the second list, and map order is kept', () => {
    // Failed and partial books stay in the first list beside the running ones, even with a total
    // of 0. With `b` taken out, the others keep the order in which the map holds them.
    expect(
      splitDownloads({
        a: state('partial', 1, 2),
        b: state('downloaded', 2, 2),
        c: state('failed', 0, 0),
        d: state('downloading', 0, 1),
      }),
    ).toEqual({ downloading: ['a', 'c', 'd'], downloaded: ['b'] });
  });
});

/**
 * Call this before `show`, so the book's name and size are in the content store when the screen
 * mounts. The single chapter holds 2048 bytes of text and no audio; 2048 / 1048576 is about 0.002,
 * which the row prints as 0.00 MB. Its status is `downloaded` for every book, whatever state the
 * test hydrates later.
 */
function storeManifest(bookId: string, name: string): void {
  OfflineContentMMKVDataSource.saveManifest(bookId, {
    book: aBook({ bookId, name }),
    downloadedAt: 1,
    status: 'downloaded',
    totalTargets: 1,
    chapters: { [RUNNING]: { textDone: true, audioDone: false, textBytes: 2048, updatedAt: null } },
  });
  OfflineContentMMKVDataSource.addBookToIndex(bookId);
}

/**
 * The states are dispatched before the render, so the first frame already has its rows. The
 * downloads screen is listed first in the navigator and is therefore the initial route.
 */
async function show(states: Record<string, BookDownloadState>) {
  act(() => {
    store.dispatch(downloadsActions.hydrateDownloads(states));
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Profile.MY_DOWNLOADS} component={MyDownloadsScreen} />
          <Stack.Screen name={Reader.READER} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The tests read the current route through this ref, which answers only once the container has
  // mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const events = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === name);

// The device, the services and the content store are emptied before the app starts, so the new
// store cannot pick up data from the previous test.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  OfflineContentMMKVDataSource.clearAll();
  store = (await startApp()).store;
  // The manager comes from `getInstance` and can outlive a test, so it is handed the store of the
  // current one.
  OfflineDownloadManager.getInstance().attachStore(store as unknown as DownloadsStore);
});
afterEach(stopApps);

test('without downloads only the title and the empty note show', async () => {
  await show({});
  expect(screen.getByText('No downloads yet')).toBeTruthy();
  expect(screen.queryByTestId('my_downloads_edit')).toBeNull();
  // The shown event is logged for an empty list too, with a count of 0.
  expect(events('my_downloads_shown')[0]?.params).toMatchObject({ books_count: 0 });
});

test('a partial book is listed as downloading with its note and retry; a downloaded one opens the reader', async () => {
  storeManifest(DONE, 'The Lighthouse Keeper');
  storeManifest(PARTIAL, 'Salt in the Wind');
  // The manifest of the partial book says `downloaded`; it is the hydrated state that puts it in
  // the downloading list.
  await show({ [PARTIAL]: state('partial', 9, 12), [DONE]: state('downloaded', 1, 1) });

  expect(screen.getByText('Downloading')).toBeTruthy();
  expect(screen.getByText('Download Completed')).toBeTruthy();
  expect(screen.getByText('Chapter 9 / 12')).toBeTruthy();
  // 9 of 12 chapters are done, so 12 - 9 = 3 are missing. The line above shows 9 and not 10,
  // because a partial book has no chapter in progress.
  expect(screen.getByText('Failed to download 3/12. Tap to re-download')).toBeTruthy();
  expect(screen.getByTestId('download_retry')).toBeTruthy();
  // The size is waited for, as it need not be there on the first render.
  await waitFor(() => expect(screen.getByText('0.00 MB')).toBeTruthy());

  act(() => press(screen.getByTestId(`downloaded_book_${DONE}`)));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER));
  expect(events('book_engage')[0]?.params).toMatchObject({
    id: 'my_download_open',
    book_id: DONE,
    book_name: 'The Lighthouse Keeper',
  });
});

test('deleting two selected books asks first, logs the answer and removes them', async () => {
  storeManifest(DONE, 'The Lighthouse Keeper');
  storeManifest(PARTIAL, 'Salt in the Wind');
  await show({ [PARTIAL]: state('partial', 1, 2), [DONE]: state('downloaded', 1, 1) });

  act(() => press(screen.getByTestId('my_downloads_edit')));
  // In edit mode a press on a row selects it instead of opening it, and rows of both lists add to
  // the same count.
  act(() => press(screen.getByTestId(`downloading_book_${PARTIAL}`)));
  act(() => press(screen.getByTestId(`downloaded_book_${DONE}`)));
  expect(screen.queryByTestId('download_retry')).toBeNull();
  expect(screen.getByText('Delete (2)')).toBeTruthy();

  act(() => press(screen.getByTestId('my_downloads_delete')));
  act(() => press(screen.getByText('Cancel')));
  // Cancel keeps the selection, so the second delete needs no new presses on the rows.
  expect(screen.getByText('Delete (2)')).toBeTruthy();

  act(() => press(screen.getByTestId('my_downloads_delete')));
  // A string query matches the whole text, so this finds the answer in the dialog and not the
  // "Delete (2)" button.
  act(() => press(screen.getByText('Delete')));
  await waitFor(() => expect(screen.getByText('No downloads yet')).toBeTruthy());
  expect(OfflineContentMMKVDataSource.hasBook(DONE)).toBe(false);
  expect(OfflineContentMMKVDataSource.hasBook(PARTIAL)).toBe(false);
  // Comparing the full array fixes both the number and the order of the answers: the cancelled
  // question is logged as well, with the same count of 2.
  expect(events('question_answered').map((event) => event.params)).toEqual([
    expect.objectContaining({ value: 'Cancel', books_count: 2 }),
    expect.objectContaining({ value: 'Delete', books_count: 2 }),
  ]);
  expect(events('question_shown')).toHaveLength(2);
});

test('done and edit again start with nothing selected', async () => {
  storeManifest(DONE, 'The Lighthouse Keeper');
  await show({ [DONE]: state('downloaded', 1, 1) });
  act(() => press(screen.getByTestId('my_downloads_edit')));
  act(() => press(screen.getByTestId(`downloaded_book_${DONE}`)));
  expect(screen.getByText('Delete (1)')).toBeTruthy();
  // The first press leaves edit mode and the second enters it again; the selection must be gone by
  // then, which shows in the missing delete button.
  act(() => press(screen.getByTestId('my_downloads_edit')));
  act(() => press(screen.getByTestId('my_downloads_edit')));
  expect(screen.queryByTestId('my_downloads_delete')).toBeNull();
  // The press on the book during editing must not have opened the reader.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Profile.MY_DOWNLOADS);
});

describe("the profile menu's downloads row", () => {
  const Entry = () => <ProfileMenu isGuest={false} />;

  // The resets drop values left by an earlier test, and the new value is activated before the
  // render, so the menu reads the switch on its first frame.
  async function showEntry(offlineModeOn: string) {
    resetFirebaseRemoteConfigForTests();
    resetRemoteConfigUtilsForTests();
    setRemoteConfigValuesForTests({ offline_mode_on: offlineModeOn });
    await remoteConfigUtils.fetchAndActivate();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="PROFILE" component={Entry} />
            <Stack.Screen name={Profile.MY_DOWNLOADS} component={MyDownloadsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }

  test('shows with offline mode on, logs the click and opens the downloads', async () => {
    await showEntry('1');
    act(() => press(screen.getByTestId('profile_my_downloads')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Profile.MY_DOWNLOADS));
    expect(events('download_clicked')[0]?.params).toMatchObject({ place: 'profile' });
  });

  test('is hidden with offline mode off', async () => {
    await showEntry('0');
    // `showEntry` has already waited for the navigator, so the missing row is not just a menu that
    // has yet to mount.
    expect(screen.queryByTestId('profile_my_downloads')).toBeNull();
  });
});
