/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { libraryUtils } from '@/library';
import { appActions, toggleReadLaterAsync, userActions } from '@/store';
import { act } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { startApp, wipeDevice } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

import { library, libraryOutage, mountLibrary, until } from './libraryHarness';

const user = signedInUserEachTest({ reset: wipeDevice });

/**
 * Tests pick books from this list by fixed index, so its order and length matter: the paging test
 * needs at least 25 entries.
 */
const released = catalogue.data.books.filter((b) => b.releaseInDays === null);

/**
 * Starts the app and puts the signed-in backend user's id into the store by hand. The test for an
 * empty user id calls `startApp` directly to skip this step.
 */
async function signedInStore() {
  const { store } = await startApp();
  store.dispatch(userActions.setUserId(user.backend.auth.currentUser?.uid ?? ''));
  return store;
}

test('a chapter read puts its book on the reading list with its progress', async () => {
  const book = released[0]!;
  const chapters = chaptersOf(book);
  await libraryUtils.upsertBook(book.id, { lastReadChapter: chapters[1]!.id });
  const view = await mountLibrary(await signedInStore(), SCREEN_MAIN_TABS.READING);
  // The callback gives false while the list is empty and the list itself afterwards, so `until`
  // both waits and hands over the items.
  const items = await until(() => library().readingBooks.length > 0 && library().readingBooks);
  expect(items.map((i) => i.book.bookId)).toEqual([book.id]);
  // Index 1 is the second chapter, so two chapters count as read. With 8 chapters that is 25, with
  // 3 it is 67 after rounding.
  expect(items[0]!.progress).toBe(Math.round((2 / chapters.length) * 100));
  await view.unmount();
});

test('each list holds its own books: finished at 100, want to read without progress', async () => {
  const [finishedBook, wanted] = [released[1]!, released[2]!];
  const last = chaptersOf(finishedBook).at(-1)!;
  // The last chapter together with the largest possible position is what makes the book count as
  // finished, whatever the chapter's length.
  await libraryUtils.upsertBook(finishedBook.id, {
    lastReadChapter: last.id,
    screenPosition: Number.MAX_SAFE_INTEGER,
  });
  const store = await signedInStore();
  await store.dispatch(toggleReadLaterAsync(wanted.id));
  const view = await mountLibrary(store, SCREEN_MAIN_TABS.FINISHED);
  const finished = await until(() => library().finishedBooks.length > 0 && library().finishedBooks);
  // The 100 is set by `toFinishedItem` for each finished book; it is not the backend's own
  // progress figure.
  expect(finished.map((i) => [i.book.bookId, i.progress, i.isReadLater])).toEqual([
    [finishedBook.id, 100, false],
  ]);
  expect(library().readingBooks).toEqual([]);
  await view.select(SCREEN_MAIN_TABS.WANT_TO_READ);
  const wantToRead = await until(
    () => library().wantToReadBooks.length > 0 && library().wantToReadBooks,
  );
  // `toWantToReadItem` sets no progress, so undefined is expected here and not 0.
  expect(wantToRead.map((i) => [i.book.bookId, i.progress, i.isReadLater])).toEqual([
    [wanted.id, undefined, true],
  ]);
  // The other tab's list keeps its last value.
  expect(library().finishedBooks).toHaveLength(1);
  await view.unmount();
});

test('another user id empties the list of a tab not shown, which kept its last value till then', async () => {
  const finishedBook = released[7]!;
  await libraryUtils.upsertBook(finishedBook.id, {
    lastReadChapter: chaptersOf(finishedBook).at(-1)!.id,
    screenPosition: Number.MAX_SAFE_INTEGER,
  });
  const store = await signedInStore();
  const view = await mountLibrary(store, SCREEN_MAIN_TABS.FINISHED);
  await until(() => library().finishedBooks.length === 1);
  await view.select(SCREEN_MAIN_TABS.READING);
  await until(() => !library().isLoading.reading);
  expect(library().finishedBooks).toHaveLength(1);

  await act(async () => {
    store.dispatch(userActions.setUserId('another-reader'));
  });
  // Gives the reload for the new user time to begin. Without the pause `isLoading.reading` could
  // still be false from the previous user, and the wait below would end at once.
  await act(async () => new Promise((r) => setTimeout(r, 200)));
  await until(() => !library().isLoading.reading);
  expect(library().finishedBooks).toEqual([]);
  await view.unmount();
});

