/*
 * Opens catalogue books in a freshly started app and checks what ends up in the content section
 * and the player: the starting chapter, the chapters loaded around it, the scroll position and the
 * error. Expected values are mostly worked out from catalogue records and chapter files. Saved
 * progress has to be stored through libraryUtils before the opening, which picks its starting
 * chapter from it. The last tests make two loads compete and check that the book the section holds
 * is the one that stays.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chapterOpening } from '../../../../server/chapterLinks';
import { BookPlace } from '@/api';
import { libraryUtils } from '@/library';
import { selectorPlayerBookInfo } from '@/player';
import {
  contentActions,
  getBookInfo,
  isBookNotFoundError,
  isLoadedChapter,
  listenerMiddleware,
  selectorCurrentChapter,
  type ChapterEntry,
} from '@/book/content';
import { bookOf, catalogue, chaptersOf, unknownId } from '@/testing/catalogueBackend';
import {
  holdRequests,
  openBook,
  waitForContent,
  wipeDeviceAndDownloads,
} from '@/testing/readerContent';
import { startApp } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';

/**
 * A slug missing from the catalogue throws here, while the module loads, so the file fails before
 * its first test.
 */
const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const CHAPTERS = chaptersOf(BOOK);
const OTHER = bookOf(catalogue.bookBySlug.get('the-ember-crown')!.id);

signedInUserEachTest({
  reset: wipeDeviceAndDownloads,
});

// A locked chapter the reader has not opened comes with its opening only.
const textOf = (order: number) => {
  // `order` counts from 1, so textOf(5) reads CHAPTERS[4]. Only the first fragment is taken as the
  // chapter's text.
  const chapter = CHAPTERS[order - 1]!;
  const html = readFileSync(
    path.resolve(__dirname, '../../../../server/content', chapter.fragments[0]!.file),
    'utf8',
  );
  // The cut is made by the server's own chapterOpening, so the expected text follows that rule
  // without a copy of it here.
  return chapter.isLocked ? chapterOpening(html) : html;
};

/** The window as chapter positions: the position of each loaded chapter, else null. */
const positionsOf = (chapters: readonly ChapterEntry[]) =>
  chapters.map((entry) => (isLoadedChapter(entry) ? entry.position : null));

