/*
 * Checks the window of chapters as the reader moves through a book. It has one slot per chapter,
 * which is empty, a placeholder or loaded. A move of the index changes the section at once and
 * leaves the loading to a fill that follows, while a jump loads its chapters first and then
 * replaces the window. Text requests are held back in several tests to decide which load ends
 * first, and each hold is lifted in a finally block so that it cannot reach the next test.
 */
import { playerActions, selectorPlayerBookInfo } from '@/player';
import {
  ContentThunkMessages,
  chapterEntryKind,
  contentActions,
  setCurrentChapter,
  updateCurrentChapterIndex,
  type ChapterEntry,
} from '@/book/content';
import { bookOf, catalogue, chaptersOf } from '@/testing/catalogueBackend';
import {
  holdRequests,
  openBook,
  waitForContent,
  wipeDeviceAndDownloads,
} from '@/testing/readerContent';
import { settle } from '@/testing/settle';
import { startApp, type TestStore } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const CHAPTERS = chaptersOf(BOOK);
const OTHER = bookOf(catalogue.bookBySlug.get('the-ember-crown')!.id);

/**
 * Positions count from 1 and indexes from 0: index 4 in the section is idAt(5).
 */
const idAt = (position: number) => CHAPTERS[position - 1]!.id;
// Whole texts and the openings of locked chapters both end in the chapter's file.
const textUrlOf = (position: number) => `/${CHAPTERS[position - 1]!.fragments[0]!.file}`;

signedInUserEachTest({
  reset: wipeDeviceAndDownloads,
});

/** Each entry as its kind and, when it has one, the position of its chapter. */
function windowOf(chapters: readonly ChapterEntry[]): string[] {
  return chapters.map((entry) => {
    const kind = chapterEntryKind(entry);
    // An empty slot has no chapterId to look up, so it is named by its kind alone.
    if (entry === null) return kind;
    // A chapter of another book gives -1 + 1 = 0, which is printed as '?'.
    const position = CHAPTERS.findIndex((chapter) => chapter.id === entry.chapterId) + 1;
    return `${kind} ${position || '?'}`;
  });
}

/**
 * Compares the whole window, so a slot loaded too many keeps it waiting just like one too few. The
 * content is returned once it matches.
 */
const waitForWindow = (store: TestStore, expected: string[]) =>
  waitForContent(
    store,
    (content) => JSON.stringify(windowOf(content.chapters)) === JSON.stringify(expected) && content,
    `the window ${expected.join(', ')}`,
  );

/**
 * These build the same strings as windowOf: L(3) is 'loaded 3' and P(3) is 'placeholder 3'.
 */
const E = 'empty';
const L = (position: number) => `loaded ${position}`;
const P = (position: number) => `placeholder ${position}`;

