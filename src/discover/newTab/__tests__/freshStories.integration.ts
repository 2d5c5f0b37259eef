/*
 * Runs the tab's two data paths against the catalogue backend: the paged fresh-stories query,
 * driven by an observer without any component, and the header sections, loaded through the store.
 * Results are compared with the ids in the catalogue itself, which checks order as well as
 * completeness. The backend runs for the whole file, while started apps are stopped after each
 * test.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/query-core';

import type { ScreenSection } from '@/api';
import { getNewReleasesSections, selectorNewReleasesSections } from '@/discover';
import { catalogue, startCatalogueBackend, stopCatalogueBackend } from '@/testing/catalogueBackend';
import { startApp, stopApps } from '@/testing/store';

import { freshStoriesQuery } from '../freshStoriesQuery';

beforeAll(async () => {
  await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
afterEach(stopApps);

/**
 * Gives the ids in catalogue order, or an empty list when the slug is unknown or its content isn't
 * books.
 */
const idsOf = (slug: string) => {
  const content = catalogue.sectionBySlug.get(slug)?.content;
  return content?.kind === 'books' ? content.bookIds : [];
};

describe('the New tab against the backend', () => {
  test('the fresh stories come fifteen at a time until the section is complete', async () => {
    const client = new QueryClient();
    const { queryKey, queryFn, initialPageParam, getNextPageParam } = freshStoriesQuery('en');
    const observer = new InfiniteQueryObserver<
      ScreenSection,
      Error,
      { pages: ScreenSection[] },
      readonly unknown[],
      number
    >(client, { queryKey, queryFn, initialPageParam, getNextPageParam, retry: false });
    // With nothing cached yet this loads the initial page; the loop then goes on for as long as
    // the query reports a next one.
    let result = await observer.fetchNextPage();
    const offsets = [result.data?.pages.at(-1)?.sectionContent.books?.pagination.offset];
    while (result.hasNextPage) {
      result = await observer.fetchNextPage();
      offsets.push(result.data?.pages.at(-1)?.sectionContent.books?.pagination.offset);
    }
    const expected = idsOf('section.fresh_stories');
    // With 32 ids, for instance, 32 / 15 rounds up to 3 pages with the offsets 0, 15 and 30.
    expect(offsets).toEqual(
      Array.from({ length: Math.ceil(expected.length / 15) }, (_, n) => n * 15),
    );
    const books = result.data?.pages.flatMap((page) => page.sectionContent.books?.books ?? []);
    expect(books?.map((book) => book.bookId)).toEqual(expected);
    client.clear();
  });

  test('the header sections land in the Discover section of the store', async () => {
    const { store } = await startApp();
    await store.dispatch(getNewReleasesSections());
    const sections = selectorNewReleasesSections(store.getState());
    expect(sections.map((section) => section.slug)).toEqual([
      'section.coming_soon',
      'section.new_releases',
      'section.limited_sale',
    ]);
    for (const section of sections) {
      expect(section.sectionContent.books?.books.map((book) => book.bookId)).toEqual(
        idsOf(section.slug),
      );
    }
    const deals = sections[2]?.sectionContent.books?.books ?? [];
    // Date and time are parted by a space and carry no zone, the same form the countdown tests
    // feed to saleEndOf.
    expect(deals[0]?.saleDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});
