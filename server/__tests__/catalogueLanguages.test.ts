import { readFileSync } from 'node:fs';

import { print, type DocumentNode } from 'graphql';

import * as documents from '../../src/api/documents/generated/compiledDocuments';
import { buildAppMetadata } from '../../src/api/client/appMetadata';
import { CONFIG_IDS_FILE } from '../books';
import { loadCatalogue } from '../catalogue';
import { withTypenames } from './support/shapeCheck';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, type Session, signUp } from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
const ids = JSON.parse(readFileSync(CONFIG_IDS_FILE, 'utf8'));
const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;

let server: LocalServer;
let reader: Session;

beforeAll(async () => {
  server = await startLocalServer();
  reader = await signUp(server.baseUrl);
});
afterAll(async () => {
  await stopLocalServers();
});

/** The app's own metadata header, in the interface language given. */
const metadataIn = (language: string | null): string =>
  buildAppMetadata({
    platform: 'web',
    version: '1.0.0',
    versionCode: '1',
    traceId: 'trace',
    timestamp: 0,
    timezone: 'GMT+00:00',
    language,
    profReadEnabled: false,
    chapterFragmentsEnabled: false,
    persistedQueriesOn: false,
    launchMarketingState: null,
    storedMarketingState: null,
    mediaSourceValue: null,
    isOrganic: null,
  });

async function askIn(
  metadata: string | undefined,
  document: DocumentNode,
  variables: object,
): Promise<Record<string, any>> {
  const reply = await postJson(
    `${server.baseUrl}/client/graphql`,
    { query: print(withTypenames(document)), variables },
    {
      authorization: `Bearer ${reader.idToken}`,
      ...(metadata === undefined ? {} : { 'vellora-metadata': metadata }),
    },
  );
  const answer = reply.json as { data: Record<string, any>; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

async function discoverHeadings(metadata: string | undefined) {
  const data = await askIn(metadata, documents.GetDiscoverScreenSectionsV2Document, {
    screen: { id: ids.new_mainscreen_data.my_vellora.screenId },
    pagination: { offset: 0, count: 20 },
  });
  const sections = data.discoverScreen.sections.values as { slug: string; title: string }[];
  const title = (slug: string) => sections.find((section) => section.slug === slug)?.title;
  return {
    continueReading: title('section.continue_reading'),
    trending: title('section.trending'),
  };
}

async function bookNames(metadata: string | undefined) {
  const data = await askIn(metadata, documents.GetBookPreviewByIdDocument, {
    book: { id: book.id },
  });
  return {
    genre: data.book.genre.title as string,
    tags: (data.book.tags as { slug: string; title: string }[]).map((tag) => tag.title),
  };
}

describe('the catalogue names in the language the app asks in', () => {
  test.each([
    ['de', 'Weiterlesen', 'Gerade beliebt'],
    ['ko', '이어 읽기', '지금 인기'],
    ['en', 'Continue reading', 'Trending now'],
    // A language the catalogue is not told in keeps the catalogue's own names.
    ['fr', 'Continue reading', 'Trending now'],
  ])('Discover headings in %s', async (language, continueReading, trending) => {
    expect(await discoverHeadings(metadataIn(language))).toEqual({ continueReading, trending });
  });

  test('a request without the metadata header, or with a malformed one, gets English', async () => {
    const english = { continueReading: 'Continue reading', trending: 'Trending now' };
    expect(await discoverHeadings(undefined)).toEqual(english);
    expect(await discoverHeadings('language=%3Cscript%3E')).toEqual(english);
  });

  test('a book names its genre and tags in German and Korean', async () => {
    const english = await bookNames(metadataIn('en'));
    const german = await bookNames(metadataIn('de'));
    const korean = await bookNames(metadataIn('ko'));
    expect(english.genre).toBe('Paranormal');
    expect(german.genre).toBe('Übernatürlich');
    expect(korean.genre).toBe('초자연');
    expect(english.tags).toContain('Werewolf');
    expect(german.tags).toContain('Werwolf');
    expect(korean.tags).toContain('늑대인간');
    expect(korean.tags).toHaveLength(english.tags.length);
  });
});
