/*
 * Loads the feeds of five tabs from a started catalogue backend and checks that each holds the
 * sections the layouts need. Screen ids come from the remote configuration template, and
 * allSections then pages through ScreenSectionsRepo until the feed ends. A feed is loaded once per
 * tab and shared by that tab's tests, which only read it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESectionType, ScreenSectionsRepo, type ScreenSection } from '@/api';
import { startCatalogueBackend, stopCatalogueBackend } from '@/testing/catalogueBackend';

const PAGE = 3;
const FEED_TABS = ['my_vellora', 'audio', 'werewolf', 'billionaire', 'young_adult'] as const;

// The screens the feed tabs show, as the backend's remote configuration hands them out.
function feedScreenIds(): Record<string, string> {
  // Four levels up from this folder is the directory that holds src, with server beside it.
  const file = path.join(__dirname, '../../../../server/remoteConfig/template.json');
  const template = JSON.parse(readFileSync(file, 'utf8')) as {
    parameters: Record<string, { defaultValue: { value: string } }>;
  };
  // The parameter's value is itself a JSON string inside the JSON template, so it is parsed a
  // second time. A missing parameter becomes an empty object, and each tab then gets an empty id
  // instead of an error here.
  const value = template.parameters.new_mainscreen_data?.defaultValue.value ?? '{}';
  const screens = JSON.parse(value) as Record<string, { screenId: string }>;
  return Object.fromEntries(FEED_TABS.map((tab) => [tab, screens[tab]?.screenId ?? '']));
}

async function allSections(
  screenId: string,
): Promise<{ pages: number; sections: ScreenSection[] }> {
  const sections: ScreenSection[] = [];
  // The offset is the number of sections collected so far, and a page shorter than PAGE ends the
  // loop. Seven sections arrive as 3, 3 and 1, which is three pages; six arrive as 3, 3 and 0,
  // also three, because the empty last page is counted.
  for (let pages = 1; ; pages += 1) {
    const answer = await ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlugV2(
      screenId,
      sections.length,
      PAGE,
    );
    sections.push(...answer.sectionsData.sections);
    if (answer.sectionsData.sections.length < PAGE) return { pages, sections };
  }
}

const WITH_BOOKS: readonly [string, boolean][] = [
  [ESectionType.MEDIUM_BOOKS, false],
  [ESectionType.MEDIUM_BOOKS, true],
  [ESectionType.BOOKS_LARGE, false],
  [ESectionType.BOOKS_LARGE, true],
  [ESectionType.BOOKS_MEDIUM_GENRE, false],
  [ESectionType.SMALL_BOOKS, false],
  [ESectionType.BOOKS_3x4, false],
  [ESectionType.RANKING, false],
  [ESectionType.BOOKS_ANGL, false],
  [ESectionType.EXCLUSIVES, false],
  [ESectionType.EARLY_ACCESS, false],
  [ESectionType.BOOKS_CARDS, false],
  [ESectionType.BOOKS_VER_LIST, true],
  [ESectionType.BIG_COVERS, true],
];

beforeAll(async () => {
  await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);

describe.each(FEED_TABS)('the %s feed', (tab) => {
  let feed: { pages: number; sections: ScreenSection[] };
  // Runs after the file's own beforeAll, so the backend is already up when the first page is
  // requested.
  beforeAll(async () => {
    feed = await allSections(feedScreenIds()[tab] ?? '');
  });

  test('pages at least three times at three sections a page', () => {
    expect(feed.pages).toBeGreaterThanOrEqual(3);
  });

  test.each(WITH_BOOKS)('carries a %s section (audio %p) with books to show', (type, isAudio) => {
    // A section may leave isAudio out, and Boolean makes that equal to false in the comparison.
    const found = feed.sections.find(
      (section) => section.type === type && Boolean(section.isAudio) === isAudio,
    );
    // If no section matches, the value is undefined, which toBeGreaterThan rejects, so a missing
    // section fails as well as an empty one.
    expect(found?.sectionContent.books?.books.length).toBeGreaterThan(0);
  });

  test('carries an exclusives section of five books and an authors section with authors', () => {
    const exclusives = feed.sections.find((s) => s.type === ESectionType.EXCLUSIVES);
    const authors = feed.sections.find((s) => s.type === ESectionType.AUTHORS);
    expect(exclusives?.sectionContent.books?.books.length).toBeGreaterThanOrEqual(5);
    expect(authors?.sectionContent.authors?.authors.length).toBeGreaterThan(0);
  });

  test.each([ESectionType.BANNER, ESectionType.CONTINUE_READING, ESectionType.GENRES])(
    'carries a %s section',
    (type) => {
      expect(feed.sections.some((section) => section.type === type)).toBe(true);
    },
  );

  test('carries a layout the app does not list, drawn as a medium row', () => {
    const listed = new Set<string>(Object.values(ESectionType));
    // At least one type must lie outside the enum, so that the fallback layout has something to
    // draw in each feed.
    expect(feed.sections.some((section) => !listed.has(section.type))).toBe(true);
  });
});
