/*
 * Checks the rules behind the reader's window and the opening of a book by calling them directly
 * with hand-made chapters and books, without starting an app. Small makers produce loaded,
 * loading, failed and empty slots, and shapeOf reduces a window to strings so that a table row can
 * state it whole. The last test sends index moves through the reducer instead, where each move
 * works on the state the one before it left.
 */
import type { Book, LibraryProgress } from '@/api';
import { createEmptyBook } from '@/api/converters/bookRecord';
import { DEFAULT_CHAPTER_FIELDS } from '@/api/converters/chapterRecord';

import { buildBookProgress, chooseStartChapterId } from '../bookOpening';
import {
  chapterEntryKind,
  chapterPlaceholder,
  failedChapter,
  isLockedChapter,
  isReadableChapter,
} from '../chapterEntries';
import { mergeLoadedEntries, moveCurrentIndex } from '../chapterWindow';
import { contentActions, contentInitialState, contentReducer } from '../contentSlice';
import type { ChapterEntry, LoadedEntry, ReaderChapter } from '../contentTypes';

/**
 * Builds a loaded chapter linked to its neighbours: chapter(2) is c2 with c1 before it and c3
 * after it. Positions 1 and 2 are free and later ones locked. The given fields are spread last and
 * override all of this. Every chapter gets a next id, so a row about the end of a book has to pass
 * nextId: null.
 */
function chapter(position: number, fields: Partial<ReaderChapter> = {}): ReaderChapter {
  return {
    ...DEFAULT_CHAPTER_FIELDS,
    bookUid: 'book',
    chapterId: `c${position}`,
    title: `Chapter ${position}`,
    position,
    isFree: position <= 2,
    isOpen: false,
    previousId: position > 1 ? `c${position - 1}` : null,
    nextId: `c${position + 1}`,
    text: `<p>${position}</p>`,
    isLoading: false,
    isFailed: false,
    ...fields,
  };
}

/**
 * E is a plain value and the other three are functions, so rows write E but C(1), P('c2') and
 * F('c2').
 */
const E = null;
const C = chapter;
const P = chapterPlaceholder;
const F = failedChapter;

/** An entry as "kind id", empty slots as "empty". */
const shapeOf = (entries: readonly ChapterEntry[]) =>
  entries.map((entry) =>
    entry === null ? 'empty' : `${chapterEntryKind(entry)} ${entry.chapterId}`,
  );

describe('moving the current index', () => {
  // After the name come the window, the current index, the target index, the expected window and
  // whether the move ends the transition. An expected null means that the move is refused, not
  // that the window is empty. The flag is false where the target, or the entry next to it in the
  // direction of the move, already is a placeholder; a move that adds a placeholder itself still
  // gives true.
  test.each<[string, ChapterEntry[], number, number, string[] | null, boolean | null]>([
    ['onto an empty slot changes nothing', [C(1), E, E], 0, 2, null, null],
    ['outside the array changes nothing', [C(1), C(2)], 0, 2, null, null],
    [
      'onto a placeholder only moves',
      [C(1), P('c2'), E],
      0,
      1,
      ['loaded c1', 'placeholder c2', 'empty'],
      false,
    ],
    [
      'forward puts the next chapter after the target',
      [C(1), C(2), E],
      0,
      1,
      ['loaded c1', 'loaded c2', 'placeholder c3'],
      true,
    ],
    [
      'backward puts the previous chapter before the target',
      [E, C(2), C(3)],
      2,
      1,
      ['placeholder c1', 'loaded c2', 'loaded c3'],
      true,
    ],
    [
      'forward onto the last entry adds nothing',
      [C(1), C(2)],
      0,
      1,
      ['loaded c1', 'loaded c2'],
      true,
    ],
    [
      'backward onto the first entry adds nothing',
      [C(1), C(2)],
      1,
      0,
      ['loaded c1', 'loaded c2'],
      true,
    ],
    [
      'forward before a placeholder only moves',
      [C(1), C(2), P('c3')],
      0,
      1,
      ['loaded c1', 'loaded c2', 'placeholder c3'],
      false,
    ],
    [
      'forward before a loaded chapter adds nothing',
      [C(1), C(2), C(3)],
      0,
      1,
      ['loaded c1', 'loaded c2', 'loaded c3'],
      true,
    ],
    [
      'forward onto a failed entry puts a placeholder without an id',
      [C(1), F('c2'), E],
      0,
      1,
      ['loaded c1', 'failed c2', 'placeholder '],
      true,
    ],
    [
      'forward onto a chapter without a next id puts one without an id',
      [C(1), C(2, { nextId: null }), E],
      0,
      1,
      ['loaded c1', 'loaded c2', 'placeholder '],
      true,
    ],
    [
      'onto the current index adds nothing',
      [E, C(2), E],
      1,
      1,
      ['empty', 'loaded c2', 'empty'],
      true,
    ],
  ])('%s', (_name, chapters, current, index, expected, endsTransition) => {
    const move = moveCurrentIndex(chapters, current, index);

    // A refused move has no index, flag or window to compare, so the row ends here.
    if (expected === null) {
      expect(move).toBeNull();
      return;
    }
    expect(move?.currentChapterIndex).toBe(index);
    expect(move?.endsTransition).toBe(endsTransition);
    // A move that adds nothing may return no window, and then the one passed in still holds.
    expect(shapeOf(move?.chapters ?? chapters)).toEqual(expected);
    // A changed window has to be a new array: editing the old one in place would hide the change
    // from code that compares by reference.
    if (move?.chapters) expect(move.chapters).not.toBe(chapters);
  });
});