describe('opening a book', () => {
  test('by id it opens at the first chapter with its next one, the texts from the content network', async () => {
    const { store } = await startApp();

    const content = await openBook(store, { bookId: BOOK.id });

    expect(content).toMatchObject({
      bookId: BOOK.id,
      book: expect.objectContaining({ bookId: BOOK.id, name: BOOK.title }),
      currentChapterIndex: 0,
      initialScroll: 0,
      error: null,
      isTransitioning: false,
      unlockedChapters: [],
      bookProgress: null,
      isClaimedWelcomeBonus: false,
    });
    // The window has one slot per chapter: with nine chapters this is 1, 2 and seven nulls, so the
    // array's length is checked as well.
    expect(positionsOf(content.chapters)).toEqual([1, 2, ...Array(CHAPTERS.length - 2).fill(null)]);
    expect(selectorCurrentChapter(store.getState())).toMatchObject({
      chapterId: CHAPTERS[0]!.id,
      text: textOf(1),
      isLoading: false,
      isFailed: false,
    });
    // Unlike the partial matches above, toEqual also fails on an extra field that has a value.
    expect(selectorPlayerBookInfo(store.getState())).toEqual({
      authorName: catalogue.authorById.get(BOOK.authorId)!.penName,
      bookId: BOOK.id,
      chapterId: CHAPTERS[0]!.id,
      chapterNumber: 1,
      chaptersCount: CHAPTERS.length,
      genre: catalogue.genreById.get(BOOK.genreId)!.title,
      coverLink: expect.stringMatching(/\/600x900\.webp$/),
      coverHash: BOOK.coverHash ?? '',
      title: BOOK.title,
    });
  });

  test('at a chapter asked for it holds that chapter and both neighbours at their positions', async () => {
    const { store } = await startApp();

    const content = await openBook(store, { bookId: BOOK.id, chapterId: CHAPTERS[4]!.id });

    expect(content.currentChapterIndex).toBe(4);
    // Index 4 is position 5, so its neighbours 4 and 6 sit at indexes 3 and 5. A chapter's slot is
    // its position minus one, whatever else is loaded.
    expect(positionsOf(content.chapters)).toEqual([null, null, null, 4, 5, 6, null, null, null]);
    expect(selectorCurrentChapter(store.getState())).toMatchObject({ text: textOf(5) });
  });

  test('at the last chapter it adds no entry after it', async () => {
    const { store } = await startApp();
    const last = CHAPTERS.length;

    const content = await openBook(store, { bookId: BOOK.id, chapterId: CHAPTERS[last - 1]!.id });

    expect(content.chapters).toHaveLength(last);
    expect(content.currentChapterIndex).toBe(last - 1);
    // For nine chapters these are [null, 8, 9]: the neighbour before is loaded, and the window
    // ends with the book.
    expect(positionsOf(content.chapters).slice(-3)).toEqual([null, last - 1, last]);
  });

  test('by slug it loads the book the slug names and keeps the slug', async () => {
    const { store } = await startApp();

    const content = await openBook(store, { slug: BOOK.slug });

    expect(content).toMatchObject({ bookSlug: BOOK.slug, bookId: BOOK.id, currentChapterIndex: 0 });
    expect(positionsOf(content.chapters).slice(0, 2)).toEqual([1, 2]);
  });

  test('resumes at the last chapter read, at its saved scroll position', async () => {
    const { store } = await startApp();
    await libraryUtils.upsertBook(BOOK.id, {
      place: BookPlace.Reading,
      lastReadChapter: CHAPTERS[3]!.id,
      screenPosition: 320,
    });

    const content = await openBook(store, { bookId: BOOK.id });

    expect(content.currentChapterIndex).toBe(3);
    expect(content.initialScroll).toBe(320);
    // Chapter 4 of 9 gives 44.4, rounded to a progress of 44. The open date is matched by its
    // shape, a string of digits, as its value differs from run to run.
    expect(content.bookProgress).toMatchObject({
      book_uid: BOOK.id,
      last_read_chapter: CHAPTERS[3]!.id,
      screen_position: 320,
      progress: Math.round((4 / CHAPTERS.length) * 100),
      timestamp: null,
      last_book_open_date: expect.stringMatching(/^\d+$/),
    });
  });

  // `asked` is a position counted from 1, and null asks for no chapter. Both rows run on a
  // finished book with chapter 4 saved at scroll 320, so the first row shows that an asked chapter
  // also beats the jump to the end. The expected indexes are 0 and 8.
  test.each([
    ['a chapter asked for wins over the progress', 1, 1],
    ['a finished book opens at its last chapter', null, CHAPTERS.length],
  ])('%s, without the saved scroll position', async (_name, asked, expectedPosition) => {
    const { store } = await startApp();
    await libraryUtils.upsertBook(BOOK.id, {
      place: BookPlace.Finish,
      lastReadChapter: CHAPTERS[3]!.id,
      screenPosition: 320,
    });

    const content = await openBook(store, {
      bookId: BOOK.id,
      chapterId: asked === null ? undefined : CHAPTERS[asked - 1]!.id,
    });

    expect(content.currentChapterIndex).toBe(expectedPosition - 1);
    expect(content.initialScroll).toBe(0);
  });

  test.each([
    ['a book the backend does not know', unknownId(), 'Book data not found in response'],
    ['a malformed id', 'not-a-book-id', 'Invalid Book ID format'],
  ])('of %s fails with the message of the failure', async (_name, bookId, message) => {
    const { store } = await startApp();

    const content = await openBook(store, { bookId });

    expect(content).toMatchObject({ error: message, isLoading: false, book: null, chapters: [] });
    // No try can mend it: the reader says the story can't be found.
    expect(isBookNotFoundError(content.error)).toBe(true);
  });

  test.each([
    ['the backend does not know', () => unknownId()],
    ['belongs to another book', () => chaptersOf(OTHER)[1]!.id],
    ['is no chapter id at all', () => 'not-a-chapter'],
  ])('at a chapter that %s, it opens where the book opens anyway', async (_name, chapterId) => {
    const { store } = await startApp();
    // The saved chapter is the third, so falling back to the saved place (index 2) can be told
    // from falling back to the start (index 0).
    await libraryUtils.upsertBook(BOOK.id, {
      place: BookPlace.Reading,
      lastReadChapter: CHAPTERS[2]!.id,
      screenPosition: 0,
    });

    const content = await openBook(store, { bookId: BOOK.id, chapterId: chapterId() });

    expect(content.error).toBeNull();
    expect(content.currentChapterIndex).toBe(2);
    expect(selectorCurrentChapter(store.getState())).toMatchObject({
      chapterId: CHAPTERS[2]!.id,
      bookUid: BOOK.id,
      text: textOf(3),
    });
  });
});

