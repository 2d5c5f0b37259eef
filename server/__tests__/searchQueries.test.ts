/*
 * Exercises book search and suggestions through the GraphQL endpoint of one local server, shared
 * by all cases together with one signed-up reader. Expected answers are worked out from the
 * catalogue loaded here rather than written down, so the cases follow the seeded data as it
 * changes. They cover matching, ranking, filters, text that looks like query syntax, length limits
 * and paging.
 */
import * as documents from '../../src/api/documents/generated/compiledDocuments';
import { loadCatalogue } from '../catalogue';
import { ask, askOk, messagesOf } from './support/graphqlClient';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { type Session, signUp } from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
/**
 * Looks the book up by slug first and by title if that slug is gone. The helper below can be
 * called here because function declarations are hoisted.
 */
const cafe = catalogue.bookBySlug.get('the-rain-cafe') ?? bookTitled('The Rain Café');
const academyTag = catalogue.data.tags.find((tag) => tag.title === 'Academy')!;

function bookTitled(title: string) {
  return catalogue.data.books.find((book) => book.title === title)!;
}

let server: LocalServer;
let reader: Session;

beforeAll(async () => {
  server = await startLocalServer();
  reader = await signUp(server.baseUrl);
});
afterAll(stopLocalServers);

type Found = {
  pagination: { offset: number; count: number; total: number };
  values: { id: string; title: string }[];
};

/**
 * Sends one search and returns its page. Without a filter the variable is left out altogether
 * instead of being sent as null, and the default page holds 20 books, so a case expecting more
 * must ask for more.
 */
async function searchFor(
  searchPart: unknown,
  pagination = { offset: 0, count: 20 },
  filter?: object,
) {
  const data = await askOk(server.baseUrl, reader, documents.GetSearchWithFiltersDocument, {
    searchPart,
    pagination,
    ...(filter === undefined ? {} : { filter }),
  });
  return data.search as Found;
}

const titlesOf = (found: Found) => found.values.map((book) => book.title);

describe('free-text search over the seeded catalogue', () => {
  test.each([
    ['the exact title', 'The Rain Café'],
    ['another case', 'tHE rAIN cAFÉ'],
    ['the accent left out', 'rain cafe'],
    ['an accent added', 'ráin'],
    ['the start of a word', 'rain caf'],
    ['outer blanks and a line break', '  rain\ncafé  '],
  ])('finds a book by %s', async (_case, text) => {
    expect(titlesOf(await searchFor(text))).toContain(cafe.title);
  });

  // The word rain alone would find the café, so an empty answer shows that the words are joined by
  // "and", not by "or".
  test('every word must match, so an unrelated word empties the answer', async () => {
    const found = await searchFor('rain dragons');
    expect(found.values).toEqual([]);
    expect(found.pagination.total).toBe(0);
  });

  test('finds books by their author and by their tags', async () => {
    const author = catalogue.authorById.get(cafe.authorId)!;
    expect(titlesOf(await searchFor(author.penName.toUpperCase()))).toContain(cafe.title);
    const tagged = catalogue.data.books.filter((book) => book.tagIds.includes(academyTag.id));
    // Other books may be found too, for instance by title; the check is that no tagged book is
    // missing. They must all fit on the default page of 20.
    expect((await searchFor('academy')).values.map((book) => book.id).sort()).toEqual(
      expect.arrayContaining(tagged.map((book) => book.id)),
    );
  });

  test('a title hit ranks before books that only carry the word as a tag', async () => {
    const found = await searchFor('academy');
    const titleHits = found.values.filter((book) => /academy/i.test(book.title));
    expect(titleHits.length).toBeGreaterThan(0);
    // The hits are filtered out in answer order, so with two of them places 0 and 1 must hold
    // exactly those two. The last check makes sure at least one book without the word in its title
    // follows, or the ranking would prove nothing.
    expect(found.values.slice(0, titleHits.length)).toEqual(titleHits);
    expect(found.values.length).toBeGreaterThan(titleHits.length);
  });

  test('a blank text searches by the filter alone, most read first', async () => {
    const found = await searchFor(
      '   ',
      { offset: 0, count: 100 },
      { tags: [{ id: academyTag.id }] },
    );
    // The filter makes a new array, so sorting it leaves the shared catalogue in its own order.
    // Books with equal reads keep their catalogue order here, and the answer has to agree.
    const tagged = catalogue.data.books
      .filter((book) => book.tagIds.includes(academyTag.id))
      .sort((a, b) => b.reads - a.reads);
    expect(found.values.map((book) => book.id)).toEqual(tagged.map((book) => book.id));
  });

  test('the audio filter keeps only books with audio', async () => {
    const found = await searchFor(
      'the',
      { offset: 0, count: 100 },
      { audio: { only: true, include: true } },
    );
    // Needed because the check with every below would pass on an empty list.
    expect(found.values.length).toBeGreaterThan(0);
    const listenable = new Set(catalogue.data.books.filter((b) => b.isListenable).map((b) => b.id));
    expect(found.values.every((book) => listenable.has(book.id))).toBe(true);
  });
});

