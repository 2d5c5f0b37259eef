/*
 * Runs the reader's opening, paging and jumping against a local catalogue backend and checks which
 * chapters end up loaded, failed or empty in the window. One backend serves all the tests from a
 * content directory that lacks one chapter's text, while each test gets a wiped device and a new
 * user. The tests seed downloads, switch the device offline or back, and compare the window
 * through windowOf, which turns entries into short strings. The offline switch and the backend
 * address outlive a test, so they are put back after each one.
 */
import { ChaptersRepo } from '@/api';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { setLocalBackendUrl } from '@/platform/localBackend';
import {
  chapterEntryKind,
  contentActions,
  isLoadedChapter,
  reloadFailedChapters,
  setCurrentChapter,
  type ChapterEntry,
} from '@/book/content';
import { appActions } from '@/store';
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
import {
  contentDirWithout,
  openBook,
  removeContentCopies,
  setDeviceOffline,
  storeDownload,
  waitForContent,
  wipeDeviceAndDownloads,
} from '@/testing/readerContent';
import { clearRecordedReports, recordedReports, reportsAt } from '@/testing/reports';
import { startApp, stopApps } from '@/testing/store';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const CHAPTERS = chaptersOf(BOOK);
/**
 * A position counted from 1, as idAt takes it; in CHAPTERS and in a window that follows the book
 * this chapter has index 3.
 */
const MISSING = 4;

/**
 * Positions count from 1 and the array from 0, so idAt(1) reads CHAPTERS[0]. A position past the
 * end of the book throws here.
 */
const idAt = (position: number) => CHAPTERS[position - 1]!.id;

let backend: CatalogueBackend;

// The content network of this backend has every text of the book but chapter 4's.
beforeAll(async () => {
  const contentDir = contentDirWithout([BOOK.slug], [CHAPTERS[MISSING - 1]!.fragments[0]!.file]);
  backend = await startCatalogueBackend({ contentDir });
});

afterAll(async () => {
  // The server stops first, so the content copies are no longer served when they are deleted.
  await stopCatalogueBackend();
  removeContentCopies();
});

beforeEach(async () => {
  wipeDeviceAndDownloads();
  setDeviceOffline(false);
  await signInNewUser(backend);
  // Comes last, so that reports recorded during the set-up are not counted by a test that reads
  // them.
  clearRecordedReports();
});

afterEach(async () => {
  // A test can end or fail while offline or with another backend address, and the next sign-in
  // needs both back as they were.
  setDeviceOffline(false);
  setLocalBackendUrl(backend.server.baseUrl);
  await stopApps();
});

/**
 * Names each slot by kind and book position, so a whole window compares as a list of strings. For
 * an id that is not in the book findIndex gives -1, the + 1 makes it 0, and 0 prints as '?': an
 * entry with the id '' that failed reads 'failed ?'.
 */
function windowOf(chapters: readonly ChapterEntry[]): string[] {
  return chapters.map((entry) => {
    if (entry === null) return 'empty';
    const position = CHAPTERS.findIndex((chapter) => chapter.id === entry.chapterId) + 1;
    return `${chapterEntryKind(entry)} ${position || '?'}`;
  });
}

/** Stores a chapter as a download would, with a text of the test's own. */
async function storeChapterCopy(position: number, text: string) {
  // The chapter's record is asked of the repo and only the text is made up, so call this before
  // the device goes offline.
  const [chapter] = (await ChaptersRepo.getBookChapter(idAt(position))).chapters;
  OfflineContentMMKVDataSource.saveChapterSnapshot(chapter!);
  OfflineContentMMKVDataSource.saveChapterText(chapter!.chapterId, text);
}

