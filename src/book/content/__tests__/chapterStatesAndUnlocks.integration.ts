/*
 * Checks two things kept about chapters: the reading states, saved per book on the device, and the
 * unlocks. updateChapterState changes the section and the stored list, and opening the book reads
 * that list back. addUnlockedChapter marks the chapter in the section, then the change goes on to
 * the cached chapter lists through the cache handed to setChapterListsQueryCache, which the tests
 * set before the unlock. Storage faults and that cache are set for the whole module, so they are
 * cleared after each test.
 */
import {
  chapterPlaceholder,
  contentActions,
  setChapterListsQueryCache,
  updateChapterState,
  type ChapterListsQueryCache,
  type ChapterState,
} from '@/book/content';
import { LocalStorage, storage } from '@/core/storage';
import { bookOf, catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { openBook, waitForContent, wipeDeviceAndDownloads } from '@/testing/readerContent';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { startApp, stopApp } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const CHAPTERS = chaptersOf(BOOK);
const OTHER = bookOf(catalogue.bookBySlug.get('the-ember-crown')!.id);
/**
 * A position counted from 1. Were no chapter locked it would be 0, and idAt(0) would throw.
 */
const LOCKED = CHAPTERS.findIndex((chapter) => chapter.isLocked) + 1;

const idAt = (position: number) => CHAPTERS[position - 1]!.id;
/**
 * Spelled out here because the tests write, read and break this very entry; it has to equal the
 * key the app stores the list under.
 */
const KEY = `chapters_local:${BOOK.id}:v1`;

// Runs before the kit's own cleanup, which stops the apps.
afterEach(() => {
  storage.setFaultForTests(null);
  setChapterListsQueryCache(null);
});
signedInUserEachTest({
  reset: wipeDeviceAndDownloads,
});
// A report left by an earlier test could otherwise satisfy the toContainEqual check below.
beforeEach(async () => {
  clearRecordedReports();
});

/**
 * `fields` is spread last and so wins over the defaults: stateOf(1, { maxScrollProgress: 1 })
 * differs from stateOf(1) in that one value.
 */
const stateOf = (position: number, fields: Partial<ChapterState> = {}): ChapterState => ({
  id: idAt(position),
  bookId: BOOK.id,
  maxScrollProgress: 0.5,
  isBannerAddClaimed: null,
  unlockType: null,
  listenProgress: null,
  lastScreenPosition: 100,
  ...fields,
});

/**
 * A missing entry reads as null instead of making JSON.parse throw.
 */
const storedList = () => JSON.parse(LocalStorage.getString(KEY) ?? 'null') as unknown;

describe('chapter reading states', () => {
  test('are kept per book: a new chapter is appended, a known one replaced where it stood', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });

    await store.dispatch(updateChapterState(stateOf(1)));
    await store.dispatch(updateChapterState(stateOf(2)));
    await store.dispatch(updateChapterState(stateOf(1, { maxScrollProgress: 1 })));

    // Chapter 1 was saved again last, yet it stays first: removing and appending it would give 2,
    // 1.
    const expected = [stateOf(1, { maxScrollProgress: 1 }), stateOf(2)];
    expect(store.getState().Content.chaptersState).toEqual(expected);
    expect(storedList()).toEqual(expected);
  });

  test('come back with the book after a restart', async () => {
    const first = await startApp();
    await openBook(first.store, { bookId: BOOK.id });
    await first.store.dispatch(updateChapterState(stateOf(3, { unlockType: 'coin' })));
    // The second app has a store of its own, so the state it shows cannot come from the first
    // one's memory.
    await stopApp(first);

    const second = await startApp();
    const content = await openBook(second.store, { bookId: BOOK.id });

    expect(content.chaptersState).toEqual([stateOf(3, { unlockType: 'coin' })]);
  });

  test('stored as unreadable text read as none, and the next save starts the list again', async () => {
    // Stored before the app starts, so the opening itself meets text that JSON.parse rejects.
    storage.set(KEY, '{not json');
    const { store } = await startApp();

    const content = await openBook(store, { bookId: BOOK.id });
    expect(content.chaptersState).toEqual([]);

    await store.dispatch(updateChapterState(stateOf(2)));
    expect(storedList()).toEqual([stateOf(2)]);
  });

  test('that cannot be read leave the book to open without them', async () => {
    const { store } = await startApp();
    // The fault hits reads of this one key, so the rest of the opening still works with storage.
    storage.setFaultForTests((operation, key) => operation === 'getString' && key === KEY);

    const content = await openBook(store, { bookId: BOOK.id });

    expect(content).toMatchObject({ bookId: BOOK.id, error: null, chaptersState: [] });
  });

  test('that cannot be written are reported, and the section keeps the new state', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    // Set after the opening and for writes only, so the save is the step that fails.
    storage.setFaultForTests((operation, key) => operation === 'set' && key === KEY);

    const result = await store.dispatch(updateChapterState(stateOf(1)));

    // The caller is not told of the failed write: the thunk is fulfilled, and the failure shows
    // only in the report.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().Content.chaptersState).toEqual([stateOf(1)]);
    expect(recordedReports()).toContainEqual(
      expect.objectContaining({
        operation: 'insertChapter',
        key: KEY,
        errorType: 'STORAGE_SET_FAILED',
      }),
    );
  });
});