describe('search text is only ever text to the index', () => {
  test.each([
    ['a lone double quote', '"'],
    ['an unbalanced quote around a word', '"rain'],
    ['a star', '*'],
    ['a leading minus', '-rain'],
    ['NEAR syntax', 'NEAR(rain cafe, 2)'],
    ['a column filter', 'title: rain'],
    ['boolean words', 'rain OR dragons AND NOT cafe'],
    ['a caret', '^rain'],
    ['SQL', "'; DROP TABLE book_search; --"],
    ['a NUL character', 'rain\u0000cafe'],
    ['emoji', '🐺🌙'],
    ['only punctuation', '()&|<>;'],
  ])('%s answers a list, never an error', async (_case, text) => {
    // An empty list is fine here: these texts need not find anything, they must only come back as
    // a normal answer.
    const found = await searchFor(text);
    expect(Array.isArray(found.values)).toBe(true);
  });

  test('operator words are searched as words, not obeyed', async () => {
    // "NOT cafe" as an operator would drop the café; as words nothing holds "not".
    expect(titlesOf(await searchFor('rain NOT cafe'))).toEqual([]);
    // The quotes and the star must not hinder the match: what is left to search for is the plain
    // words.
    expect(titlesOf(await searchFor('"rain" cafe'))).toContain(cafe.title);
    expect(titlesOf(await searchFor('rain*'))).toContain(cafe.title);
  });

  test('the index survives every attack above: the same search still answers', async () => {
    await searchFor("'; DROP TABLE book_search; --");
    expect(titlesOf(await searchFor('rain cafe'))).toContain(cafe.title);
  });

  // The text is rain, café and ten times "the", which makes twelve words, followed by a hundred
  // dragons from the thirteenth on. At 850 characters it stays under the length limit, so the
  // slice removes nothing and the limit on words is what is tested.
  test('a very long text of many words is searched by its first words', async () => {
    // Words past the twelfth would rule the café out; they are not searched for.
    const text = `rain café ${'the '.repeat(10)}${'dragons '.repeat(100)}`.slice(0, 1000);
    const found = await searchFor(text);
    expect(titlesOf(found)).toEqual([cafe.title]);
  });

  test('a text over 1000 characters is refused with a clear message', async () => {
    const answer = await ask(server.baseUrl, reader, documents.GetSearchWithFiltersDocument, {
      searchPart: 'a'.repeat(1001),
      pagination: { offset: 0, count: 5 },
    });
    expect(messagesOf(answer)).toEqual(['The search text takes at most 1000 characters']);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('paging of search results', () => {
  test('pages join to the whole ranked list without gaps or repeats', async () => {
    const whole = await searchFor('the', { offset: 0, count: 100 });
    const pages = [];
    // Steps through the list four at a time: a total of 10 would ask for offsets 0, 4 and 8, the
    // last page being short. The joined pages equal the whole only if ranking is the same from one
    // request to the next, ties included, and if the total is at most the 100 asked for above.
    for (let offset = 0; offset < whole.pagination.total; offset += 4) {
      const page = await searchFor('the', { offset, count: 4 });
      expect(page.pagination).toEqual(
        expect.objectContaining({ offset, count: 4, total: whole.pagination.total }),
      );
      pages.push(...page.values);
    }
    expect(pages).toEqual(whole.values);
  });

  test('an offset past the end gives an empty page with the true total', async () => {
    const found = await searchFor('the', { offset: 10_000, count: 5 });
    expect(found.values).toEqual([]);
    expect(found.pagination.total).toBeGreaterThan(0);
  });

  test.each([
    ['a negative offset', { offset: -1, count: 5 }],
    ['a count over 100', { offset: 0, count: 101 }],
    ['a fractional count', { offset: 0, count: 2.5 }],
  ])('%s is refused', async (_case, pagination) => {
    const answer = await ask(server.baseUrl, reader, documents.GetSearchWithFiltersDocument, {
      searchPart: 'the',
      pagination,
    });
    // A refusal may leave out the data or give a null search; both count as no result.
    expect(answer.data?.search ?? null).toBeNull();
    expect(messagesOf(answer).length).toBeGreaterThan(0);
  });
});

describe('search suggestions', () => {
  test('offer books and tags matching the text, accents and case aside', async () => {
    const data = await askOk(server.baseUrl, reader, documents.GetSearchSuggestionDocument, {
      searchPart: 'ACADÉMY',
    });
    expect(data.searchSuggestion.tags.map((tag: { title: string }) => tag.title)).toEqual([
      'Academy',
    ]);
    expect(data.searchSuggestion.books[0].title).toMatch(/academy/i);
  });

  test('offer at most five books', async () => {
    const data = await askOk(server.baseUrl, reader, documents.GetSearchSuggestionDocument, {
      searchPart: 'the',
    });
    // An exact count, so the catalogue must hold at least five books that match this text.
    expect(data.searchSuggestion.books).toHaveLength(5);
  });

  // The %j in the title prints the text as JSON, which keeps the empty and blank cases apart in
  // the report.
  test.each(['', '   ', '"*', 'NEAR('])('%j offers nothing and fails nothing', async (text) => {
    const data = await askOk(server.baseUrl, reader, documents.GetSearchSuggestionDocument, {
      searchPart: text,
    });
    expect(data.searchSuggestion).toEqual(expect.objectContaining({ books: [], tags: [] }));
  });
});
