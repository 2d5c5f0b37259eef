/*
 * Drives page moves, chapter jumps and reloads over a real store and the catalogue backend, with a
 * mocked navigator, callbacks and audio player. One chapter's text is left out of the backend's
 * content, which gives the tests a chapter that fails to load. A second kind of failure, where the
 * operation itself fails, comes from clearing the store's content while lastRead still returns the
 * old state. Many checks sit on both sides of settle(), because they pin down what happens at once
 * and what waits for a later turn.
 */
import { StackActions } from '@react-navigation/native';

import { playerActions, selectorPlayerBookInfo, selectorPlayerError } from '@/player';
import { contentActions, type ContentState } from '@/book/content';
import {
  bookOf,
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import {
  contentDirWithout,
  openBook,
  removeContentCopies,
  wipeDeviceAndDownloads,
} from '@/testing/readerContent';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, type TestStore } from '@/testing/store';

import { setBackgroundAudioPlayer } from '@/book/navigation/backgroundAudioPlayer';
import {
  goToChapter,
  goToNextPage,
  goToPreviousPage,
  reloadChapter,
  type BookNavigationDeps,
} from '@/book/navigation/bookNavigation';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const CHAPTERS = chaptersOf(BOOK);
/**
 * A one-based position, like the argument of idAt; currentChapterIndex is zero-based, so this
 * chapter sits at index 6.
 */
const MISSING = 7;
const idAt = (position: number) => CHAPTERS[position - 1]!.id;

let backend: CatalogueBackend;
const audioReset = jest.fn();

// The content network of this backend has every text of the book but chapter 7's.
beforeAll(async () => {
  // Taking away the first fragment's file is enough to make the whole chapter fail, while its
  // neighbours still load.
  const contentDir = contentDirWithout([BOOK.slug], [CHAPTERS[MISSING - 1]!.fragments[0]!.file]);
  backend = await startCatalogueBackend({ contentDir });
});

afterAll(async () => {
  await stopCatalogueBackend();
  removeContentCopies();
});

// Reports are cleared after the sign-in, so the ones a test finds were recorded later than that.
// The audio mock is shared by the whole file, so its calls have to be dropped before each test.
beforeEach(async () => {
  wipeDeviceAndDownloads();
  await signInNewUser(backend);
  clearRecordedReports();
  audioReset.mockReset();
  setBackgroundAudioPlayer({ reset: audioReset });
});

afterEach(async () => {
  // The audio player is registered through a setter instead of being passed in the deps, so it has
  // to be withdrawn after each test.
  setBackgroundAudioPlayer(null);
  await stopApps();
});

/** The operations as the hook wires them, over the real store and a recording navigator. */
function navigationOver(
  store: TestStore,
  lastRead: () => ContentState = () => store.getState().Content,
  failedChapterStopsPlayer?: boolean,
) {
  const onChapterLoad = jest.fn();
  const handleAdditionalAttribution = jest.fn();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // lastRead is kept apart from getState, so a test can hand over a state taken before the store
  // was cleared. By default both read the same live store.
  const deps: BookNavigationDeps = {
    getState: store.getState,
    dispatch: store.dispatch,
    navigation,
    lastRead,
    // Unless a test passes failedChapterStopsPlayer it stays undefined, which the tests expect to
    // stop the player on a failed chapter.
    callbacks: () => ({ onChapterLoad, handleAdditionalAttribution, failedChapterStopsPlayer }),
  };
  return { deps, onChapterLoad, handleAdditionalAttribution, navigation };
}

async function openedAt(position: number) {
  const { store } = await startApp();
  await openBook(store, { bookId: BOOK.id, chapterId: idAt(position) });
  return store;
}

