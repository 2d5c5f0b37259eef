/*
 * Runs the chapter list's query against the catalogue backend and compares the rows with the
 * catalogue's own chapter order. A test subscribes an observer on the app's shared query client,
 * awaits the first page through a refetch, may then page on in either direction, and unsubscribes
 * in a finally block so that a failed check leaves no active observer behind.
 */
import { InfiniteQueryObserver, type InfiniteData } from '@tanstack/react-query';

import type { ChapterPage } from '@/api';
import { getAppQueryClient } from '@/api/client';
import { catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';

import type { CatalogueBook } from '../../../../server/catalogue';
import { ChaptersConfig, chapterPagesQuery, chapterRowsOf } from '..';

signedInUserEachTest();

/**
 * Copied before sorting, because sort works in place and the catalogue is shared. The longest book
 * is taken so that a chapter past the first page still has a full page before it.
 */
const longest = [...catalogue.data.books].sort(
  (a, b) => chaptersOf(b).length - chaptersOf(a).length,
)[0] as CatalogueBook;
const all = chaptersOf(longest);
const PAGE = ChaptersConfig.ITEMS_PER_PAGE;

function observe(chapterId: string | null, isOffline = false) {
  const observer = new InfiniteQueryObserver<
    ChapterPage,
    Error,
    InfiniteData<ChapterPage>,
    readonly unknown[],
    string | null
  >(getAppQueryClient(), chapterPagesQuery({ bookId: longest.id, chapterId, isOffline }));
  // The listener does nothing; subscribing is what makes the observer active. Results are read
  // from the observer itself.
  const unsubscribe = observer.subscribe(() => undefined);
  return { observer, unsubscribe };
}

async function firstPage(observer: ReturnType<typeof observe>['observer']) {
  await observer.refetch();
  return observer.getCurrentResult();
}

const idsOf = (data: InfiniteData<ChapterPage> | undefined) =>
  chapterRowsOf(data).map((row) => row.chapterId);

test('opened at a middle chapter, pages load after it and before it in book order', async () => {
  expect(all.length).toBeGreaterThan(PAGE * 2);
  const middle = all[PAGE + 5];
  if (!middle) throw new Error('no middle chapter');
  const { observer, unsubscribe } = observe(middle.id);
  try {
    let result = await firstPage(observer);
    // With 30 rows to a page the list opens at index 35 and holds 35 to 64, the asked chapter
    // first.
    expect(idsOf(result.data)).toEqual(all.slice(PAGE + 5, PAGE * 2 + 5).map((c) => c.id));
    expect(result.hasPreviousPage).toBe(true);

    result = await observer.fetchPreviousPage();
    // The earlier page, 5 to 34, is put in front of the rows already loaded.
    expect(idsOf(result.data)).toEqual(all.slice(5, PAGE * 2 + 5).map((c) => c.id));

    result = await observer.fetchPreviousPage();
    // Just the five chapters 0 to 4 are left, so this page is short and has no cursor to an
    // earlier one.
    expect(idsOf(result.data)).toEqual(all.slice(0, PAGE * 2 + 5).map((c) => c.id));
    expect(result.hasPreviousPage).toBe(false);

    while (result.hasNextPage) result = await observer.fetchNextPage();
    expect(idsOf(result.data)).toEqual(all.map((c) => c.id));
  } finally {
    unsubscribe();
  }
});

test('without a chapter the list starts at the book start with no page before it', async () => {
  const { observer, unsubscribe } = observe(null);
  try {
    const result = await firstPage(observer);
    expect(idsOf(result.data)).toEqual(all.slice(0, PAGE).map((c) => c.id));
    expect(result.hasPreviousPage).toBe(false);
    expect(result.hasNextPage).toBe(true);
  } finally {
    unsubscribe();
  }
});

test('offline the first page is asked from the start even when a chapter is given', async () => {
  // Offline the chapter still goes into the query key, but the first cursor is null.
  const { observer, unsubscribe } = observe(all[PAGE + 5]?.id ?? null, true);
  try {
    const result = await firstPage(observer);
    expect(idsOf(result.data)[0]).toBe(all[0]?.id);
  } finally {
    unsubscribe();
  }
});

test('rows carry the lock state and dates the backend answers', async () => {
  const { observer, unsubscribe } = observe(null);
  try {
    const result = await firstPage(observer);
    const rows = chapterRowsOf(result.data);
    rows.forEach((row, index) => {
      const chapter = all[index];
      expect(row).toMatchObject({
        title: chapter?.title,
        position: chapter?.order,
        isFree: !chapter?.isLocked,
        updatedAt: chapter?.updatedAt,
      });
    });
    // Without a locked row here, the loop above would prove nothing about locks.
    expect(rows.some((row) => !row.isFree)).toBe(true);
  } finally {
    unsubscribe();
  }
});