test('an unreadable library falls back to the read-later marks for as long as the screen lives', async () => {
  // Indexes 3, 4 and 5: the first is being read and the other two are marked read later, hence the
  // two fallback books expected below.
  const [reading, ...wanted] = released.slice(3, 6);
  await libraryUtils.upsertBook(reading!.id, { lastReadChapter: chaptersOf(reading!)[0]!.id });
  const store = await signedInStore();
  // Marked one after another, since the fallback list is compared in the order of the marks.
  for (const book of wanted) await store.dispatch(toggleReadLaterAsync(book!.id));
  // The outage begins only after the writes above, which need a working backend.
  const outage = libraryOutage();
  try {
    const view = await mountLibrary(store, SCREEN_MAIN_TABS.READING);
    // Loading is also false before the first request, so the wait asks for at least one request as
    // well.
    await until(() => outage.down.asked > 0 && !library().isLoading.reading);
    expect(library().readingBooks).toEqual([]);
    expect(library().pagination.reading.hasNextPage).toBe(false);
    // A null page is logged by `fetchCursorPage` under two methods, one ending in `.nullResult`
    // and then the plain one. This counts the plain name.
    expect(reportsAt('useLibrary.fetchReadingBooks')).toHaveLength(1);
    // From here on the count must stand still: a higher number would mean that a backend list was
    // asked for despite the fallback.
    const askedBeforeFallback = outage.down.asked;

    await view.select(SCREEN_MAIN_TABS.WANT_TO_READ);
    const fallback = await until(
      () => library().wantToReadBooks.length === 2 && library().wantToReadBooks,
    );
    expect(fallback.map((i) => i.book.bookId)).toEqual(wanted.map((b) => b!.id));
    // In fallback mode the backend lists are not asked for.
    expect(outage.down.asked).toBe(askedBeforeFallback);

    // Once the backend answers again, a focus refetch still asks it nothing.
    outage.down.on = false;
    await view.select(SCREEN_MAIN_TABS.READING);
    await act(() => library().refetchBooksProgress());
    expect(outage.down.asked).toBe(askedBeforeFallback);
    expect(library().readingBooks).toEqual([]);
    await view.select(SCREEN_MAIN_TABS.WANT_TO_READ);
    // Both books are still there although the backend is back, so the fallback was not left in the
    // meantime.
    expect(library().wantToReadBooks).toHaveLength(2);
    await view.unmount();
  } finally {
    outage.restore();
  }
});

test('with 25 read-later books the fallback pages hold 10, 10 and 5', async () => {
  const store = await signedInStore();
  const ids = released.slice(0, 25).map((b) => b.id);
  // The dispatches run in turn so that the marks keep the order of `ids`, which the last
  // comparison relies on.
  for (const id of ids) await store.dispatch(toggleReadLaterAsync(id));
  const outage = libraryOutage();
  try {
    const view = await mountLibrary(store, SCREEN_MAIN_TABS.WANT_TO_READ);
    await until(() => library().wantToReadBooks.length === 10);
    // The first page of 10 is already loaded. The second brings 20, and the third adds the
    // remaining 5 for 25; before each fetch there must still be a next page.
    for (const expected of [20, 25]) {
      expect(library().pagination.wantToRead.hasNextPage).toBe(true);
      await act(async () => {
        await library().pagination.wantToRead.fetchNextPage();
      });
      await until(() => library().wantToReadBooks.length === expected);
    }
    // The last page starts at offset 20 of 25, and another ten would start past the end.
    expect(library().pagination.wantToRead.hasNextPage).toBe(false);
    expect(library().wantToReadBooks.map((i) => i.book.bookId)).toEqual(ids);
    await view.unmount();
  } finally {
    outage.restore();
  }
});

test('with an empty user id nothing loads until the focus refetch asks', async () => {
  const book = released[6]!;
  await libraryUtils.upsertBook(book.id, { lastReadChapter: chaptersOf(book)[0]!.id });
  const { store } = await startApp();
  const view = await mountLibrary(store);
  // Nothing signals that a load did not happen, so the test leaves a short time in which an
  // unwanted one could show.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
  expect(library().readingBooks).toEqual([]);
  // An explicit refetch loads even though the user id is still empty.
  await act(() => library().refetchBooksProgress());
  await until(() => library().readingBooks.length === 1);
  await view.unmount();
});

test('in an offline session every page is asked for from the cache first', async () => {
  const store = await signedInStore();
  store.dispatch(appActions.setIsOfflineSession(true));
  // The spy still calls the real `getLibrary`. It sees the calls because `fetchCursorPage` looks
  // the method up on the shared `libraryUtils` object, which is also why it must be restored.
  const spy = jest.spyOn(libraryUtils, 'getLibrary');
  try {
    const view = await mountLibrary(store, SCREEN_MAIN_TABS.FINISHED);
    await until(() => spy.mock.calls.length > 0 && !library().isLoading.finished);
    // The third argument holds the read options. Comparing the whole array also proves that a
    // single page was asked for, that of the tab shown.
    expect(spy.mock.calls.map((call) => call[2])).toEqual([{ preferCache: true }]);
    await view.unmount();
  } finally {
    spy.mockRestore();
  }
});
