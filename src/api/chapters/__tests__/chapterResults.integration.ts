import { print } from 'graphql';

import type { CatalogueBook } from '../../../../server/catalogue';
import { catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';
import { getApolloClient } from '../../client/apolloClient';
import { GET_CHAPTER_DETAILS } from '../chaptersDocuments';
import { ChaptersRepo, evictChapterResults } from '..';

signedInUserEachTest();

const book = [...catalogue.data.books].sort(
  (a, b) => chaptersOf(b).length - chaptersOf(a).length,
)[0] as CatalogueBook;
const [first, second, third] = chaptersOf(book).map((chapter) => chapter.id) as [
  string,
  string,
  string,
];

/** The chapter answers the client's cache holds at its root, by chapter id. */
function cachedChapterIds(): string[] {
  const root = getApolloClient().cache.extract().ROOT_QUERY ?? {};
  return Object.keys(root)
    .filter((field) => field.startsWith('chapter('))
    .map((field) => JSON.parse(field.slice('chapter('.length, -1)) as { chapter: { id: string } })
    .map((args) => args.chapter.id);
}

/** The persisted-query hash of each chapter request sent while `work` runs. */
async function sentHashes(work: () => Promise<unknown>): Promise<string[]> {
  const hashes: string[] = [];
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

describe('dropping the cached answers of chapters far from the one read', () => {
  test('drops every chapter answer not kept and keeps the kept one', async () => {
    for (const id of [first, second, third]) await ChaptersRepo.getBookChapter(id);
    expect(cachedChapterIds().sort()).toEqual([first, second, third].sort());

    expect(evictChapterResults(new Set([second]))).toBe(2);

    expect(cachedChapterIds()).toEqual([second]);
    expect(evictChapterResults(new Set([second]))).toBe(0);
  });

  test('the chapter document stays one object, sent as the same text, across the drops', async () => {
    const { cache } = getApolloClient();
    const before = cache.transformDocument(GET_CHAPTER_DETAILS);
    // The registry's definitions and the type names are in, as the server needs them.
    expect(print(before)).toContain('fragment ChapterMedium on Chapter');
    expect(print(before)).toContain('__typename');

    const hashes = await sentHashes(async () => {
      await ChaptersRepo.getBookChapter(first);
      evictChapterResults(new Set());
      await ChaptersRepo.getBookChapter(second);
      evictChapterResults(new Set());
      await ChaptersRepo.getBookChapter(third);
    });

    expect(cache.transformDocument(GET_CHAPTER_DETAILS)).toBe(before);
    expect(cache.transformDocument(before)).toBe(before);
    expect(hashes).toHaveLength(3);
    expect(new Set(hashes).size).toBe(1);
  });
});