describe('moving a page', () => {
  test('forward returns the next entry at once, then moves onto it and calls back with the play flag', async () => {
    const store = await openedAt(1);
    const { deps, onChapterLoad } = navigationOver(store);

    const entry = goToNextPage(deps, true);

    // The entry comes back without an await while the store still shows index 0; the move and the
    // callback are seen only after settle().
    expect(entry).toMatchObject({ chapterId: idAt(2) });
    expect(store.getState().Content.currentChapterIndex).toBe(0);
    expect(onChapterLoad).not.toHaveBeenCalled();
    await settle();
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    // The first argument is the content as it was before the move, hence index 0 and chapter 1,
    // although the store is at index 1 by now.
    expect(onChapterLoad).toHaveBeenCalledWith(
      expect.objectContaining({
        bookId: BOOK.id,
        currentChapterIndex: 0,
        currentChapter: expect.objectContaining({ chapterId: idAt(1) }),
        unlockedChapters: [],
      }),
      entry,
      true,
    );
  });

  // Both the target and the direction count: 2 to 3 runs the check, while 3 to 4 and 4 back to 3
  // do not.
  test.each([
    ['forward onto the third chapter starts the late-attribution check', 2, 'next', true],
    ['forward onto the fourth chapter does not', 3, 'next', false],
    ['backward onto the third chapter does not', 4, 'previous', false],
  ] as const)('%s', async (_name, from, direction, checks) => {
    const store = await openedAt(from);
    const { deps, handleAdditionalAttribution } = navigationOver(store);

    (direction === 'next' ? goToNextPage : goToPreviousPage)(deps);
    await settle();

    // Comparing the whole call list also proves that the check ran exactly once and with this
    // single argument.
    expect(handleAdditionalAttribution.mock.calls).toEqual(checks ? [['chapters']] : []);
  });

  test.each([
    ['an empty slot', 1],
    ['the end of the array', CHAPTERS.length],
  ])('onto %s returns nothing and does nothing', async (_name, position) => {
    const store = await openedAt(position);
    const withGap = [...store.getState().Content.chapters];
    // The one-based position of the open chapter is also the zero-based index of the next slot: at
    // position 1, slot 1 (chapter 2) is emptied. At the last chapter nothing is written, as that
    // would lengthen the array.
    if (position < CHAPTERS.length) withGap[position] = null;
    store.dispatch(contentActions.setChapters(withGap));
    const { deps, onChapterLoad } = navigationOver(store);

    expect(goToNextPage(deps)).toBeUndefined();
    await settle();

    expect(store.getState().Content.currentChapterIndex).toBe(position - 1);
    expect(onChapterLoad).not.toHaveBeenCalled();
  });

  // A failed chapter does not block paging, unlike an empty slot: from position 6 the index still
  // moves to 6, and the callback receives the failed entry. Its third argument is undefined
  // because no play flag was given.
  test('forward onto a failed entry moves and hands it over', async () => {
    const store = await openedAt(MISSING - 1);
    const { deps, onChapterLoad } = navigationOver(store);

    const entry = goToNextPage(deps);
    await settle();

    expect(entry).toEqual({ chapterId: idAt(MISSING), isLoading: false, isFailed: true });
    expect(store.getState().Content.currentChapterIndex).toBe(MISSING - 1);
    expect(onChapterLoad).toHaveBeenCalledWith(expect.anything(), entry, undefined);
  });
});

