/*
 * Checks the catalogue's translations twice: first the tables themselves, without a request, then
 * the names the server returns for the language in the metadata header. The tables are keyed by
 * the English text, so an English answer or catalogue title doubles as the key to its translation.
 * In the second half metadataIn builds the header, askIn sends it, and discoverHeadings,
 * bannerTitles and bookNames cut the answer down to the few texts being compared. One server and
 * one reader serve all of these requests.
 */
import { readFileSync } from 'node:fs';

import { print, type DocumentNode } from 'graphql';

import * as documents from '../../src/api/documents/generated/compiledDocuments';
import { buildAppMetadata } from '../../src/api/client/appMetadata';
import { LANGUAGE_CODES } from '../../src/i18n/languages';
import { CONFIG_IDS_FILE } from '../books';
import { loadCatalogue } from '../catalogue';
import { CATALOGUE_TABLES } from '../catalogue/languages';
import { withTypenames } from './support/shapeCheck';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, type Session, signUp } from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
const ids = JSON.parse(readFileSync(CONFIG_IDS_FILE, 'utf8'));
/**
 * The last test expects this book to have the genre Paranormal and the tag Werewolf, so changing
 * the slug means changing those texts too.
 */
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

/**
 * With undefined metadata the header is left out entirely rather than sent empty, which is how the
 * fallback to English is tested. The document passes through withTypenames before printing because
 * bannerTitles picks its items by __typename.
 */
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
  // Checked before data is handed back, so a GraphQL error shows up here and not as a failed
  // property read in a caller.
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * Sections are found by slug because the title is the very thing that changes with the language. A
 * section absent from the answer gives an undefined title.
 */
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

/** The titles of the top banners of the main Discover tab. */
async function bannerTitles(metadata: string | undefined): Promise<string[]> {
  const data = await askIn(metadata, documents.GetDiscoverScreenSectionsV2Document, {
    screen: { id: ids.new_mainscreen_data.my_vellora.screenId },
    pagination: { offset: 0, count: 20 },
  });
  const sections = data.discoverScreen.sections.values as {
    content: { values?: { __typename: string; title: string }[] } | null;
  }[];
  // A section whose content is null or has no values adds nothing. Section order and item order
  // are kept, which the banner test needs because it compares titles position by position.
  return sections.flatMap((section) =>
    (section.content?.values ?? [])
      .filter((value) => value.__typename === 'Banner')
      .map((value) => value.title),
  );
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

// Words these languages write as English does; anything else left in English is untranslated.
const SHARED_WORDS = new Set([
  'Romance',
  'Paranormal',
  'Fantasy',
  'Thriller',
  'Drama',
  'Mafia',
  'Vampire',
  'Dragons',
  'Detective',
  'Alpha',
  'Audio',
  'Tags',
  'Rankings',
  'Top Mafia',
  'Week 1',
  'Week 2',
  'Week 3',
]);
// Languages in their own script: Latin letters there are English left over.
const OWN_SCRIPT = new Set(['bg', 'hi', 'ko', 'th']);
/**
 * Listed by English key, not by translation: the Latin check maps each entry back to its key
 * before looking here. A language without an entry has no exceptions.
 */
const LATIN_ALLOWED: Readonly<Record<string, readonly string[]>> = { ko: ['Science Fiction'] };

/**
 * Collects the English texts a table must translate; a text used in several places counts once.
 * Book titles are left out because they stay the same in every language.
 */
const catalogueTexts = (): Set<string> => {
  const texts = new Set<string>();
  for (const genre of catalogue.genreById.values()) texts.add(genre.title);
  for (const tag of catalogue.tagById.values()) texts.add(tag.title);
  for (const banner of catalogue.bannerById.values()) texts.add(banner.title);
  for (const model of [...catalogue.screenById.values(), ...catalogue.sectionById.values()]) {
    texts.add(model.title);
    if (model.description) texts.add(model.description);
  }
  return texts;
};
/**
 * A text equal to a pen name, such as a section titled after its author, needs no translation.
 */
const authorNames = new Set([...catalogue.authorById.values()].map((author) => author.penName));
// Books keep their own titles in every language (whichever apostrophe a text writes them with),
// so a text that names one keeps its Latin letters.
const bookTitles = [...catalogue.bookById.values()].map((entry) => entry.title);
/**
 * Curly apostrophes become straight first, so titles match in their straight form; split and join
 * then remove each occurrence literally, with no pattern characters to escape. With a title
 * "Moon's Oath", the text "Moon’s Oath 읽기" becomes " 읽기", which holds no Latin letters.
 */
const withoutBookTitles = (text: string): string =>
  bookTitles.reduce((rest, title) => rest.split(title).join(''), text.replace(/’/g, "'"));

const otherLanguages = LANGUAGE_CODES.filter((code) => code !== 'en');
const tables = Object.entries(CATALOGUE_TABLES);

describe('the catalogue tables', () => {
  test('every interface language but English has a table, and no other language does', () => {
    // Both sides are sorted because only membership matters; the spread keeps sort from reordering
    // otherLanguages itself.
    expect(Object.keys(CATALOGUE_TABLES).sort()).toEqual([...otherLanguages].sort());
  });

  test('the German table names every genre, tag, screen and section text but pen names', () => {
    // German is the reference: it is checked against the catalogue here, and the next test holds
    // every table to the German keys, so together they cover all languages. A new catalogue text
    // fails here first.
    const untold = [...catalogueTexts()].filter(
      (text) => !authorNames.has(text) && !Object.hasOwn(CATALOGUE_TABLES.de, text),
    );
    expect(untold).toEqual([]);
  });

  test.each(tables)('the %s table has every key the German one has, each told', (code, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(CATALOGUE_TABLES.de).sort());
    // Trimming makes a translation of nothing but spaces count as empty.
    const empty = Object.entries(table).filter(([, value]) => value.trim() === '');
    expect(empty).toEqual([]);
    // A value equal to its own key counts as untranslated unless SHARED_WORDS lists it, so a word
    // that is truly spelt alike has to be added there.
    const leftInEnglish = Object.entries(table)
      .filter(([english, value]) => value === english && !SHARED_WORDS.has(english))
      .map(([english]) => english);
    expect(leftInEnglish).toEqual([]);
    if (OWN_SCRIPT.has(code)) {
      // Book titles are removed before the search for Latin letters; otherwise each text naming a
      // book would be reported.
      const latin = Object.entries(table)
        .filter(([, value]) => /[A-Za-z]/.test(withoutBookTitles(value)))
        .map(([english]) => english)
        .filter((english) => !LATIN_ALLOWED[code]?.includes(english));
      expect(latin).toEqual([]);
    }
  });
});