describe('a chapter whose text cannot be loaded', () => {
  test('answered as missing by the content network is a failed entry, never the error page', async () => {
    const { store } = await startApp();

    // Opens one chapter before the missing one, so chapter 4 is loaded as a neighbour and not as
    // the start.
    const content = await openBook(store, { bookId: BOOK.id, chapterId: idAt(MISSING - 1) });

    expect(content.chapters[MISSING - 1]).toEqual({
      chapterId: idAt(MISSING),
      isLoading: false,
      isFailed: true,
    });
    // In this window a chapter's index is its position less one, so slice(1, 4) takes chapters 2
    // to 4.
    expect(windowOf(content.chapters).slice(1, 4)).toEqual(['loaded 2', 'loaded 3', 'failed 4']);
    expect(recordedReports().map((report) => report.message)).toContain(
      'Chapter text request answered with status 404',
    );
  });

  test('opened as the start chapter sits first as a failed entry, without neighbours', async () => {
    const { store } = await startApp();

    const content = await openBook(store, { bookId: BOOK.id, chapterId: idAt(MISSING) });

    expect(content.currentChapterIndex).toBe(0);
    // A failed entry carries no position and no neighbour ids, so it takes index 0 instead of its
    // place at 3, and the other eight slots have nothing to be filled from.
    expect(windowOf(content.chapters)).toEqual(['failed 4', ...Array(8).fill('empty')]);
  });

  test('comes from the offline copy when one was downloaded', async () => {
    const { store } = await startApp();
    await storeChapterCopy(MISSING, '<p>The downloaded chapter.</p>');

    const content = await openBook(store, { bookId: BOOK.id, chapterId: idAt(MISSING) });

    // With the stored record the chapter's position is known, so it stands at its own index 3,
    // unlike the failed start chapter at index 0.
    expect(content.chapters[MISSING - 1]).toMatchObject({
      chapterId: idAt(MISSING),
      position: MISSING,
      text: '<p>The downloaded chapter.</p>',
      isFailed: false,
    });
  });

  test('moved onto, gets a placeholder without an id after it, which the fill fails', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id, chapterId: idAt(MISSING - 1) });

    // The move itself adds the entry at index 4 before dispatch returns. The failed chapter 4 has
    // no next id to give, so the placeholder's id is an empty string.
    store.dispatch(contentActions.setCurrentChapterIndex(MISSING - 1));

    expect(store.getState().Content.chapters[MISSING]).toEqual({
      chapterId: '',
      isLoading: true,
      isFailed: false,
    });
    // The placeholder is filled only after the dispatch has returned, so its failure has to be
    // waited for.
    const content = await waitForContent(
      store,
      (state) => chapterEntryKind(state.chapters[MISSING]) === 'failed' && state,
    );
    // Chapter 1 is empty because the opening at chapter 3 loaded only its direct neighbours, and
    // the '?' is the entry whose id is still empty.
    expect(windowOf(content.chapters)).toEqual([
      'empty',
      'loaded 2',
      'loaded 3',
      'failed 4',
      'failed ?',
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
  });
});