describe('a jump from the chapter list', () => {
  test('closes the list, tells the player and calls back with the chapter', async () => {
    const store = await openedAt(1);
    const { deps, onChapterLoad, navigation } = navigationOver(store);
    // The error is raised beforehand, so finding it false at the end shows that the jump cleared
    // it.
    store.dispatch(playerActions.setPlayerError(true));

    const entry = await goToChapter(deps, idAt(5));

    // One screen is popped, which closes the chapter list over the reader.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
    expect(entry).toMatchObject({ chapterId: idAt(5), position: 5, isFailed: false });
    expect(store.getState().Content.currentChapterIndex).toBe(4);
    expect(selectorPlayerBookInfo(store.getState())).toMatchObject({
      chapterId: idAt(5),
      chapterNumber: 5,
      chaptersCount: CHAPTERS.length,
    });
    expect(selectorPlayerError(store.getState())).toBe(false);
    expect(onChapterLoad).toHaveBeenCalledWith(expect.objectContaining({ bookId: BOOK.id }), entry);
    expect(audioReset).not.toHaveBeenCalled();
  });

  // The list is still closed, but the callback is left out: the caller learns of the failure from
  // the returned entry and the player error.
  test('to a chapter that fails to load stops the audio, sets the player error and hands back the failed entry', async () => {
    const store = await openedAt(1);
    const { deps, onChapterLoad, navigation } = navigationOver(store);

    const entry = await goToChapter(deps, idAt(MISSING));

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(entry).toEqual({ chapterId: idAt(MISSING), isLoading: false, isFailed: true });
    expect(audioReset).toHaveBeenCalledTimes(1);
    expect(selectorPlayerError(store.getState())).toBe(true);
    expect(onChapterLoad).not.toHaveBeenCalled();
  });

  test('that itself fails is only reported and resolves to null', async () => {
    const store = await openedAt(1);
    // Keeps the open book's state for lastRead before the store is cleared, so the operation still
    // knows the book but finds no content to move within.
    const shown = store.getState().Content;
    store.dispatch(contentActions.clearContent());
    const { deps, onChapterLoad } = navigationOver(store, () => shown);

    await expect(goToChapter(deps, idAt(5))).resolves.toBeNull();

    expect(recordedReports()).toContainEqual({
      message: 'Failed to set current chapter',
      operation: 'goToChapter',
      chapterId: idAt(5),
    });
    // This failure leaves the player alone, unlike a jump onto a chapter whose text cannot be
    // loaded.
    expect(audioReset).not.toHaveBeenCalled();
    expect(selectorPlayerError(store.getState())).toBe(false);
    expect(onChapterLoad).not.toHaveBeenCalled();
  });
});

describe('reloading a chapter', () => {
  test('loads the current chapter again and calls back on the next turn', async () => {
    const store = await openedAt(3);
    const { deps, onChapterLoad, navigation } = navigationOver(store);

    const entry = await reloadChapter(deps);

    expect(entry).toMatchObject({ chapterId: idAt(3), isFailed: false });
    // A reload starts from the reader itself, so no screen may be popped.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The promise resolves before the callback runs, so code awaiting the reload cannot count on
    // onChapterLoad having happened.
    expect(onChapterLoad).not.toHaveBeenCalled();
    await settle();
    expect(onChapterLoad).toHaveBeenCalledWith(expect.anything(), entry);
  });

  // The same failure in a plain jump is only reported; a reload also stops the audio and raises
  // the player error.
  test('whose jump fails stops the audio and sets the player error', async () => {
    const store = await openedAt(3);
    const shown = store.getState().Content;
    store.dispatch(contentActions.clearContent());
    const { deps } = navigationOver(store, () => shown);

    await expect(reloadChapter(deps)).resolves.toBeNull();

    expect(recordedReports()).toContainEqual({
      message: 'Failed to reload chapter',
      operation: 'reloadChapter',
      chapterId: idAt(3),
    });
    expect(audioReset).toHaveBeenCalledTimes(1);
    expect(selectorPlayerError(store.getState())).toBe(true);
  });

  test('that still fails hands back the failed entry without calling back', async () => {
    const store = await openedAt(MISSING - 1);
    const { deps, onChapterLoad } = navigationOver(store);

    // The id given wins over the current chapter: the reader is open at position 6 and chapter 7
    // is reloaded.
    const entry = await reloadChapter(deps, idAt(MISSING));
    await settle();

    expect(entry).toEqual({ chapterId: idAt(MISSING), isLoading: false, isFailed: true });
    expect(selectorPlayerError(store.getState())).toBe(true);
    expect(onChapterLoad).not.toHaveBeenCalled();
  });

  // The app is started but no book is opened. The result is undefined, which tells this case apart
  // from the null of a failed reload.
  test('without a current chapter does nothing', async () => {
    const { store } = await startApp();
    const { deps } = navigationOver(store);

    await expect(reloadChapter(deps)).resolves.toBeUndefined();
    expect(audioReset).not.toHaveBeenCalled();
  });
});