describe('a window fill that ends', () => {
  // The entry under test sits at index 1, beside a loaded c1 that has to come through unchanged.
  // Ids decide whether a result belongs to a slot: C(3) arriving at P('c4') is dropped, while
  // F('') matches P('') because both ids are empty. A loaded chapter also wins over a failure of
  // the same id that arrives late.
  test.each<[string, ChapterEntry, LoadedEntry, string]>([
    ['fills an empty slot', E, C(3), 'loaded c3'],
    ['fills the placeholder of the chapter it loaded', P('c3'), C(3), 'loaded c3'],
    ['fails the placeholder of the chapter it could not load', P(''), F(''), 'failed '],
    ['leaves a placeholder of another chapter', P('c4'), C(3), 'placeholder c4'],
    ['never undoes a chapter loaded meanwhile', C(3), F('c3'), 'loaded c3'],
    ['replaces a failed load of the same chapter with its text', F('c3'), C(3), 'loaded c3'],
  ])('%s', (_name, current, loaded, expected) => {
    const merged = mergeLoadedEntries([C(1), current], [{ index: 1, entry: loaded }]);

    // A null result means that nothing changed, so the window is then compared as it was passed
    // in.
    expect(shapeOf(merged ?? [C(1), current])).toEqual(['loaded c1', expected]);
  });

  test('puts nothing outside the array', () => {
    // Index 1 is one past the end of a window of one; writing there would make the array longer.
    expect(mergeLoadedEntries([C(1)], [{ index: 1, entry: C(2) }])).toBeNull();
  });
});

describe('which entries a decision may be taken on', () => {
  // The two answers are not opposites: loading, failed and empty entries give false for both, so
  // "not readable" must not be taken for "locked". C(5) counts as locked because the maker frees
  // only positions 1 and 2, and an isOpen of null is treated like false.
  test.each<[string, ChapterEntry, boolean, boolean]>([
    ['a free chapter shows', C(1), true, false],
    ['a chapter opened for the user shows', C(5, { isOpen: true }), true, false],
    ['a locked chapter asks for an unlock', C(5), false, true],
    [
      'a locked chapter whose open flag is unknown asks for an unlock',
      C(5, { isOpen: null }),
      false,
      true,
    ],
    ['a chapter still loading is neither', P('c5'), false, false],
    ['a chapter that failed to load is neither', F('c5'), false, false],
    ['an empty slot is neither', E, false, false],
  ])('%s', (_name, entry, readable, locked) => {
    expect(isReadableChapter(entry)).toBe(readable);
    expect(isLockedChapter(entry)).toBe(locked);
  });
});

/**
 * A progress of null gives a book without a record, while an empty object gives a record with
 * every field but bookId null. The ids 'first' and 'last' differ from the c-numbers, so a result
 * shows which rule picked it. The fields come last and can remove either chapter.
 */
