/*
 * Mounts useReaderProgress beside useReaderScroll and checks which place is saved, and at what
 * offset a chapter opens, for the new and the legacy reader. Harness feeds the hook from the
 * store's Content state and publishes both hooks' results to module variables, which the tests
 * call once openAt has mounted and settled. Results are read back from three places: the
 * UpsertBook operations sent to the network, Content.bookProgress in the store, and the signed-in
 * user's books_reading record. Tests that need other reader options must set readerOptions before
 * mounting.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import {
  chapterPlaceholder,
  contentActions,
  failedChapter,
  getBookInfo,
  selectorCurrentChapter,
  updateChapterState,
} from '@/book/content';
import {
  LEGACY_READER_OPTIONS,
  NEW_READER_OPTIONS,
  type ReaderOptions,
} from '@/reader/readerOptions';
import { ReaderScrollProvider, useReaderScroll } from '@/reader/scroll';
import { useAppSelector } from '@/store';
import { act, cleanup, render } from '@/testing';
import { answerGraphql, endRepoTest, operationsNamed, type GraphqlServer } from '@/testing/graphql';
import { readUser, resetServices, signIn } from '@/testing/memoryServices';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { CHAPTER_END_OFFSET } from '../readerProgressRules';
import { useReaderProgress } from '../useReaderProgress';
import { allChapters, BOOK_ID, bookRecord, chapterAt, openTestBook } from './readerFixtures';

/**
 * Ten seconds without movement must send nothing, while five seconds after a scroll must send
 * once.
 */
const READING_SAVE_INTERVAL_MS = 5000;

let network: GraphqlServer;
let progress: ReturnType<typeof useReaderProgress>;
let scroll: ReturnType<typeof useReaderScroll>;
let readerOptions: ReaderOptions = NEW_READER_OPTIONS;

function Harness() {
  const content = useAppSelector((state) => state.Content);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const value = useReaderProgress({
    book: content.book,
    chaptersState: content.chaptersState,
    currentChapter,
    currentChapterState: content.chaptersState.find((s) => s.id === currentChapter?.chapterId),
    options: readerOptions,
  });
  const scrollValue = useReaderScroll();
  // Has no dependency list, so it runs after each render and the tests call the callbacks of the
  // latest render, not those holding older state.
  useEffect(() => {
    progress = value;
    scroll = scrollValue;
  });
  return null;
}

/**
 * Both hooks sit under one scroll provider, so an offset set by a save can be read through scroll,
 * and an offset set by a test is the one that gets saved.
 */
const mount = (store: TestStore) =>
  render(
    <Provider store={store}>
      <ReaderScrollProvider>
        <Harness />
      </ReaderScrollProvider>
    </Provider>,
  );

/**
 * One entry per UpsertBook in sending order. Repeated saves of the same chapter stay in the list,
 * so its length counts the sends.
 */
const savedChapters = () =>
  operationsNamed(network, 'UpsertBook').map(
    (op) => (op.variables as { params: { lastReadChapter?: string } }).params.lastReadChapter,
  );

let uid: string;
beforeEach(async () => {
  // Legacy tests reassign this module variable; without the reset their options would carry over
  // into later tests.
  readerOptions = NEW_READER_OPTIONS;
  wipeDevice();
  resetServices();
  // Signs in after the services are reset, and keeps the uid because readUser needs it to find the
  // record.
  uid = await signIn();
  network = answerGraphql({ UpsertBook: { success: true } });
});
afterEach(async () => {
  jest.useRealTimers();
  // The screen sends the place still waiting as it goes: into this test's answers, not the next's.
  cleanup();
  // Waits for the send that unmounting starts, before endRepoTest takes the network away.
  await act(settle);
  endRepoTest(network);
  await stopApps();
});

/**
 * The index counts from zero while chapterAt counts from one: openAt(0) opens chapterAt(1).
 */
async function openAt(index: number) {
  const { store } = await startApp();
  openTestBook(store, allChapters(), index);
  mount(store);
  await act(settle);
  return store;
}

