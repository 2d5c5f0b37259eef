import { apolloClient } from '@/api';
import { contentActions, isLoadedChapter, type ChapterEntry } from '@/book/content';
import { bookOf, catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { openBook, waitForContent, wipeDeviceAndDownloads } from '@/testing/readerContent';
import { waitForValue } from '@/testing/settle';
import { startApp, type TestStore } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';

const BOOK = bookOf(catalogue.bookBySlug.get('a-hundred-nights-at-kestrel-bay')!.id);
const CHAPTERS = chaptersOf(BOOK);
const positionOf = (chapterId: string) => CHAPTERS.findIndex((c) => c.id === chapterId) + 1;

signedInUserEachTest({
  reset: wipeDeviceAndDownloads,
});

/** The positions of the chapters whose single-chapter answers the client's cache holds. */
function cachedChapterAnswers(): number[] {
  const root = (apolloClient.cache.extract().ROOT_QUERY ?? {}) as Record<string, unknown>;
  return Object.entries(root)
    .filter(([field]) => field.startsWith('chapter('))
    .map(([, value]) => positionOf(((value as { __ref?: string }).__ref ?? '').split(':')[1]!))
    .sort((a, b) => a - b);
}

const cachedChapterRecords = () =>
  Object.keys(apolloClient.cache.extract())
    .filter((key) => key.startsWith('Chapter:'))
    .map((key) => positionOf(key.slice('Chapter:'.length)))
    .sort((a, b) => a - b);

const loadedPositions = (chapters: readonly ChapterEntry[]) =>
  chapters.flatMap((entry) =>
    isLoadedChapter(entry) && entry.text.length > 0 ? [positionOf(entry.chapterId)] : [],
  );

async function pageOnTo(store: TestStore, index: number): Promise<void> {
  store.dispatch(contentActions.setCurrentChapterIndex(index));
  await waitForContent(
    store,
    (content) => isLoadedChapter(content.chapters[index + 1]),
    `chapter ${index + 2} loaded`,
  );
  // The next chapter may have loaded with an earlier window, before this page's answers dropped.
  await waitForValue(
    () =>
      cachedChapterAnswers().every((position) => Math.abs(position - (index + 1)) <= 4) ||
      undefined,
    { what: `the answers far from chapter ${index + 1} dropped` },
  );
}

describe("the client's cache as a reader pages on", () => {
  test('keeps only the answers of chapters near the one on screen, while the section keeps every text it loaded', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });

    const answerCounts: number[] = [];
    for (let index = 1; index <= 20; index += 1) {
      await pageOnTo(store, index);
      answerCounts.push(cachedChapterAnswers().length);
    }

    // On screen: position 21, index 20; four chapters either side may keep their answers (the
    // window's fill may already have loaded the one after the next), none further off. A near
    // chapter's answer may be gone when its text came in before the reader got near: the section
    // holds that text, so it is not asked again.
    const near = Array.from({ length: 9 }, (_, i) => 17 + i);
    // An answer the window's fill just cached reaches the section a moment later.
    await waitForValue(
      () =>
        cachedChapterAnswers().every((position) =>
          loadedPositions(store.getState().Content.chapters).includes(position),
        ) || undefined,
      { what: 'the text of every cached answer in the section' },
    );
    const loaded = loadedPositions(store.getState().Content.chapters);
    const cached = cachedChapterAnswers();
    expect(cached.length).toBeGreaterThan(0);
    expect(cached.every((position) => near.includes(position) && loaded.includes(position))).toBe(
      true,
    );
    expect(near.filter((position) => loaded.includes(position)).slice(0, 6)).toEqual([
      17, 18, 19, 20, 21, 22,
    ]);
    expect(Math.max(...answerCounts)).toBeLessThanOrEqual(9);
    // The book's own record points to its first and last chapters, so those two stay.
    expect(cachedChapterRecords()).toEqual([1, ...cached, 120]);
    expect(loaded.slice(0, 22)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    expect(loaded.every((position) => position <= 25)).toBe(true);
  });

  test('remembers no more reads of its answers after 40 chapters than over the first 10', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    // The cache's own count of the reads it remembers (one per result it worked out).
    const rememberedReads = () =>
      (
        apolloClient.cache as unknown as {
          storeReader: { executeSelectionSet: { size: number } };
        }
      ).storeReader.executeSelectionSet.size;

    const counts: number[] = [];
    for (let index = 1; index <= 40; index += 1) {
      await pageOnTo(store, index);
      counts.push(rememberedReads());
    }

    expect(Math.max(...counts.slice(10))).toBeLessThanOrEqual(Math.max(...counts.slice(0, 10)));
  });

  test('closing the book drops every chapter answer and the records only they held', async () => {
    const { store } = await startApp();
    await openBook(store, { bookId: BOOK.id });
    await pageOnTo(store, 1);
    expect(cachedChapterAnswers().length).toBeGreaterThan(0);

    store.dispatch(contentActions.clearContent());

    expect(cachedChapterAnswers()).toEqual([]);
    expect(cachedChapterRecords()).toEqual([1, 120]);
  });
});