describe('the catalogue names in the language the app asks in', () => {
  test.each(LANGUAGE_CODES.map((code) => [code]))(
    "Discover headings in %s are that language's",
    async (language) => {
      // English has no table, so its expected text is the key itself.
      const told = (text: string) => (language === 'en' ? text : CATALOGUE_TABLES[language][text]);
      expect(await discoverHeadings(metadataIn(language))).toEqual({
        continueReading: told('Continue reading'),
        trending: told('Trending now'),
      });
    },
  );

  // These texts are written out because the test above takes its expectations from the tables and
  // would accept a wrong translation; here a changed table entry shows.
  test.each([
    ['de', 'Weiterlesen', 'Gerade beliebt'],
    ['ko', '이어 읽기', '지금 인기'],
    ['hi', 'पढ़ना जारी रखें', 'अभी ट्रेंडिंग'],
    ['th', 'อ่านต่อ', 'กำลังมาแรง'],
    // A language the app does not offer keeps the catalogue's own names.
    ['ja', 'Continue reading', 'Trending now'],
  ])('Discover headings in %s read as written', async (language, continueReading, trending) => {
    expect(await discoverHeadings(metadataIn(language))).toEqual({ continueReading, trending });
  });

  test('a request without the metadata header, or with a malformed one, gets English', async () => {
    const english = { continueReading: 'Continue reading', trending: 'Trending now' };
    expect(await discoverHeadings(undefined)).toEqual(english);
    // The language value decodes to <script>, which is no language code, and gets the same English
    // answer as a missing header.
    expect(await discoverHeadings('language=%3Cscript%3E')).toEqual(english);
  });

  test.each([['de'], ['hi'], ['th']] as const)(
    "the top banners' titles are that language's in %s",
    async (language) => {
      const english = await bannerTitles(metadataIn('en'));
      // Guards against an empty list: without banners, both sides of the next comparison would be
      // empty and equal.
      expect(english).toContain('Stories you can listen to');
      expect(await bannerTitles(metadataIn(language))).toEqual(
        english.map((title) => CATALOGUE_TABLES[language][title]),
      );
    },
  );

  test.each([
    ['de', 'Übernatürlich', 'Werwolf'],
    ['ko', '초자연', '늑대인간'],
    ['hi', 'अलौकिक', 'वेयरवुल्फ़'],
    ['th', 'เหนือธรรมชาติ', 'มนุษย์หมาป่า'],
  ])('a book names its genre and tags in %s', async (language, genre, werewolf) => {
    // The English answer is checked first, so the translated words are known to stand for
    // Paranormal and Werewolf in this very book.
    const english = await bookNames(metadataIn('en'));
    const told = await bookNames(metadataIn(language));
    expect(english.genre).toBe('Paranormal');
    expect(english.tags).toContain('Werewolf');
    expect(told.genre).toBe(genre);
    expect(told.tags).toContain(werewolf);
    // Equal length shows that translating neither dropped nor added a tag.
    expect(told.tags).toHaveLength(english.tags.length);
  });
});