describe("the open chapter's progress", () => {
  test('is saved at once, on a chapter change, and every five seconds only once the reader moved', async () => {
    // Comes before openAt so that the hook's save interval is created on the fake clock.
    jest.useFakeTimers({ advanceTimers: true });
    const store = await openAt(0);
    expect(savedChapters()).toEqual([chapterAt(1).chapterId]);

    act(() => {
      store.dispatch(contentActions.setCurrentChapterIndex(1));
    });
    await act(settle);
    expect(savedChapters()).toEqual([chapterAt(1).chapterId, chapterAt(2).chapterId]);

    // Two whole intervals pass with the offset untouched, so the count must stay at the two saves
    // made by opening and by changing chapter.
    await act(() => jest.advanceTimersByTimeAsync(READING_SAVE_INTERVAL_MS * 2));
    await act(settle);
    expect(savedChapters()).toHaveLength(2);

    // This movement is what allows the next interval to save: the third send, with 420 as the
    // screen position.
    act(() => scroll.scrollY.set(420));
    await act(() => jest.advanceTimersByTimeAsync(READING_SAVE_INTERVAL_MS));
    await act(settle);
    expect(savedChapters()).toHaveLength(3);
    const record = (await readUser(uid)) as {
      books_reading: Record<string, Record<string, unknown>>;
    };
    expect(record.books_reading[BOOK_ID]).toMatchObject({
      last_read_chapter: chapterAt(2).chapterId,
      screen_position: 420,
    });
  });

  // The middle row opens position 3 of 5, and 3 / 5 * 100 gives 60. The first chapter is fixed at
  // 1 percent and the last at 100, not worked out from the ratio.
  test.each([
    ['the first chapter', 0, 1],
    ['the last chapter', 4, 100],
    ['a middle chapter', 2, 60],
  ])('on %s is saved as %s percent', async (_name, index, percent) => {
    const store = await openAt(index);
    expect(store.getState().Content.bookProgress?.progress).toBe(percent);
    const record = (await readUser(uid)) as {
      books_reading: Record<string, Record<string, unknown>>;
    };
    expect(record.books_reading[BOOK_ID]).toMatchObject({ progress: percent });
  });

  // The only chapter is both first and last. The last-chapter check gives 100, but with
  // firstChapterWins bookProgressPercent returns 1 before it gets that far.
  test.each([
    ['new', NEW_READER_OPTIONS, 100],
    ['legacy', LEGACY_READER_OPTIONS, 1],
  ] as const)(
    'of a book of one chapter in the %s reader is saved as %s percent',
    async (_reader, options, percent) => {
      readerOptions = options;
      const { store } = await startApp();
      const only = chapterAt(1);
      // Dispatches the loaded result directly, because openAt would open the full set of chapters.
      store.dispatch(
        getBookInfo.fulfilled(
          {
            bookInfo: { ...bookRecord(), chaptersCount: 1, lastChapter: only },
            chapters: [only],
            unlockedChapters: [],
            bookProgress: null,
            chaptersState: [],
            initialIndex: 0,
            isClaimedWelcomeBonus: false,
          },
          'one-chapter',
          { bookId: BOOK_ID },
        ),
      );
      mount(store);
      await act(settle);
      expect(store.getState().Content.bookProgress?.progress).toBe(percent);
      const record = (await readUser(uid)) as {
        books_reading: Record<string, Record<string, unknown>>;
      };
      expect(record.books_reading[BOOK_ID]).toMatchObject({ progress: percent });
    },
  );

  test('of an entry still loading saves nothing', async () => {
    // Opening already saves once, so the progress and the send count are noted first and compared
    // after the placeholder is passed in.
    const store = await openAt(2);
    const before = store.getState().Content.bookProgress;
    const sent = savedChapters().length;
    await act(() => progress.saveChapterProgress(chapterPlaceholder(chapterAt(4).chapterId)));
    await act(settle);
    expect(savedChapters()).toHaveLength(sent);
    expect(store.getState().Content.bookProgress).toEqual(before);
  });
});