describe('two openings in a row', () => {
  test('the newer one aborts the older: only the second book reaches the section and the player', async () => {
    const { store } = await startApp();
    const aborted: unknown[] = [];
    // A load that simply fails is rejected too, so the effect keeps just those with meta.aborted.
    // The middleware is shared by the module and outlives this test's store, which is why the
    // listener is removed at the end.
    const stopWatching = listenerMiddleware.startListening({
      actionCreator: getBookInfo.rejected,
      effect: (action) => {
        if (action.meta.aborted) aborted.push(action.meta.arg);
      },
    });
    // The first book's text is held until the second book is on screen.
    const firstText = `/cdn/${CHAPTERS[0]!.fragments[0]!.file}`;
    const held = holdRequests((url) => url.endsWith(firstText));
    try {
      // The first opening is started with plain actions and not awaited, so that a second one can
      // overtake it.
      store.dispatch(contentActions.clearContent());
      store.dispatch(contentActions.setBookId({ bookId: BOOK.id }));
      // Once the text is requested, the first opening is certainly under way; without this wait
      // the second could start before there was a load to abort.
      await waitForContent(store, () => held.requested().length > 0, 'the first text request');

      const second = await openBook(store, { bookId: OTHER.id });
      // The late answer is let through after the second book has opened, when it could do harm if
      // the old load still wrote its result.
      held.release(held.requested()[0]!);
      await waitForContent(store, () => aborted.length > 0, 'the aborted first opening');

      // One entry means the second opening was not aborted. toEqual treats an undefined chapterId
      // like a missing one.
      expect(aborted).toEqual([{ bookId: BOOK.id, chapterId: undefined }]);
      expect(second).toMatchObject({ bookId: OTHER.id, error: null });
      // `second` was taken before the held answer was released, so the store is read again here.
      expect(store.getState().Content.book?.bookId).toBe(OTHER.id);
      expect(selectorPlayerBookInfo(store.getState())?.bookId).toBe(OTHER.id);
    } finally {
      // Runs after a failed expectation too, so neither the hold nor the listener reaches the next
      // test.
      held.restore();
      stopWatching();
    }
  });

  test('a finished load of another book than the section holds changes nothing', async () => {
    const { store } = await startApp();
    const opened = await openBook(store, { bookId: BOOK.id });

    // Dispatched without setBookId, so the section still holds the first book when this result
    // arrives.
    await store.dispatch(getBookInfo({ bookId: OTHER.id }));

    const content = store.getState().Content;
    expect(content.bookId).toBe(BOOK.id);
    // toBe compares references: even an equal copy written over the old book or chapters would
    // fail.
    expect(content.book).toBe(opened.book);
    expect(content.chapters).toBe(opened.chapters);
    expect(selectorPlayerBookInfo(store.getState())?.bookId).toBe(BOOK.id);
  });
});
