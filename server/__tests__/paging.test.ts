/*
 * Checks the two ways the backend hands out long lists: by offset and count for the books of a
 * section, and by cursor for the chapters of a book. The expected ids come from the catalogue
 * loaded here, so each walk is compared with the full list in its order. One helper per style
 * fetches a single page, and a loop around it follows the server's answers until they say the list
 * has ended. All tests share one server and one signed-up reader and only read, so their order
 * does not matter.
 */
import {
  GetBookChaptersCursorDocument,
  GetSectionBooksDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { loadCatalogue } from '../catalogue';
import { ask, askOk, messagesOf } from './support/graphqlClient';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { type Session, signUp } from '../../src/testing/backendHttp';

/**
 * Loaded while the file is read, not in beforeAll, because the table of page sizes below needs the
 * section's length when the tests are declared.
 */
const catalogue = loadCatalogue();
const freshStories = catalogue.sectionBySlug.get('section.fresh_stories')!;
/**
 * A section that holds something other than books gives an empty list, which the first test then
 * rejects by asking for more than 20 items.
 */
const sectionIds = freshStories.content.kind === 'books' ? freshStories.content.bookIds : [];
const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
const chapterIds = catalogue.chaptersByBook.get(book.id)!.map((chapter) => chapter.id);
/**
 * Stops a walk whose pages never end, so that it fails on its ids instead of hanging. It also
 * bounds the lists: at a page size of 5 a walk covers at most 250 items.
 */
const MAX_PAGES = 50;

let server: LocalServer;
let reader: Session;

beforeAll(async () => {
  server = await startLocalServer();
  reader = await signUp(server.baseUrl);
});
afterAll(async () => {
  await stopLocalServers();
});

type OffsetAnswer = {
  values: { id: string }[];
  pagination: { count: number; offset: number; total: number };
};

const sectionPage = async (offset: number, count: number): Promise<OffsetAnswer> =>
  (
    await askOk(server.baseUrl, reader, GetSectionBooksDocument, {
      section: { id: freshStories.id },
      pagination: { offset, count },
    })
  ).sectionBooks;

/** Pages the way the app does: on while offset plus page size stays below the total. */
async function offsetsAsked(pageSize: number) {
  const offsets: number[] = [];
  const ids: string[] = [];
  let offset = 0;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = await sectionPage(offset, pageSize);
    // Keeps the offset the server echoes, not the one sent, so a wrong echo shows up in the
    // comparison.
    offsets.push(answer.pagination.offset);
    ids.push(...answer.values.map((item) => item.id));
    // With 24 items and pages of 6, the walk stops after offset 18 because 18 + 6 reaches 24. A
    // plain "greater than" would ask for an empty fifth page.
    if (offset + pageSize >= answer.pagination.total) break;
    offset += pageSize;
  }
  return { offsets, ids };
}

describe('offset paging', () => {
  test('a page echoes its offset, the number of items it holds and the whole list total', async () => {
    const total = sectionIds.length;
    expect(total).toBeGreaterThan(20);
    const middle = await sectionPage(10, 5);
    expect(middle.pagination).toMatchObject({ offset: 10, count: 5, total });
    expect(middle.values.map((item) => item.id)).toEqual(sectionIds.slice(10, 15));
    // Five items are asked for but three are left, so count must be what the page holds, not what
    // was requested.
    const last = await sectionPage(total - 3, 5);
    expect(last.pagination).toMatchObject({ offset: total - 3, count: 3, total });
    // An offset past the end is no error: the page is empty, and offset and total are still
    // reported.
    const beyond = await sectionPage(total + 12, 5);
    expect(beyond.values).toEqual([]);
    expect(beyond.pagination).toMatchObject({ offset: total + 12, count: 0, total });
  });

  // The list's own length, and one that divides it where there is one, end at an exact multiple.
  const total = sectionIds.length;
  // Takes the largest listed size that divides the total; for 30 items 7 fails and 5 fits. With no
  // divisor it falls back to 1.
  const divisor = [7, 5, 4, 3, 2].find((size) => total % size === 0) ?? 1;
  test.each([5, 7, divisor, total, total + 2])(
    'with a page size of %i the pages cover the list once, ending at an exact multiple',
    async (size) => {
      // Rounding up counts a last short page: 24 items in pages of 7 give offsets 0, 7, 14 and 21.
      const offsets = Array.from({ length: Math.ceil(total / size) }, (_, page) => page * size);
      const walked = await offsetsAsked(size);
      expect(walked.offsets).toEqual(offsets);
      expect(walked.ids).toEqual(sectionIds);
    },
  );
});