describe('moving the current index', () => {
  test('forward puts a placeholder after the new chapter, and the fill loads it and the slot beyond', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    // Set by hand so that the move can be seen to end the transition.
    store.dispatch(contentActions.setIsTransitioning(true));

    store.dispatch(contentActions.setCurrentChapterIndex(1));

    expect(store.getState().Content).toMatchObject({
      currentChapterIndex: 1,
      isTransitioning: false,
    });
    // Read with no await after the dispatch, so this is the state before the fill has loaded
    // anything.
    expect(windowOf(store.getState().Content.chapters)).toEqual([
      L(1),
      L(2),
      P(3),
      E,
      E,
      E,
      E,
      E,
      E,
    ]);
    // From index 1, position 2, the fill loads the placeholder at 3 and then the empty slot at 4.
    await waitForWindow(store, [L(1), L(2), L(3), L(4), E, E, E, E, E]);
    expect(selectorPlayerBookInfo(store.getState())).toMatchObject({
      chapterId: idAt(2),
      chapterNumber: 2,
    });
  });

  test('backward does the same towards the start', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id, chapterId: idAt(5) });

    store.dispatch(contentActions.setCurrentChapterIndex(3));

    // The opening loaded 4, 5 and 6. Index 3 is position 4, so the missing neighbour is 3, and the
    // fill goes on to 2.
    expect(windowOf(store.getState().Content.chapters)).toEqual([
      E,
      E,
      P(3),
      L(4),
      L(5),
      L(6),
      E,
      E,
      E,
    ]);
    await waitForWindow(store, [E, L(2), L(3), L(4), L(5), L(6), E, E, E]);
  });

  test('onto an empty slot changes nothing, and the fill still runs for that index', async () => {
    const { store } = await startApp();
    const opened = await openBook(store, { bookId: BOOK.id });
    // Cleared so that its return proves the fill ran, as the section itself shows no change.
    store.dispatch(playerActions.setPlayerBookInfo(null));

    store.dispatch(contentActions.setCurrentChapterIndex(5));

    expect(store.getState().Content.currentChapterIndex).toBe(0);
    expect(store.getState().Content.chapters).toBe(opened.chapters);
    const info = await waitForContent(store, () => selectorPlayerBookInfo(store.getState()));
    // The player gets the chapter that is still current, not one for the refused index 5.
    expect(info?.chapterId).toBe(idAt(1));
  });

  test('onto a placeholder that is loading leaves its load to fill it', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    const held = holdRequests((url) => url.endsWith(textUrlOf(3)));
    try {
      store.dispatch(contentActions.setCurrentChapterIndex(1));
      await waitForContent(store, () => held.requested().length > 0, 'the held text request');
      const infoBefore = selectorPlayerBookInfo(store.getState());

      store.dispatch(contentActions.setCurrentChapterIndex(2));
      // A placeholder can become the current chapter before its text is there, whereas the empty
      // slot in the test above was refused.
      expect(store.getState().Content.currentChapterIndex).toBe(2);
      held.release(held.requested()[0]!);

      await waitForWindow(store, [L(1), L(2), L(3), L(4), E, E, E, E, E]);
      expect(selectorPlayerBookInfo(store.getState())).toEqual(infoBefore);
    } finally {
      held.restore();
    }
  });

  test('two fills that end out of order keep what each loaded', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id, chapterId: idAt(5) });
    const held = holdRequests((url) => url.endsWith(textUrlOf(7)));
    try {
      // The older fill loads chapter 7 and is held there.
      store.dispatch(contentActions.setCurrentChapterIndex(5));
      await waitForContent(store, () => held.requested().length > 0, 'the held text request');
      // The newer fill, after a move back, loads chapters 3 and 2 and ends first.
      store.dispatch(contentActions.setCurrentChapterIndex(3));
      await waitForWindow(store, [E, L(2), L(3), L(4), L(5), L(6), P(7), E, E]);

      held.release(held.requested()[0]!);

      // A fill has to put its chapters into the window as it is now. Writing back the window it
      // started from would lose chapters 2 and 3, which the newer fill loaded in the meantime.
      await waitForWindow(store, [E, L(2), L(3), L(4), L(5), L(6), L(7), L(8), E]);
    } finally {
      held.restore();
    }
  });
  test('a fill that ends after another book was opened leaves that book alone', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    // Both texts this fill needs are held, so it can be let on step by step while the other book
    // is open.
    const held = holdRequests((url) =>
      [3, 4].some((position) => url.endsWith(textUrlOf(position))),
    );
    try {
      store.dispatch(contentActions.setCurrentChapterIndex(1));
      await waitForContent(store, () => held.requested().length > 0, 'the held text request');
      const other = await openBook(store, { bookId: OTHER.id });

      held.release(held.requested()[0]!);
      await waitForContent(store, () => held.requested().length > 1, 'the fill going on');
      held.release(held.requested()[1]!);
      // A dropped result leaves no change to wait for, so pending work is given time to finish
      // before the check.
      await settle();

      expect(store.getState().Content.chapters).toBe(other.chapters);
    } finally {
      held.restore();
    }
  });
});

describe('a jump to a chapter', () => {
  test('rebuilds the window around it and starts it at the top', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    // A scroll other than 0, so that the 0 below shows the jump resetting it.
    store.dispatch(contentActions.setInitialScroll(240));

    const result = await store.dispatch(setCurrentChapter({ chapterId: idAt(8) }));

    expect(result.payload).toMatchObject({ initialIndex: 7 });
    expect(store.getState().Content).toMatchObject({
      currentChapterIndex: 7,
      initialScroll: 0,
      isLoading: false,
    });
    // Chapters 1 and 2 were loaded by the opening and are gone: the jump builds a new window and
    // does not add to the old one.
    expect(windowOf(store.getState().Content.chapters)).toEqual([
      E,
      E,
      E,
      E,
      E,
      E,
      L(7),
      L(8),
      L(9),
    ]);
  });

  test('that ends after another book was opened leaves that book alone', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    // Holding the target's text keeps the jump unfinished while the other book opens.
    const held = holdRequests((url) => url.endsWith(textUrlOf(8)));
    try {
      const jump = store.dispatch(setCurrentChapter({ chapterId: idAt(8) }));
      await waitForContent(store, () => held.requested().length > 0, 'the held text request');
      const other = await openBook(store, { bookId: OTHER.id });

      held.release(held.requested()[0]!);
      // Once the jump has ended, a result written to the wrong book would already be in the store.
      await jump;

      expect(store.getState().Content).toMatchObject({
        bookId: OTHER.id,
        chapters: other.chapters,
        currentChapterIndex: other.currentChapterIndex,
      });
    } finally {
      held.restore();
    }
  });

  // Each row passes a function because the store exists only once the test runs. Dispatching does
  // not throw when the thunk fails; the message comes back as the payload.
  test.each<[string, (store: TestStore) => Promise<{ payload: unknown }>, string]>([
    [
      'a jump',
      (store) => store.dispatch(setCurrentChapter({ chapterId: idAt(2) })),
      ContentThunkMessages.NO_CHAPTERS_COUNT,
    ],
    [
      'a window fill',
      (store) => store.dispatch(updateCurrentChapterIndex(1)),
      ContentThunkMessages.NO_BOOK,
    ],
  ])('%s without an open book fails and ends the transition', async (_name, run, message) => {
    const { store } = await startApp();
    // No book was opened, so the flag is raised by hand; a failure that left it set would keep the
    // section in transition.
    store.dispatch(contentActions.setIsTransitioning(true));

    const result = await run(store);

    expect(result.payload).toBe(message);
    expect(store.getState().Content.isTransitioning).toBe(false);
  });
});
