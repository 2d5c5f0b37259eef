/*
 * Reads three chapters of one book through the real client against the test backend, emptying the
 * cached chapter answers after the first and second reads. It checks that the client still turns
 * the chapter query into the very same document object, and that a spy on fetch sees one
 * persisted-query hash for all three requests.
 */
import { print } from 'graphql';

import type { CatalogueBook } from '../../../../server/catalogue';
import { catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';
import { apolloClient } from '../../client/apolloClient';
import { GET_CHAPTER_DETAILS } from '../chaptersDocuments';
import { ChaptersRepo, evictChapterResults } from '..';

signedInUserEachTest();

/**
 * The spread copies the list first, because sort would otherwise reorder the catalogue that other
 * code reads. Taking the book with the most chapters gives the best chance of the three ids the
 * cast below takes for granted.
 */
const book = [...catalogue.data.books].sort(
  (a, b) => chaptersOf(b).length - chaptersOf(a).length,
)[0] as CatalogueBook;
const [first, second, third] = chaptersOf(book).map((chapter) => chapter.id) as [
  string,
  string,
  string,
];

/** The persisted-query hash of each chapter request sent while `work` runs. */
async function sentHashes(work: () => Promise<unknown>): Promise<string[]> {
  const hashes: string[] = [];
  // Taken before the spy goes in, so the mock can pass requests on without calling itself.
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
      extensions?: { persistedQuery?: { sha256Hash?: string } };
    };
    if (body.operationName === 'GetChapterDetails')
      hashes.push(body.extensions?.persistedQuery?.sha256Hash ?? '');
    return realFetch(input, init);
  });
  try {
    await work();
  } finally {
    spy.mockRestore();
  }
  return hashes;
}

describe("the client's documents as the reader drops far chapters' answers", () => {
  test('the chapter document stays one object, sent as the same text, across the drops', async () => {
    const { cache } = apolloClient;
    const before = cache.transformDocument(GET_CHAPTER_DETAILS);
    // The registry's definitions and the type names are in, as the server needs them.
    expect(print(before)).toContain('fragment ChapterMedium on Chapter');
    expect(print(before)).toContain('__typename');

    const hashes = await sentHashes(async () => {
      await ChaptersRepo.getBookChapter(first);
      // An empty kept set drops the answer just read.
      evictChapterResults(new Set());
      await ChaptersRepo.getBookChapter(second);
      evictChapterResults(new Set());
      await ChaptersRepo.getBookChapter(third);
    });

    // toBe compares identity: an equal but rebuilt document would fail here.
    expect(cache.transformDocument(GET_CHAPTER_DETAILS)).toBe(before);
    expect(cache.transformDocument(before)).toBe(before);
    expect(hashes).toHaveLength(3);
    expect(new Set(hashes).size).toBe(1);
  });
});