describe('a downloaded book', () => {
  // Out of book order and with a gap at 4: the windows expected below are sorted, and chapter 5
  // directly follows chapter 3.
  const DOWNLOADED = [5, 2, 3];

  beforeEach(async () => {
    // Runs after the outer beforeEach, so the wipe there does not take this download away.
    await storeDownload(
      BOOK.id,
      DOWNLOADED.map((position) => idAt(position)),
    );
  });

  // Each row gives the chapter asked for and the index it opens at. In the window 2, 3, 5, 6
  // chapter 5 has index 2; chapter 8 is not in it, so the opening falls back to index 0, which is
  // chapter 2.
  test.each([
    ['a downloaded chapter', 5, 2],
    ['a chapter that was not downloaded, at the first downloaded one', 8, 0],
  ])(
    'opens offline at %s, with the downloaded chapters in order and the one after them',
    async (_name, asked, index) => {
      const { store } = await startApp();
      setDeviceOffline(true);
      const watched = watchGraphqlRequests();
      try {
        const content = await openBook(store, { bookId: BOOK.id, chapterId: idAt(asked) });

        expect(windowOf(content.chapters)).toEqual([
          'loaded 2',
          'loaded 3',
          'loaded 5',
          'failed 6',
        ]);
        expect(content.currentChapterIndex).toBe(index);
        expect(content.book?.bookId).toBe(BOOK.id);
        // No GraphQL operation was seen since before the opening, so the book and its chapters
        // came from the device.
        expect(watched.operations()).toEqual([]);
      } finally {
        // Restored even when an expectation throws, so the watcher does not outlast its test.
        watched.restore();
      }
    },
  );

  // Where the chapter stands is known from the chapter list a download keeps, else from the link
  // of a downloaded neighbour. It stays where the reader is, and loads once the network is back.
  test.each([
    ['right after a downloaded one', 6, false, ['loaded 2', 'loaded 3', 'loaded 5', 'failed 6'], 3],
    [
      'past every downloaded one',
      8,
      true,
      ['loaded 2', 'loaded 3', 'loaded 5', 'failed 6', 'failed 8'],
      4,
    ],
    [
      'before every downloaded one',
      1,
      false,
      ['failed 1', 'loaded 2', 'loaded 3', 'loaded 5', 'failed 6'],
      0,
    ],
  ])(
    'opened offline where the reader is, on a chapter that was not downloaded %s, opens on it',
    async (_name, readTo, listed, window, index) => {
      // Only the row for chapter 8 needs the list: chapter 5 links forward to 6 and chapter 2
      // links back to 1, but no downloaded chapter links to 8. The page is fetched here, while the
      // device is still online.
      if (listed) {
        const page = await ChaptersRepo.getBookChaptersCursor(BOOK.id, {
          cursor: null,
          pageSize: 50,
        });
        OfflineContentMMKVDataSource.saveTocFirstPage(BOOK.id, page);
      }
      // Reading notes the place in the download.
      OfflineContentMMKVDataSource.updateLastReadChapter(BOOK.id, idAt(readTo));
      const { store } = await startApp();
      setDeviceOffline(true);

      // No chapter is asked for, so the place noted in the download decides where the book opens.
      const content = await openBook(store, { bookId: BOOK.id });
      expect(windowOf(content.chapters)).toEqual(window);
      expect(content.currentChapterIndex).toBe(index);

      setDeviceOffline(false);
      await store.dispatch(reloadFailedChapters());
      const back = store.getState().Content;
      // The chapters within two of the one on screen load again.
      const near = (kinds: string[]) => kinds.slice(Math.max(0, index - 2), index + 3);
      // Both lists are cut at the same slots: for index 4 these are 2 to 4, so chapters 5, 6 and
      // 8. For index 0 Math.max stops the start from becoming -2, which slice would count from the
      // end; chapter 6 at slot 4 is then outside the cut and not compared.
      expect(near(windowOf(back.chapters))).toEqual(
        near(window.map((kind) => kind.replace('failed', 'loaded'))),
      );
      expect(back.currentChapterIndex).toBe(index);
    },
  );

  test('opened at a place that was not downloaded, loads it from the network as soon as there is one, though the offline session lasts', async () => {
    OfflineContentMMKVDataSource.updateLastReadChapter(BOOK.id, idAt(6));
    const { store } = await startApp();
    // The offline session is a flag in the store, separate from the device's connection: the
    // connection comes back below while the flag stays set.
    store.dispatch(appActions.setIsOfflineSession(true));
    setDeviceOffline(true);
    await openBook(store, { bookId: BOOK.id });

    setDeviceOffline(false);
    // Jumps to the chapter that is already open as a failed entry, which has to load it and not
    // merely keep the index.
    await store.dispatch(setCurrentChapter({ chapterId: idAt(6) }));

    const content = store.getState().Content;
    // Found through the current index, so the check holds wherever the jump placed chapter 6.
    expect(content.chapters[content.currentChapterIndex]).toMatchObject({
      chapterId: idAt(6),
      isFailed: false,
    });
    expect(isLoadedChapter(content.chapters[content.currentChapterIndex])).toBe(true);
  });

  test('opens from its download during an offline session, also when the network answers', async () => {
    const { store } = await startApp();
    store.dispatch(appActions.setIsOfflineSession(true));

    const content = await openBook(store, { bookId: BOOK.id, chapterId: idAt(3) });

    // Chapter 6 stays failed although the network could deliver it, which shows that the session
    // flag alone selects the download.
    expect(windowOf(content.chapters)).toEqual(['loaded 2', 'loaded 3', 'loaded 5', 'failed 6']);
    expect(content.currentChapterIndex).toBe(1);
  });

  test('jumps offline within its downloaded chapters', async () => {
    const { store } = await startApp();
    setDeviceOffline(true);
    await openBook(store, { bookId: BOOK.id, chapterId: idAt(2) });

    const result = await store.dispatch(setCurrentChapter({ chapterId: idAt(5) }));

    // Chapter 5 is the third downloaded chapter, so its index is 2 here, not the 4 it would have
    // in a window that follows the whole book.
    expect(result.payload).toMatchObject({ initialIndex: 2 });
    expect(store.getState().Content.currentChapterIndex).toBe(2);
  });

  // The contents lead only to downloaded chapters; from the last of them the reader pages on to
  // the page that says the next one needs the network, and it loads once the network is back.
  test('jumped to offline at its last downloaded chapter, is followed by the next chapter as one that needs the network', async () => {
    const { store } = await startApp();
    setDeviceOffline(true);
    await openBook(store, { bookId: BOOK.id, chapterId: idAt(2) });

    await store.dispatch(setCurrentChapter({ chapterId: idAt(5) }));

    const content = store.getState().Content;
    expect(windowOf(content.chapters)).toEqual(['loaded 2', 'loaded 3', 'loaded 5', 'failed 6']);
    expect(content.currentChapterIndex).toBe(2);
    setDeviceOffline(false);
    await store.dispatch(reloadFailedChapters());
    // Slot 3 is one after the current index 2, so the reload reaches it.
    expect(windowOf(store.getState().Content.chapters)[3]).toBe('loaded 6');
  });

  // Every request is tried again with growing pauses before it counts as failed.
  test('opens from its download when the backend cannot be reached', async () => {
    const { store } = await startApp();
    // The device still counts as online, so the opening tries the network first and turns to the
    // download only once the requests have failed.
    setLocalBackendUrl('http://127.0.0.1:9');

    // The longer wait leaves room for the repeated requests and stays below the test's own limit
    // of 30 seconds.
    const content = await openBook(store, { bookId: BOOK.id, chapterId: idAt(3) }, 20_000);

    expect(content.error).toBeNull();
    expect(content.book?.name).toBe(BOOK.title);
    // Chapter 3 stands at index 2, its place in the book, whereas the offline session above put it
    // at index 1 among the downloaded chapters.
    expect(content.chapters[2]).toMatchObject({ chapterId: idAt(3), isFailed: false });
    expect(isLoadedChapter(content.chapters[1])).toBe(true);
  }, 30_000);
});

