/*
 * Checks what the legacy reader shows while a book is loading, with and without a connection. The
 * reader is launched first, then the connection is reported and the content section is emptied and
 * put into loading by hand, so the layout under test stays on screen for the assertions.
 */
import { Dimensions } from 'react-native';

import { contentActions, getBookInfo } from '@/book/content';
import { downloadsActions, EOfflineDownloadStatus } from '@/offline';
import { getMemoryReachability } from '@/platform/networkReachability';
import { act, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { horizontalScale } from '@/ui';
import type { TestStore } from '@/testing/store';

import { advance, BOOK_ID, launchOldReader, legacyReaderApp } from './oldReaderHarness';

const UID = 'legacy-reader-offline';
const app = legacyReaderApp(UID);
let store: TestStore;
beforeEach(() => {
  store = app.store();
});
// The reachability report lives outside the store, so a lost connection would carry over into the
// next test.
afterEach(() => getMemoryReachability().resetForTests());

async function connectionIs(online: boolean) {
  act(() => getMemoryReachability().report({ isInternetReachable: online }));
  // A lost connection counts once it has lasted 500 ms.
  await advance(500);
}

/**
 * Works in two steps: the launch happens here, and the returned function starts the load. A test
 * can therefore change the store in between, as the downloads test does.
 */
async function openAfresh() {
  await launchOldReader(store, UID);
  return async (online: boolean) => {
    await connectionIs(online);
    // A book opened afresh: the section starts empty while its load is on the way.
    act(() => {
      // The order matters: the section is emptied first, then marked as loading. The pending
      // action is dispatched by hand with no request behind it, so no answer ends the load.
      store.dispatch(contentActions.clearContent());
      store.dispatch(getBookInfo.pending('opening', { bookId: BOOK_ID }));
    });
    await advance(100);
    // Confirms the loading state first, so a wrong layout later cannot be blamed on a load that
    // never began.
    expect(store.getState().Content.isLoading).toBe(true);
  };
}

// The rows mirror each other: the layout one expects is the one the other forbids.
test.each([
  ['offline shows the offline layout', false, 'no_internet_layout', 'reader_skeleton'],
  ['online shows the skeleton', true, 'reader_skeleton', 'no_internet_layout'],
])('a book load in the legacy reader %s', async (_name, online, shown, hidden) => {
  await (
    await openAfresh()
  )(online);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
});

test('offline, the legacy reader offers the downloads once a book is downloaded', async () => {
  const open = await openAfresh();
  // The finished download is recorded before the connection drops, so the offline layout finds it
  // when it appears.
  act(() => {
    store.dispatch(
      downloadsActions.setBookDownloadState({
        bookId: BOOK_ID,
        state: { status: EOfflineDownloadStatus.Downloaded, total: 1, done: 1 },
      }),
    );
  });
  await open(false);
  expect(screen.getByText('Open Downloads')).toBeTruthy();
  expect(screen.getByText('You’re offline')).toBeTruthy();
});

test('the skeleton is a box as high as the window, its side space outside it', async () => {
  await (
    await openAfresh()
  )(true);
  const box = screen.getByTestId('reader_skeleton');
  expect(styleValue(box, 'height')).toBe(Dimensions.get('window').height);
  // A browser reports the side space per side.
  const side = styleValue(box, 'marginHorizontal') ?? styleValue(box, 'marginLeft');
  expect(side).toBe(horizontalScale(14));
});