/** Cached chapter-list pages by query key, matched by key prefix as the query client does. */
function memoryQueryCache(entries: [readonly unknown[], unknown][]) {
  // Each pair becomes a new record whose data can be replaced without touching the array passed
  // in.
  const cached = entries.map(([key, data]) => ({ key, data }));
  const invalidated: (readonly unknown[])[] = [];
  // The prefix ['chapters', id] matches that book's pages whatever their third part is. Parts are
  // compared with ===, and a prefix longer than the key does not match.
  const matches = (key: readonly unknown[], prefix: readonly unknown[]) =>
    prefix.every((part, index) => key[index] === part);
  const cache: ChapterListsQueryCache = {
    setQueriesData({ queryKey }, updater) {
      for (const entry of cached)
        if (matches(entry.key, queryKey)) entry.data = updater(entry.data);
    },
    // Nothing is fetched again; the key is noted, and the tests use the count to tell when an
    // unlock has reached the lists.
    invalidateQueries({ queryKey }) {
      invalidated.push(queryKey);
      return Promise.resolve();
    },
  };
  // dataAt looks the entry up at the time of the call, since an update replaces its data.
  return { cache, invalidated, dataAt: (index: number) => cached[index]!.data };
}

/**
 * Chapters start closed, so an open one found later was opened by the unlock.
 */
const listPage = (bookId: string, chapterIds: string[]) => ({
  chapters: chapterIds.map((chapterId) => ({ chapterId, bookUid: bookId, isOpen: false })),
  pagination: { nextCursor: null },
});

