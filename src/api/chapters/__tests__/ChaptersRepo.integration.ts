/*
 * Runs the chapters repository against a local backend and compares its answers with records built
 * from the catalogue that backend serves. The helpers repeat the converters' mapping from
 * catalogue fields, so a change of mapping has to be made in both places. The tests cover paging
 * in both directions, single chapters, unlocked ids, and how unknown books and refused cursors
 * fail.
 */
import { cdnUrl, type CatalogueBook, type CatalogueChapter } from '../../../../server/catalogue';
import { catalogue, chapterTextLinkOf, chaptersOf, unknownId } from '@/testing/catalogueBackend';
import { reportsOf } from '@/testing/reports';
import { signedInUserEachTest } from '@/testing/signedInApp';
import type { Chapter } from '../../converters';
import { ChaptersRepo } from '..';

const user = signedInUserEachTest();

/** The longest book, so that its table of contents takes several pages. */
const longest = [...catalogue.data.books].sort(
  (a, b) => chaptersOf(b).length - chaptersOf(a).length,
)[0] as CatalogueBook;
const listenable = catalogue.data.books.find((book) => book.isListenable) as CatalogueBook;

/** The record the small chapter converter builds from the catalogue's chapter. */
function smallRecordOf(chapter: CatalogueChapter) {
  // Only the listed fields are compared; others on the converted record may hold anything.
  return expect.objectContaining({
    bookUid: chapter.bookId,
    chapterId: chapter.id,
    title: chapter.title,
    position: chapter.order,
    isFree: !chapter.isLocked,
    isOpen: false,
    onTimer: false,
    updatedAt: chapter.updatedAt,
  });
}

/**
 * Orders start at 1 while the list starts at 0, so for order 5 the previous chapter is at index 3
 * and the next at index 5. At either end the lookup finds nothing and gives null. This relies on
 * the list being sorted by order without gaps.
 */
function neighbourIds(chapter: CatalogueChapter) {
  const list = catalogue.chaptersByBook.get(chapter.bookId) ?? [];
  return {
    previousId: list[chapter.order - 2]?.id ?? null,
    nextId: list[chapter.order]?.id ?? null,
  };
}

/** The record the medium chapter converter builds from the catalogue's chapter. */
function mediumRecordOf(chapter: CatalogueChapter): Chapter {
  const fragments = chapter.fragments.map((fragment) => ({
    id: fragment.id,
    url: chapterTextLinkOf(user.backend, fragment.file, !chapter.isLocked),
  }));
  // A price or count of 0 is expected as null, and the chapter's own text link is that of its
  // first fragment. A chapter without fragments has a null link.
  return expect.objectContaining({
    bookUid: chapter.bookId,
    chapterId: chapter.id,
    title: chapter.title,
    position: chapter.order,
    ...neighbourIds(chapter),
    isFree: !chapter.isLocked,
    isOpen: false,
    onTimer: false,
    price: chapter.price || null,
    fragments,
    cdnLink: fragments[0]?.url ?? null,
    audioLink:
      chapter.audioFile === null ? null : cdnUrl(user.backend.server.baseUrl, chapter.audioFile),
    giftsCount: chapter.giftsCount || null,
    commentsCount: chapter.commentsCount || null,
    updatedAt: chapter.updatedAt,
  }) as Chapter;
}

