/*
 * Checks the download reducers and selectors through a started app's store rather than by calling
 * the reducer directly. The first test follows one book from unknown to running to removed; the
 * table test fills the whole map at once and asks whether some book is finished. The device is
 * wiped before each test.
 */
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import {
  downloadsActions,
  EOfflineDownloadStatus,
  selectorBookDownloadState,
  selectorHasCompletedDownloads,
  type BookDownloadState,
} from '..';

const state = (status: EOfflineDownloadStatus, done = 0, total = 4): BookDownloadState => ({
  status,
  done,
  total,
});

beforeEach(wipeDevice);
afterEach(stopApps);

test('progress changes only a known book, and keeps its status', async () => {
  const { store } = await startApp();
  // Progress for a book without an entry is dropped, so a late report cannot bring back a removed
  // book.
  store.dispatch(downloadsActions.updateBookDownloadProgress({ bookId: 'a', done: 1, total: 2 }));
  expect(selectorBookDownloadState(store.getState(), 'a')).toBeUndefined();
  store.dispatch(
    downloadsActions.setBookDownloadState({
      bookId: 'a',
      state: state(EOfflineDownloadStatus.Downloading),
    }),
  );
  // The total may change together with done: here 0 of 4 becomes 3 of 9, and only the status
  // stays.
  store.dispatch(downloadsActions.updateBookDownloadProgress({ bookId: 'a', done: 3, total: 9 }));
  expect(selectorBookDownloadState(store.getState(), 'a')).toEqual(
    state(EOfflineDownloadStatus.Downloading, 3, 9),
  );
  store.dispatch(downloadsActions.removeBookDownloadState('a'));
  expect(selectorBookDownloadState(store.getState(), 'a')).toBeUndefined();
});

// One downloaded book is enough, whatever the others are; an empty map gives false.
test.each([
  [
    [
      EOfflineDownloadStatus.Downloading,
      EOfflineDownloadStatus.Partial,
      EOfflineDownloadStatus.Failed,
    ],
    false,
  ],
  [[EOfflineDownloadStatus.Failed, EOfflineDownloadStatus.Downloaded], true],
  [[], false],
])('with books %p a completed download exists: %p', async (statuses, expected) => {
  const { store } = await startApp();
  store.dispatch(
    downloadsActions.hydrateDownloads(
      Object.fromEntries(statuses.map((status, index) => [`book-${index}`, state(status)])),
    ),
  );
  expect(selectorHasCompletedDownloads(store.getState())).toBe(expected);
  store.dispatch(downloadsActions.clearDownloadsReducer());
  expect(selectorHasCompletedDownloads(store.getState())).toBe(false);
});