describe('moving to another chapter sets the offset', () => {
  test('going forward: the top', async () => {
    await openAt(1);
    // Starts away from the top, so that ending at 0 shows the move itself set the offset.
    act(() => scroll.scrollY.set(500));
    await act(() => progress.saveChapterProgress(chapterAt(3)));
    expect(scroll.scrollY.get()).toBe(0);
  });

  // From position 3 back to chapter 2, entryOffsetOf looks up the stored position: 320 is finite
  // and is used, while null falls through to CHAPTER_END_OFFSET.
  test.each([
    ['its last screen position', 320, 320],
    ['the chapter end when it has none', null, CHAPTER_END_OFFSET],
  ])('going back: %s', async (_name, saved, expected) => {
    const store = await openAt(2);
    // The stored position has to be in chaptersState before the save below, which takes the entry
    // offset from there.
    await act(() =>
      store.dispatch(
        updateChapterState({
          id: chapterAt(2).chapterId,
          bookId: BOOK_ID,
          lastScreenPosition: saved,
        }),
      ),
    );
    await act(() => progress.saveChapterProgress(chapterAt(2)));
    expect(scroll.scrollY.get()).toBe(expected);
  });

  // The 0 left by the failed page must not replace the 380 stored for the second chapter.
  test('turned back from a page that could not load, the chapter before it opens where it was left', async () => {
    const store = await openAt(1);
    act(() => {
      store.dispatch(
        contentActions.setChapters([chapterAt(1), chapterAt(2), failedChapter('not-downloaded')]),
      );
    });
    await act(() =>
      store.dispatch(
        updateChapterState({
          id: chapterAt(2).chapterId,
          bookId: BOOK_ID,
          lastScreenPosition: 380,
        }),
      ),
    );
    // On to the page that could not load: its own page scrolled to its top, as the pager does.
    act(() => void store.dispatch(contentActions.setCurrentChapterIndex(2)));
    await act(() => progress.saveChapterProgress(failedChapter('not-downloaded')));
    act(() => scroll.scrollY.set(0));
    const page = { scrollTo: jest.fn() };
    act(() => void store.dispatch(contentActions.setCurrentChapterIndex(1)));
    await act(() => progress.saveChapterProgress(chapterAt(2)));
    // The page registers only after the offset was chosen, so the 380 has to wait for a scroll
    // view and then be applied to it.
    scroll.registerScrollViewRef({ current: page });
    // Lets one animation frame pass, so a scroll put off until the next frame has run before the
    // checks.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    await act(settle);

    expect(scroll.scrollY.get()).toBe(380);
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 380, animated: false });
  });
});

describe('the legacy reader', () => {
  // The first row goes from position 3 back to 1, the second from 2 on to 3. Both must land at 0,
  // although going back in the new reader restores a stored place or the chapter's end.
  test.each([
    ['going back', 2, 1],
    ['going forward', 1, 3],
  ])(
    'saves an entered chapter at its top %s, in the book, the library and the record',
    async (_name, from, to) => {
      readerOptions = LEGACY_READER_OPTIONS;
      jest.useFakeTimers({ advanceTimers: true });
      const store = await openAt(from);
      act(() => scroll.scrollY.set(500));
      await act(() => progress.saveChapterProgress(chapterAt(to)));
      // The place goes to the backend once the reader has stayed on it a second.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await act(settle);
      expect(store.getState().Content.bookProgress?.screen_position).toBe(0);
      expect(store.getState().Content.initialScroll).toBe(0);
      const upserts = operationsNamed(network, 'UpsertBook').map(
        (op) => (op.variables as { params: { screenPosition?: number } }).params,
      );
      // Opening the book sends a place as well, so only the last send is compared.
      expect(upserts.at(-1)?.screenPosition).toBe(0);
      const record = (await readUser(uid)) as {
        books_reading: Record<string, Record<string, unknown>>;
      };
      expect(record.books_reading[BOOK_ID]).toMatchObject({
        last_read_chapter: chapterAt(to).chapterId,
        screen_position: 0,
      });
    },
  );

  // With no playing position, listenPositionOf falls back to the stored value when it is above
  // zero, so 42 must survive the save.
  test('keeps the stored listening place when the player has none', async () => {
    readerOptions = LEGACY_READER_OPTIONS;
    const store = await openAt(1);
    await act(() =>
      store.dispatch(
        updateChapterState({ id: chapterAt(2).chapterId, bookId: BOOK_ID, listenProgress: 42 }),
      ),
    );
    await act(() => progress.handleSaveChapterState());
    const state = store
      .getState()
      .Content.chaptersState.find((entry) => entry.id === chapterAt(2).chapterId);
    expect(state?.listenProgress).toBe(42);
  });
});

test('the largest chapter reached is kept', async () => {
  const store = await openAt(0);
  // Both calls share one act, so the second runs before Harness renders again. The lower 2 must
  // still not overwrite the 3 just stored.
  act(() => {
    progress.updateMaxChapter(3);
    progress.updateMaxChapter(2);
  });
  expect(store.getState().bookStates.bookStates[0]).toMatchObject({
    bookId: BOOK_ID,
    maxChapter: 3,
  });
});