describe('a chapter unlock', () => {
  test('opens the loaded chapter, is remembered and opens it in the book’s cached lists', async () => {
    // The other book's page holds the same chapter id on purpose: only the book in the query key
    // keeps it from being opened. The last entry has no pages, and the updater has to hand it back
    // as it is.
    const lists = memoryQueryCache([
      [['chapters', BOOK.id, null], { pages: [listPage(BOOK.id, [idAt(LOCKED), idAt(1)])] }],
      [['chapters', BOOK.id, 'cursor-2'], { pages: [listPage(BOOK.id, [idAt(LOCKED + 1)])] }],
      [['chapters', OTHER.id, null], { pages: [listPage(OTHER.id, [idAt(LOCKED)])] }],
      [['chapters', BOOK.id, 'unpaged'], { total: 3 }],
    ]);
    setChapterListsQueryCache(lists.cache);
    const { store } = await startApp();
    const opened = await openBook(store, { bookId: BOOK.id, chapterId: idAt(LOCKED) });
    // Makes sure the chapter starts closed; otherwise finding it open later would prove nothing.
    expect(opened.chapters[LOCKED - 1]).toMatchObject({ isFree: false, isOpen: false });

    // The same unlock is sent twice: the id is kept twice and the lists are updated and
    // invalidated twice, with the chapter simply staying open.
    store.dispatch(contentActions.addUnlockedChapter({ unlockedChapterId: idAt(LOCKED) }));
    store.dispatch(contentActions.addUnlockedChapter({ unlockedChapterId: idAt(LOCKED) }));

    // The predicate gives false until the second invalidation and then the state itself, which
    // waitForContent returns.
    const content = await waitForContent(store, (state) => lists.invalidated.length === 2 && state);
    expect(content.chapters[LOCKED - 1]).toMatchObject({ chapterId: idAt(LOCKED), isOpen: true });
    expect(content.unlockedChapters).toEqual([idAt(LOCKED), idAt(LOCKED)]);
    expect(lists.dataAt(0)).toEqual({
      pages: [
        {
          chapters: [
            { chapterId: idAt(LOCKED), bookUid: BOOK.id, isOpen: true },
            { chapterId: idAt(1), bookUid: BOOK.id, isOpen: false },
          ],
          pagination: { nextCursor: null },
        },
      ],
    });
    // A page of the same book without the chapter keeps its content.
    expect(lists.dataAt(1)).toEqual({ pages: [listPage(BOOK.id, [idAt(LOCKED + 1)])] });
    expect(lists.dataAt(2)).toEqual({ pages: [listPage(OTHER.id, [idAt(LOCKED)])] });
    expect(lists.dataAt(3)).toEqual({ total: 3 });
    expect(lists.invalidated).toEqual([
      ['chapters', BOOK.id],
      ['chapters', BOOK.id],
    ]);
  });

  test('of a chapter still loading leaves the window, yet is remembered and reaches the lists', async () => {
    const lists = memoryQueryCache([
      [['chapters', BOOK.id, null], { pages: [listPage(BOOK.id, [idAt(LOCKED)])] }],
    ]);
    setChapterListsQueryCache(lists.cache);
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    // The slot is changed in a copy, as the array in the store must not be mutated, and the copy
    // is put back with setChapters.
    const withPlaceholder = [...store.getState().Content.chapters];
    withPlaceholder[LOCKED - 1] = chapterPlaceholder(idAt(LOCKED));
    store.dispatch(contentActions.setChapters(withPlaceholder));

    store.dispatch(contentActions.addUnlockedChapter({ unlockedChapterId: idAt(LOCKED) }));

    const content = await waitForContent(store, (state) => lists.invalidated.length > 0 && state);
    // The placeholder is not marked open. The unlock is kept in unlockedChapters instead, and the
    // cached list is still updated.
    expect(content.chapters).toEqual(withPlaceholder);
    expect(content.unlockedChapters).toEqual([idAt(LOCKED)]);
    expect(lists.dataAt(0)).toMatchObject({ pages: [{ chapters: [{ isOpen: true }] }] });
  });

  test('while no book is open touches no cached list', async () => {
    const lists = memoryQueryCache([
      [['chapters', BOOK.id, null], { pages: [listPage(BOOK.id, [idAt(LOCKED)])] }],
    ]);
    setChapterListsQueryCache(lists.cache);
    const { store } = await startApp();

    store.dispatch(contentActions.addUnlockedChapter({ unlockedChapterId: idAt(LOCKED) }));
    // Waiting for the remembered id shows that the unlock was handled before the lists are checked
    // for no change.
    await waitForContent(store, (state) => state.unlockedChapters.length > 0);

    expect(lists.invalidated).toEqual([]);
    expect(lists.dataAt(0)).toEqual({ pages: [listPage(BOOK.id, [idAt(LOCKED)])] });
  });
});