// These cases pass failedChapterStopsPlayer as false. The audio is then not stopped and no player
// error is raised, and a chapter that fails to load goes to onChapterLoad like a loaded one.
describe('a reader whose screen shows a failed chapter itself', () => {
  // Gives both operations the same signature with an explicit id, so one set of expectations
  // covers them.
  const moves = {
    jump: (deps: BookNavigationDeps, id: string) => goToChapter(deps, id),
    reload: (deps: BookNavigationDeps, id: string) => reloadChapter(deps, id),
  };

  test.each(['jump', 'reload'] as const)(
    'after a %s that itself fails leaves the player alone and calls nothing',
    async (move) => {
      const store = await openedAt(3);
      const shown = store.getState().Content;
      store.dispatch(contentActions.clearContent());
      const { deps, onChapterLoad } = navigationOver(store, () => shown, false);
      // 42 is a marker: a reset would bring the time to 0, so finding 42 after settle() shows that
      // the player was not touched.
      store.dispatch(playerActions.setPlayerCurrentTime(42));

      await expect(moves[move](deps, idAt(5))).resolves.toBeNull();
      await settle();

      expect(recordedReports()).toContainEqual(
        expect.objectContaining({
          operation: move === 'jump' ? 'goToChapter' : 'reloadChapter',
          chapterId: idAt(5),
        }),
      );
      expect(store.getState().Player.currentTime).toBe(42);
      expect(audioReset).not.toHaveBeenCalled();
      expect(selectorPlayerError(store.getState())).toBe(false);
      // With no entry to show, there is nothing to hand over, so the callback stays silent even
      // after the next turn.
      expect(onChapterLoad).not.toHaveBeenCalled();
    },
  );

  test.each(['jump', 'reload'] as const)(
    'after a %s onto a chapter that fails to load resets the player on the next turn and hands the entry over',
    async (move) => {
      const store = await openedAt(MISSING - 1);
      const { deps, onChapterLoad } = navigationOver(store, undefined, false);
      store.dispatch(playerActions.setPlayerCurrentTime(42));

      const entry = await moves[move](deps, idAt(MISSING));

      expect(entry).toEqual({ chapterId: idAt(MISSING), isLoading: false, isFailed: true });
      // Until the next turn the caller holds the failed entry while the player still has its old
      // time of 42; the reset to 0 and the callback both come after settle().
      expect(onChapterLoad).not.toHaveBeenCalled();
      expect(store.getState().Player.currentTime).toBe(42);
      await settle();
      expect(store.getState().Player.currentTime).toBe(0);
      expect(audioReset).not.toHaveBeenCalled();
      expect(selectorPlayerError(store.getState())).toBe(false);
      expect(onChapterLoad).toHaveBeenCalledWith(
        expect.objectContaining({ bookId: BOOK.id }),
        entry,
      );
    },
  );

  test('after a jump onto a loaded chapter tells the player at once, then resets it and hands the entry over on the next turn', async () => {
    const store = await openedAt(1);
    const { deps, onChapterLoad } = navigationOver(store, undefined, false);
    store.dispatch(playerActions.setPlayerCurrentTime(42));

    const entry = await goToChapter(deps, idAt(5));

    expect(entry).toMatchObject({ chapterId: idAt(5), position: 5, isFailed: false });
    // The player's book info already names chapter 5 here, while its time is still 42, so for the
    // rest of this turn the time belongs to the earlier chapter.
    expect(selectorPlayerBookInfo(store.getState())).toMatchObject({ chapterId: idAt(5) });
    expect(onChapterLoad).not.toHaveBeenCalled();
    expect(store.getState().Player.currentTime).toBe(42);
    await settle();
    expect(store.getState().Player.currentTime).toBe(0);
    expect(onChapterLoad).toHaveBeenCalledWith(expect.objectContaining({ bookId: BOOK.id }), entry);
  });
});