describe('offline, a book that was not downloaded', () => {
  test('shows its chapters as failed entries and reports each failed open', async () => {
    const { store } = await startApp();
    setDeviceOffline(true);

    const content = await openBook(store, { bookId: BOOK.id, chapterId: idAt(2) });

    expect(content.book?.bookId).toBe(BOOK.id);
    expect(windowOf(content.chapters)[0]).toBe('failed 2');
    // The report can arrive after the opening has settled, so it is waited for before its
    // attributes are read.
    await waitForContent(store, () => reportsAt('offlineMode/contentOpenFailed').length > 0);
    // The flags are reported as text, so they are compared with 'false' and not with a boolean.
    expect(reportsAt('offlineMode/contentOpenFailed')[0]!.attributes).toMatchObject({
      chapter_id: idAt(2),
      book_id: 'unknown',
      has_manifest: 'false',
      manifest_status: 'none',
      has_chapter_text: 'false',
    });
  });
});

describe('chapters that failed while offline, once the network is back', () => {
  test('load again around the chapter on screen and take their own slots', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id, chapterId: idAt(6) });
    setDeviceOffline(true);
    // Index 6 is chapter 7, loaded while still online. Moving there puts chapter 8 at index 7 as a
    // placeholder, and its load fails because the device is now offline.
    store.dispatch(contentActions.setCurrentChapterIndex(6));
    await waitForContent(store, (state) => chapterEntryKind(state.chapters[7]) === 'failed');
    expect(windowOf(store.getState().Content.chapters).slice(4, 8)).toEqual([
      'loaded 5',
      'loaded 6',
      'loaded 7',
      'failed 8',
    ]);

    setDeviceOffline(false);
    await store.dispatch(reloadFailedChapters());

    // Index 7 changed from failed to loaded in place, and the loaded chapters before it did not
    // shift.
    expect(windowOf(store.getState().Content.chapters).slice(4, 8)).toEqual([
      'loaded 5',
      'loaded 6',
      'loaded 7',
      'loaded 8',
    ]);
  });

  test('still offline, stay failed and keep the chapters that were read', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id, chapterId: idAt(6) });
    setDeviceOffline(true);
    store.dispatch(contentActions.setCurrentChapterIndex(6));
    await waitForContent(store, (state) => chapterEntryKind(state.chapters[7]) === 'failed');

    await store.dispatch(reloadFailedChapters());

    // A retry that fails again leaves slot 7 failed, not empty or loading, and does not touch the
    // texts in slots 4 to 6.
    expect(windowOf(store.getState().Content.chapters).slice(4, 8)).toEqual([
      'loaded 5',
      'loaded 6',
      'loaded 7',
      'failed 8',
    ]);
  });
});
