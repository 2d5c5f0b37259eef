import { InfiniteQueryObserver, QueryClient } from '@tanstack/query-core';

import { SeeAllType } from '@/discover/sections';
import {
  catalogue,
  startCatalogueBackend,
  stopCatalogueBackend,
  unknownId,
  watchGraphqlRequests,
} from '@/testing/catalogueBackend';

import {
  fetchViewAllPage,
  listedBooksOf,
  nextViewAllOffset,
  type ViewAllPage,
} from '../viewAllPages';

beforeAll(async () => {
  await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);

/** Pages through a list as the screen does, until it reports no next page. */
async function pageThrough(sectionId: string, seeAllType: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const observer = new InfiniteQueryObserver<
    ViewAllPage,
    Error,
    { pages: ViewAllPage[] },
    readonly unknown[],
    number
  >(client, {
    queryKey: ['allBooks', seeAllType, sectionId],
    queryFn: ({ pageParam }) => fetchViewAllPage(sectionId, seeAllType, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last) => nextViewAllOffset(last, seeAllType),
  });
  const counts: number[] = [];
  let result = await observer.fetchNextPage();
  for (;;) {
    counts.push(listedBooksOf(result.data?.pages, Date.now()).length);
    if (!result.hasNextPage) break;
    result = await observer.fetchNextPage();
  }
  client.clear();
  return { counts, books: listedBooksOf(result.data?.pages, Date.now()) };
}

const sectionsWithBooks = catalogue.data.sections.filter(
  (section) => section.content.kind === 'books' && section.content.bookIds.length > 10,
);
const freshStories = catalogue.sectionBySlug.get('section.fresh_stories')!;
const booksOf = (section: { content: { kind: string; bookIds?: string[] } }) =>
  section.content.kind === 'books' ? (section.content.bookIds ?? []) : [];

describe('the pages of a see-all list', () => {
  test('a section is listed ten books at a time until the total is reached', async () => {
    const section = sectionsWithBooks[0]!;
    const ids = booksOf(section);
    const { counts, books } = await pageThrough(section.id, SeeAllType.DISCOVER_SECTION);
    const expected: number[] = [];
    for (let shown = 10; shown < ids.length + 10; shown += 10)
      expected.push(Math.min(shown, ids.length));
    expect(counts).toEqual(expected);
    expect(books.map((book) => book.bookId)).toEqual(ids);
  });

  test('new releases list the fresh stories fifteen at a time, without sending the id', async () => {
    const watched = watchGraphqlRequests();
    try {
      const { counts, books } = await pageThrough(unknownId(), SeeAllType.NEW_RELEASES);
      const total = booksOf(freshStories).length;
      expect(counts[0]).toBe(Math.min(15, total));
      expect(counts.at(-1)).toBe(total);
      expect(counts).toHaveLength(Math.ceil(total / 15));
      expect(books.map((book) => book.bookId)).toEqual(booksOf(freshStories));
      expect(new Set(watched.operations())).toEqual(new Set(['GetFreshStoriesScreenSectionsFull']));
    } finally {
      watched.restore();
    }
  });

  test("an author's books are those the catalogue gives the author", async () => {
    const author = catalogue.data.authors.find((candidate) =>
      catalogue.data.books.some((book) => book.authorId === candidate.id),
    )!;
    const { books } = await pageThrough(author.id, SeeAllType.AUTHOR_BOOKS);
    const expected = catalogue.data.books.filter((book) => book.authorId === author.id);
    expect(new Set(books.map((book) => book.bookId))).toEqual(new Set(expected.map((b) => b.id)));
  });

  test("a book's recommendations come back at most ten to a page", async () => {
    const book = catalogue.data.books[0]!;
    const page = await fetchViewAllPage(book.id, SeeAllType.RECOMMENDATIONS_BOOK_PREVIEW, 0);
    expect(page.books?.length).toBeGreaterThan(0);
    expect(page.books?.length).toBeLessThanOrEqual(10);
  });

  test.each([
    ['', SeeAllType.DISCOVER_SECTION, 'Invalid section ID'],
    [null, SeeAllType.AUTHOR_BOOKS, 'Invalid section ID'],
    ['any', SeeAllType.RECOMMENDATIONS, 'Recommendations not implemented'],
    ['any', 'SOMETHING_ELSE', 'Unsupported see all type'],
    ['not-an-id', SeeAllType.AUTHOR_BOOKS, 'Invalid Author ID format'],
    ['not-an-id', SeeAllType.DISCOVER_SECTION, 'Invalid Section ID format'],
  ])('id %p with %s fails with "%s"', async (id, type, message) => {
    await expect(fetchViewAllPage(id, type, 0)).rejects.toThrow(message);
  });
});
