import { contentActions, getBookInfo } from '@/book/content';
import { getMemoryReachability } from '@/platform/networkReachability';
import { act, screen } from '@/testing';
import type { TestStore } from '@/testing/store';

import { advance, BOOK_ID, launchOldReader, legacyReaderApp } from './oldReaderHarness';

const UID = 'legacy-reader-offline';
const app = legacyReaderApp(UID);
let store: TestStore;
beforeEach(() => {
  store = app.store();
});
afterEach(() => getMemoryReachability().resetForTests());

async function connectionIs(online: boolean) {
  act(() => getMemoryReachability().report({ isInternetReachable: online }));
  // A lost connection counts once it has lasted 500 ms.
  await advance(500);
}

test.each([
  ['offline shows the offline layout', false, 'reader_no_internet', 'reader_skeleton'],
  ['online shows the skeleton', true, 'reader_skeleton', 'reader_no_internet'],
])('a book load in the legacy reader %s', async (_name, online, shown, hidden) => {
  await launchOldReader(store, UID);
  await connectionIs(online);
  // A book opened afresh: the section starts empty while its load is on the way.
  act(() => {
    store.dispatch(contentActions.clearContent());
    store.dispatch(getBookInfo.pending('opening', { bookId: BOOK_ID }));
  });
  await advance(100);
  expect(store.getState().Content.isLoading).toBe(true);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
});
