/*
 * Sends bad, unknown and unauthenticated input to one local server shared by the whole file and
 * checks how each kind is answered, then compares the remote configuration template with the
 * catalogue. Most requests go through ask with the session that signUp returned, so the server has
 * to be up before the reader signs up. Ids come from the loaded catalogue, which leaves a single
 * wrong value in each request for the server to object to. The template tests use the same
 * catalogue as their list of known ids.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { print } from 'graphql';

import * as documents from '../../src/api/documents/generated/compiledDocuments';
import { CONFIG_IDS_FILE } from '../books';
import { loadCatalogue } from '../catalogue';
import { ask, messagesOf } from './support/graphqlClient';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, request, type Session, signUp } from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
/**
 * The rows of test.each below read book.id, tag.id and section.id while the tests are being
 * collected, so an empty catalogue stops the file there, before a request is sent.
 */
const book = catalogue.data.books[0]!;
const tag = catalogue.data.tags[0]!;
const section = catalogue.data.sections.find((item) => item.content.kind === 'books')!;

let server: LocalServer;
let reader: Session;

beforeAll(async () => {
  server = await startLocalServer();
  reader = await signUp(server.baseUrl);
});
afterAll(async () => {
  await stopLocalServers();
});

describe('bad input to the catalogue queries', () => {
  // Rows are built before beforeAll runs, so they may use the catalogue constants but not server
  // or reader. The counts -1 and 101 sit just outside 0 to 100. A page size starts at 1, so 0 is
  // refused there although a count of 0 is in range. The row with eleven tags needs at least
  // eleven in the catalogue; with fewer, slice would send a permitted number.
  test.each([
    [
      'a negative count',
      documents.GetSectionBooksDocument,
      { section: { id: section.id }, pagination: { offset: 0, count: -1 } },
      'count must be a whole number from 0 to 100',
    ],
    [
      'a count above the largest page',
      documents.GetBooksByTagIdDocument,
      { identity: { id: tag.id }, pagination: { offset: 0, count: 101 } },
      'count must be a whole number from 0 to 100',
    ],
    [
      'a negative offset',
      documents.GetRecommendationsMinimalDocument,
      { pagination: { offset: -3, count: 5 }, place: 'DISCOVER' },
      'offset must be a whole number from 0 to 9007199254740991',
    ],
    [
      'a page size of 0',
      documents.GetBookChaptersCursorDocument,
      { book: { id: book.id }, cursorPagination: { pageSize: 0, cursor: null } },
      'pageSize must be a whole number from 1 to 100',
    ],
    [
      'a negative page size',
      documents.GetLibraryDocument,
      { pagination: { pageSize: -5, cursor: null }, filterType: 'READING' },
      'pageSize must be a whole number from 1 to 100',
    ],
    [
      'a book id that is not a UUID',
      documents.GetBookByIdDocument,
      { book: { id: 'book-1' } },
      'Invalid Book ID format',
    ],
    [
      'a book named by neither id nor slug',
      documents.GetBookPreviewByIdDocument,
      { book: {} },
      'A book is named by its id or its slug',
    ],
    [
      'a tag id that is not a UUID',
      documents.GetTagsByIdsDocument,
      { tags: [{ id: 'mafia' }], pagination: { offset: 0, count: 5 } },
      'Invalid Tag ID format',
    ],
    [
      'a section id that is not a UUID',
      documents.GetSectionBooksDocument,
      { section: { id: 'top' }, pagination: { offset: 0, count: 5 } },
      'Invalid Section ID format',
    ],
    [
      'a recommendation list with a malformed id',
      documents.GetRecommendationsLightDocument,
      { pagination: { offset: 0, count: 5 }, place: 'BOOK_FINISH', booksList: [{ id: '12' }] },
      'Invalid Book ID format',
    ],
    [
      'eleven filter tags',
      documents.GetSearchWithFiltersDocument,
      {
        searchPart: '',
        pagination: { offset: 0, count: 5 },
        filter: { tags: catalogue.data.tags.slice(0, 11).map(({ id }) => ({ id })) },
      },
      'A search takes at most 10 tags',
    ],
  ])('%s is refused with a clear message', async (_case, document, variables, message) => {
    const answer = await ask(server.baseUrl, reader, document, variables);
    // The refusal travels in the GraphQL body, so the HTTP status stays 200, unlike the 401 for a
    // missing token further down.
    expect(answer.status).toBe(200);
    // Comparing the whole list also fails when a second error comes along with the expected one.
    expect(messagesOf(answer)).toEqual([message]);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  test('an enum value outside the schema is refused before any resolver runs', async () => {
    const answer = await ask(server.baseUrl, reader, documents.GetRecommendationsMinimalDocument, {
      pagination: { offset: 0, count: 5 },
      place: 'HOME',
    });
    // GraphQL leaves data out altogether when variables fail their type check, whereas an error
    // during execution comes with a data entry, even if null. Undefined therefore shows that
    // execution never began.
    expect(answer.data).toBeUndefined();
    expect(messagesOf(answer)[0]).toContain('PlaceType');
  });

  test('unknown books, screens and sections answer null rather than an error', async () => {
    // A well-formed UUID is needed to get past the format check tested above and reach the lookup.
    const unknown = '3f1c2b4a-5d6e-4f70-8a9b-0c1d2e3f4a5b';
    const bookAnswer = await ask(server.baseUrl, reader, documents.GetBookByIdDocument, {
      book: { id: unknown },
    });
    expect(bookAnswer).toMatchObject({ data: { book: null } });
    // This screen id is no UUID either, yet the expected answer is null, not a format error as for
    // books, tags and sections.
    const screenAnswer = await ask(
      server.baseUrl,
      reader,
      documents.GetDiscoverScreenSectionsV2Document,
      {
        screen: { id: 'screen.nowhere' },
      },
    );
    expect(screenAnswer).toMatchObject({ data: { discoverScreen: null } });
    // toMatchObject ignores extra keys, so the absence of errors needs its own assertion.
    expect(screenAnswer.errors).toBeUndefined();
  });

  test('a catalogue query without an ID token is refused with 401', async () => {
    // Posted directly instead of through ask, so that no session goes with it.
    const reply = await postJson(`${server.baseUrl}/client/graphql`, {
      query: print(documents.GiftListByIdDocument),
      variables: { packageId: '1' },
    });
    expect(reply.status).toBe(401);
  });
});

describe('remote configuration defaults', () => {
  const configIds = JSON.parse(readFileSync(CONFIG_IDS_FILE, 'utf8')) as Record<string, unknown>;

  test('the served template carries the catalogue’s screen, section, tag and book ids under their keys', async () => {
    const reply = await request(`${server.baseUrl}/remote-config/v1/template`);
    const { parameters } = reply.json as {
      parameters: Record<string, { defaultValue: { value: string } }>;
    };
    // Only keys present on both sides are compared; the floor of 13 below keeps the loop from
    // passing on few or no matches.
    const keys = Object.keys(configIds).filter((key) => key in parameters);
    expect(keys.length).toBeGreaterThanOrEqual(13);
    // A parameter's value is JSON text held in a string, so it is parsed a second time before the
    // comparison.
    for (const key of keys)
      expect(JSON.parse(parameters[key]!.defaultValue.value)).toEqual(configIds[key]);
  });

  test('every id the template names exists in the catalogue', () => {
    // Tester advertising ids are device ids, not catalogue ids.
    const { parameters } = JSON.parse(
      readFileSync(path.join(__dirname, '..', 'remoteConfig', 'template.json'), 'utf8'),
    ) as { parameters: Record<string, unknown> };
    // JSON.stringify drops a key whose value is undefined, which takes the device ids out of the
    // searched text.
    const template = JSON.stringify({ ...parameters, whitelisted_devices: undefined });
    // Searching the serialised text finds ids at any depth, even inside values that are JSON
    // strings themselves, since escaping leaves hex digits and hyphens alone. The pattern takes
    // lower-case version 4 UUIDs.
    const ids = [
      ...template.matchAll(/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/g),
    ].map((match) => match[0]);
    expect(ids.length).toBeGreaterThan(30);
    const known = (id: string) =>
      catalogue.screenById.has(id) ||
      catalogue.sectionById.has(id) ||
      catalogue.tagById.has(id) ||
      catalogue.bookById.has(id);
    // Filtering, rather than testing with every, makes a failure print the unknown ids.
    expect(ids.filter((id) => !known(id))).toEqual([]);
  });
});