describe('ChaptersRepo against the local backend', () => {
  test('paging a table of contents by cursor gives every chapter once, in order, with the lock flags of the catalogue', async () => {
    const expected = chaptersOf(longest);
    const pageSize = 5;
    const seen: Chapter[] = [];
    let cursor: string | null = null;
    let pages = 0;
    let total: number | undefined;
    // The page limit ends the loop if the server keeps handing out cursors; the page count check
    // below then fails instead of the test hanging.
    do {
      const page = await ChaptersRepo.getBookChaptersCursor(longest.id, { cursor, pageSize });
      expect(page.chapters.length).toBeLessThanOrEqual(pageSize);
      // The first page must have no previous cursor, and each later page must have one.
      expect(page.pagination?.prevCursor ?? null).toEqual(pages === 0 ? null : expect.any(String));
      seen.push(...page.chapters);
      total = page.pagination?.total;
      cursor = page.pagination?.nextCursor ?? null;
      pages += 1;
    } while (cursor !== null && pages <= expected.length);

    expect(total).toBe(expected.length);
    // Twelve chapters at five a page, for example, must take three pages, with no empty page at
    // the end.
    expect(pages).toBe(Math.ceil(expected.length / pageSize));
    // Comparing the whole list in order also catches a chapter repeated or skipped at a page
    // border.
    expect(seen).toEqual(expected.map(smallRecordOf));
  });

  test('a page walked back by its previous cursor is the page before it', async () => {
    const first = await ChaptersRepo.getBookChaptersCursor(longest.id, {
      cursor: null,
      pageSize: 4,
    });
    const second = await ChaptersRepo.getBookChaptersCursor(longest.id, {
      cursor: first.pagination?.nextCursor ?? null,
      pageSize: 4,
    });
    const back = await ChaptersRepo.getBookChaptersCursor(longest.id, {
      cursor: second.pagination?.prevCursor ?? null,
      pageSize: 4,
    });

    // With four chapters a page, the second page starts at position 5. The longest book must
    // therefore have at least eight chapters.
    expect(second.chapters.map((chapter) => chapter.position)).toEqual([5, 6, 7, 8]);
    expect(back.chapters).toEqual(first.chapters);
  });

  test('a chapter is read with its text links, audio, price and neighbours', async () => {
    // Picks the edge cases: a first chapter without a previous one, a locked one, a last one
    // without a next one, and one from a listenable book.
    const chapters = [
      chaptersOf(longest)[0],
      chaptersOf(longest).find((chapter) => chapter.isLocked),
      chaptersOf(longest).at(-1),
      chaptersOf(listenable)[1],
    ] as CatalogueChapter[];

    for (const chapter of chapters) {
      await expect(ChaptersRepo.getBookChapter(chapter.id)).resolves.toEqual({
        chapters: [mediumRecordOf(chapter)],
        pagination: null,
      });
    }
    // Guards the sample itself: without a chapter that has audio and one that has a price, the
    // comparisons above would pass without testing those fields.
    expect(chapters.some((chapter) => chapter.audioFile !== null)).toBe(true);
    expect(chapters.some((chapter) => chapter.price > 0)).toBe(true);
  });

  test('one try of a chapter with no tries left answers the chapter', async () => {
    const chapter = chaptersOf(listenable)[0] as CatalogueChapter;
    // Attempt 0 is already the last one, so a failure here would not be tried again.
    await expect(ChaptersRepo.getBookChapterWithRetry(chapter.id, 0, 0)).resolves.toEqual({
      chapters: [mediumRecordOf(chapter)],
      pagination: null,
    });
  });

  test('a new user has no unlocked chapters', async () => {
    await expect(ChaptersRepo.getUnlockedChapterIds(longest.id)).resolves.toEqual([]);
  });

  test('a book the server does not know fails the table of contents and is reported once', async () => {
    await expect(
      ChaptersRepo.getBookChaptersCursor(unknownId(), { cursor: null, pageSize: 5 }),
    ).rejects.toThrow('No chapters data received');
    // A single entry shows that the repository does not repeat a failed page request the way it
    // repeats a chapter request.
    expect(reportsOf('ChaptersRepo').map((report) => report.method)).toEqual([
      'ChaptersRepo.getBookChaptersCursor',
    ]);
  });

  test('a cursor the server refuses fails the page and is reported once', async () => {
    await expect(
      ChaptersRepo.getBookChaptersCursor(longest.id, { cursor: 'no-such-cursor', pageSize: 5 }),
    ).rejects.toThrow('cursor must be a cursor from an earlier page or an item id');
    expect(reportsOf('ChaptersRepo')).toHaveLength(1);
  });

  test('a book the server does not know has no unlocked chapters', async () => {
    // Unlike the table of contents, this query treats an unknown book as an empty result and not
    // as a failure.
    await expect(ChaptersRepo.getUnlockedChapterIds(unknownId())).resolves.toEqual([]);
  });
});