function bookWith(progress: Partial<LibraryProgress> | null, fields: Partial<Book> = {}): Book {
  return {
    ...createEmptyBook('book', 'A Book'),
    firstChapter: {
      ...DEFAULT_CHAPTER_FIELDS,
      bookUid: 'book',
      chapterId: 'first',
      title: '',
      position: 1,
      isFree: true,
    },
    lastChapter: {
      ...DEFAULT_CHAPTER_FIELDS,
      bookUid: 'book',
      chapterId: 'last',
      title: '',
      position: 9,
      isFree: false,
    },
    progress:
      progress === null
        ? null
        : {
            bookId: 'book',
            lastReadChapterId: null,
            screenPosition: null,
            reaction: null,
            bookClosedTimestamp: null,
            unlockChTimestamp: null,
            progress: null,
            ...progress,
          },
    ...fields,
  };
}

describe('the start chapter of an opening', () => {
  // The finished books keep 'c4' as last read, so it competes with the last chapter: at progress
  // 100 'last' wins, and 'c4' is taken only when lastChapter is null. At progress 40 the last
  // chapter is not considered.
  test.each<[string, Book, string | null, string | null]>([
    [
      'the chapter asked for wins, even in a finished book',
      bookWith({ progress: 100, lastReadChapterId: 'c4' }),
      'c2',
      'c2',
    ],
    [
      'a finished book opens at its last chapter',
      bookWith({ progress: 100, lastReadChapterId: 'c4' }),
      null,
      'last',
    ],
    [
      'a finished book without a last chapter opens at the last read',
      bookWith({ progress: 100, lastReadChapterId: 'c4' }, { lastChapter: null }),
      null,
      'c4',
    ],
    [
      'a book begun opens at the last chapter read',
      bookWith({ progress: 40, lastReadChapterId: 'c4' }),
      null,
      'c4',
    ],
    [
      'a book begun without a last chapter read opens at the first',
      bookWith({ progress: 40 }),
      null,
      'first',
    ],
    ['a book without progress opens at the first chapter', bookWith(null), null, 'first'],
    [
      'a book with neither progress nor first chapter has none',
      bookWith(null, { firstChapter: null }),
      null,
      null,
    ],
  ])('%s', (_name, book, asked, expected) => {
    expect(chooseStartChapterId(book, asked)).toBe(expected);
  });
});

describe('the progress record of an opened book', () => {
  // Only a value in seconds is multiplied: 1_700_000_000 times 1000 gives 1_700_000_000_000, and a
  // value already that large passes as it is, so it is not scaled twice.
  test.each<[string, number | null, number | null]>([
    ['a wait-timer end in seconds is kept in milliseconds', 1_700_000_000, 1_700_000_000_000],
    ['a wait-timer end in milliseconds stays', 1_700_000_000_000, 1_700_000_000_000],
    ['no wait timer gives none', null, null],
  ])('%s', (_name, unlockChTimestamp, timestamp) => {
    // A missing record would give undefined here, which toBe(null) rejects, so the row without a
    // timer also proves that a record was built.
    expect(buildBookProgress(bookWith({ unlockChTimestamp }))?.timestamp).toBe(timestamp);
  });

  // The closing time becomes a string, and 0 counts as no closing time, so it gives null and not
  // '0'.
  test.each<[number | null, string | null]>([
    [1_700_000_000_000, '1700000000000'],
    [0, null],
    [null, null],
  ])('a book closed at %s was last opened at %s', (bookClosedTimestamp, openDate) => {
    expect(buildBookProgress(bookWith({ bookClosedTimestamp }))?.last_book_open_date).toBe(
      openDate,
    );
  });

  test('a book without progress has no record', () => {
    expect(buildBookProgress(bookWith(null))).toBeNull();
  });
});

describe('a long read', () => {
  test('keeps the text of every chapter it loaded, however far the reader moves on', () => {
    const loaded: ChapterEntry[] = [C(1), C(2), C(3), C(4), C(5), C(6), C(7), C(8)];
    let state = { ...contentInitialState, chapters: loaded, currentChapterIndex: 0 };
    // Each target already has a loaded chapter after it, and index 7 is the last slot, so no move
    // has a placeholder to add. A step that dropped or replaced a chapter would show in the final
    // comparison.
    for (let index = 1; index < loaded.length; index += 1) {
      state = contentReducer(state, contentActions.setCurrentChapterIndex(index));
    }
    expect(state.currentChapterIndex).toBe(7);
    expect(state.chapters).toEqual(loaded);
  });
});