type CursorAnswer = {
  values: { id: string }[];
  cursorPagination: { nextCursor: string | null; prevCursor: string | null; total: number };
};

const chapterPage = async (pageSize: number, cursor: string | null): Promise<CursorAnswer> =>
  (
    await askOk(server.baseUrl, reader, GetBookChaptersCursorDocument, {
      book: { id: book.id },
      cursorPagination: { pageSize, cursor },
    })
  ).chapters;

/**
 * Follows one direction from `first` and returns the ids page by page, in the order visited. A
 * null `first` asks for the first page, so a walk backwards needs a real cursor to start from.
 */
async function walk(
  pageSize: number,
  first: string | null,
  direction: 'nextCursor' | 'prevCursor',
) {
  const pages: string[][] = [];
  let cursor = first;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = await chapterPage(pageSize, cursor);
    pages.push(answer.values.map((item) => item.id));
    cursor = answer.cursorPagination[direction];
    // Checked after the page is stored, so the last page, whose cursor is null, is still part of
    // the result.
    if (cursor === null) break;
  }
  return pages;
}

describe('cursor paging', () => {
  // The book has 24 chapters. Pages of 5 leave a last page of 4; pages of 6 fit exactly and must
  // not lead to an empty fifth page.
  test.each([
    [5, [5, 5, 5, 5, 4]],
    [6, [6, 6, 6, 6]],
    [24, [24]],
    [100, [24]],
  ])(
    'with a page size of %i the next cursors lead through every chapter once and end in null',
    async (size, sizes) => {
      const pages = await walk(size, null, 'nextCursor');
      expect(pages.map((page) => page.length)).toEqual(sizes);
      expect(pages.flat()).toEqual(chapterIds);
    },
  );

  test('the first page has no previous cursor and the empty cursor is the first page too', async () => {
    const first = await chapterPage(5, null);
    expect(first.cursorPagination.prevCursor).toBeNull();
    expect(first.cursorPagination.total).toBe(24);
    expect(await chapterPage(5, '')).toEqual(first);
  });

  test('a chapter id as cursor starts the page there, and previous cursors lead back to the start', async () => {
    // Index 9 is the tenth chapter. The page includes the chapter named by the cursor, so it holds
    // indexes 9 to 13.
    const start = await chapterPage(5, chapterIds[9]!);
    expect(start.values.map((item) => item.id)).toEqual(chapterIds.slice(9, 14));
    const backwards = await walk(5, start.cursorPagination.prevCursor, 'prevCursor');
    // Going back gives indexes 4 to 8, then a short page of 0 to 3 instead of one that overlaps.
    // The nearest page comes first, but inside a page the chapters keep reading order.
    expect(backwards).toEqual([chapterIds.slice(4, 9), chapterIds.slice(0, 4)]);
    const forwards = await walk(5, start.cursorPagination.nextCursor, 'nextCursor');
    expect(forwards.flat()).toEqual(chapterIds.slice(14));
  });

  test('a cursor that is no cursor of this server is refused with a clear message', async () => {
    // Uses `ask`, whose answer carries the errors to be read below.
    const answer = await ask(server.baseUrl, reader, GetBookChaptersCursorDocument, {
      book: { id: book.id },
      cursorPagination: { pageSize: 5, cursor: 'page-2' },
    });
    expect(messagesOf(answer)).toEqual([
      'cursor must be a cursor from an earlier page or an item id',
    ]);
  });
});
