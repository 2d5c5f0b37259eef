/*
 * Compares what the repo answers from a running catalogue backend with records worked out directly
 * from the same catalogue. beforeAll starts that backend, takes its remote config template over
 * HTTP and activates it, so the repo and the expectations read the same slugs and ids. The helpers
 * build an expectation in layers: a screen gives its sections, a section gives its first row, and
 * a record function gives the shape one converter makes of a book. A new user signs in before each
 * test, so progress saved in one does not show in another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  httpTemplate,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';

import { ROW_SIZE } from '../../../../server/books';
import {
  cdnUrl,
  type CatalogueBook,
  type CatalogueScreen,
  type CatalogueSection,
} from '../../../../server/catalogue';
import {
  bookOf,
  catalogue,
  chaptersOf,
  coreOf,
  genreListOf,
  saleValueOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  trueOrNull,
  unknownId,
  viewsOf,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { reportsOf } from '@/testing/reports';
import type { Book } from '../../converters';
import type { ScreenSection } from '../../converters/sectionRecords';
import { libraryUtils } from '@/library';
import {
  getDiscoverScreenConfig,
  getRankingsScreenConfig,
  getSearchScreenConfig,
  getShortsScreenConfig,
  ScreenSectionsRepo,
} from '..';

/**
 * The template values after parsing, limited to the keys used here. Nothing checks this shape at
 * run time, so a key the template lacks shows up only where a test reads it.
 */
interface TemplateConfigs {
  sections_discover: { main_sections_id: string };
  sections_rankings: { main_sections_id: string };
  sections_short_stories: { main_sections_id: string };
  sections_new_search: { tab_all_section_id: string };
  new_mainscreen_data: Record<string, { screenId: string }>;
  new_ranking_tags_ids: { id: string; name: string }[];
}

let backend: CatalogueBackend;
/**
 * `template` keeps each value as the JSON text the server sends; `configs` holds the same entries
 * parsed.
 */
let template: Record<string, string>;
let configs: TemplateConfigs;

beforeAll(async () => {
  backend = await startCatalogueBackend();
  template = await httpTemplate(() => backend.server.baseUrl)();
  // Both resets come before the new values are set, so nothing from an earlier activation mixes
  // in. The values are then activated before any test calls a config reader.
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setRemoteConfigValuesForTests(template);
  await remoteConfigUtils.fetchAndActivate();
  // Every entry is parsed, not just the typed ones, so a single template value that is not JSON
  // would throw here and fail the whole suite.
  configs = Object.fromEntries(
    Object.entries(template).map(([key, text]) => [key, JSON.parse(text) as unknown]),
  ) as unknown as TemplateConfigs;
});

afterAll(async () => {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  await stopCatalogueBackend();
});

beforeEach(async () => {
  await signInNewUser(backend);
});

/**
 * Throws instead of answering undefined, so a config that names an absent screen fails with the
 * slug in the message.
 */
function screenBySlug(slug: string): CatalogueScreen {
  const screen = catalogue.screenBySlug.get(slug);
  if (!screen) throw new Error(`The catalogue has no screen ${slug}`);
  return screen;
}

function screenById(id: string): CatalogueScreen {
  const screen = catalogue.screenById.get(id);
  if (!screen) throw new Error(`The catalogue has no screen ${id}`);
  return screen;
}

/**
 * Keeps the order of `sectionIds`, which the tests rely on when they pair expected and converted
 * sections by index. The cast assumes that each listed id has a section.
 */
function sectionsOf(screen: CatalogueScreen): CatalogueSection[] {
  return screen.sectionIds.map((id) => catalogue.sectionById.get(id) as CatalogueSection);
}

/**
 * A section of banners, authors or genres gives an empty list here, not an error.
 */
function booksOf(section: CatalogueSection): CatalogueBook[] {
  return section.content.kind === 'books' ? section.content.bookIds.map(bookOf) : [];
}

/** A screen's row carries the first books of its section; its see-all list pages the rest. */
function rowOf(section: CatalogueSection) {
  // `total` counts the whole section while `count` stops at the row. If ROW_SIZE were 10, a
  // section of 25 books would give count 10 and total 25, and one of 3 books would give 3 and 3.
  const books = booksOf(section);
  return {
    books: books.slice(0, ROW_SIZE),
    pagination: { count: Math.min(ROW_SIZE, books.length), offset: 0, total: books.length },
  };
}

/**
 * The fields a converted section is expected to carry over unchanged, whatever kind of content it
 * holds.
 */
function headOf(section: CatalogueSection) {
  return {
    id: section.id,
    type: section.type,
    title: section.title,
    slug: section.slug,
    description: section.description,
    contentType: section.contentType,
  };
}

/**
 * The pagination expected for a page cut from `total` items, where `count` is what the page really
 * holds. With 9 items, offset 8 and count 4 give 1; offset 12 gives 0, since the -3 left over is
 * raised to zero. Without the last two arguments it describes one page that holds everything.
 */
const wholePage = (total: number, offset = 0, count = total) => ({
  count: Math.max(0, Math.min(count, total - offset)),
  offset,
  total,
});
/**
 * Expected where an answer carries no pagination. Its zero total does not mean an empty screen:
 * the rankings test expects it next to a full list of sections.
 */
const NO_PAGINATION = { count: 0, offset: 0, total: 0 };

/**
 * The book shape expected on the Discover screen fetched by slug and on the shorts screen. As in
 * the other record functions, objectContaining lets unlisted fields pass, so these records show
 * that fields are present, not that others are absent.
 */
const smallRecordOf = (book: CatalogueBook) =>
  expect.objectContaining({
    ...coreOf(backend, book),
    views: viewsOf(book),
    genreList: genreListOf(book),
    isListenable: trueOrNull(book.isListenable),
  }) as Book;

/**
 * `properties` is compared as a whole, so the unfilled `rankingsColors` has to be written out as
 * null. The rankings page by tag expects the reverse: only `rankingsColors` filled and the other
 * two null.
 */
const withPropertiesRecordOf = (book: CatalogueBook) =>
  expect.objectContaining({
    ...coreOf(backend, book),
    views: viewsOf(book),
    isExclusive: trueOrNull(book.isExclusive),
    saleValue: saleValueOf(book),
    genreList: genreListOf(book),
    newRelease: trueOrNull(book.isNewRelease),
    chaptersCount: chaptersOf(book).length,
    properties: {
      avgColors: book.properties.avgColors,
      topPicksColors: book.properties.topPicksColors,
      rankingsColors: null,
    },
  }) as Book;

/**
 * The catalogue's description is expected under `summary`, and `restrict` as text, so a catalogue
 * false has to arrive as 'false'.
 */
const mediumRecordOf = (book: CatalogueBook) =>
  expect.objectContaining({
    ...coreOf(backend, book),
    summary: book.description,
    views: viewsOf(book),
    genreList: genreListOf(book),
    saleValue: saleValueOf(book),
    restrict: String(book.restrict),
  }) as Book;

/** What a screen converter builds for a section of books, by the converter's book shape. */
function booksSectionOf(
  section: CatalogueSection,
  recordOf: (book: CatalogueBook) => Book,
  pagination: { count: number; offset: number; total: number } = rowOf(section).pagination,
) {
  // The heading may carry more fields, but `sectionContent` must hold books and nothing else.
  // Callers pass their own pagination where the converter does not answer the row's figures.
  return expect.objectContaining({
    ...headOf(section),
    sectionContent: { books: { books: rowOf(section).books.map(recordOf), pagination } },
  }) as ScreenSection;
}

/**
 * Expects a section whose heading survives conversion while its content is left out.
 */
function emptySectionOf(section: CatalogueSection) {
  return expect.objectContaining({ ...headOf(section), sectionContent: {} }) as ScreenSection;
}

describe('screen configurations from the remote template', () => {
  test('each reader answers its template value', async () => {
    await expect(getDiscoverScreenConfig()).resolves.toEqual(configs.sections_discover);
    await expect(getRankingsScreenConfig()).resolves.toEqual(configs.sections_rankings);
    await expect(getShortsScreenConfig()).resolves.toEqual(configs.sections_short_stories);
    await expect(getSearchScreenConfig()).resolves.toEqual(configs.sections_new_search);
  });

  // The template and the catalogue are separate data joined only by these values, so a mismatch
  // shows here before it breaks a screen test. The first three configs name a screen by slug; the
  // search config and the main screen tabs name it by id.
  test('every configured screen and section exists in the catalogue', () => {
    expect(catalogue.screenBySlug.has(configs.sections_discover.main_sections_id)).toBe(true);
    expect(catalogue.screenBySlug.has(configs.sections_rankings.main_sections_id)).toBe(true);
    expect(catalogue.screenBySlug.has(configs.sections_short_stories.main_sections_id)).toBe(true);
    expect(catalogue.screenById.has(configs.sections_new_search.tab_all_section_id)).toBe(true);
    for (const { screenId } of Object.values(configs.new_mainscreen_data)) {
      expect(catalogue.screenById.has(screenId)).toBe(true);
    }
  });
});

describe('ScreenSectionsRepo against the local backend', () => {
  test('the Discover screen by its configured slug holds the screen sections with their first rows', async () => {
    const screen = screenBySlug(configs.sections_discover.main_sections_id);
    const sections = sectionsOf(screen);

    // Asks for 30 sections and expects every section of the screen back, so this test holds only
    // while the screen has no more than 30.
    const response = await ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlug(0, 30);

    expect(response.sectionsData.id).toBe(screen.slug);
    expect(response.sectionsData.pagination).toEqual(wholePage(sections.length, 0, 30));
    expect(response.sectionsData.sections.map((section) => section.id)).toEqual(screen.sectionIds);
    // The ids matched in order just above, so an index pairs each converted section with its
    // source. Books are compared in full, banners by their list, and other content must come out
    // empty.
    for (const [index, section] of sections.entries()) {
      const converted = response.sectionsData.sections[index];
      if (section.contentType === 'BOOKS') {
        expect(converted).toEqual(booksSectionOf(section, smallRecordOf));
      } else if (section.content.kind === 'banners') {
        const banners = section.content.bannerIds.map((id) => catalogue.bannerById.get(id));
        // The `book` key joins the expectation only for a banner that has a book; for the others
        // this check says nothing about one.
        expect(converted?.sectionContent.banners?.banners).toEqual(
          banners.map((banner) =>
            expect.objectContaining({
              id: banner?.id,
              title: banner?.title,
              coverUrl: cdnUrl(backend.server.baseUrl, banner?.coverFile ?? ''),
              ...(banner?.bookId ? { book: mediumRecordOf(bookOf(banner.bookId)) } : {}),
            }),
          ),
        );
      } else {
        expect(converted).toEqual(emptySectionOf(section));
      }
    }
  });

  // Jest builds this table while it collects the tests, before beforeAll has filled `configs`. The
  // tab names therefore come from the template file on disk.
  test.each(Object.keys(JSON.parse(readTemplateValue('new_mainscreen_data')) as object))(
    'the Discover tab %s pages through its sections once, with books, banners, authors and genres',
    async (tab) => {
      const screen = screenById(configs.new_mainscreen_data[tab]?.screenId ?? '');
      const sections = sectionsOf(screen);
      const seen: ScreenSection[] = [];
      let pages = 0;
      // The number of sections already seen is the next offset: 9 sections in pages of 4 are asked
      // for at 0, 4 and 8. The limit on pages ends the loop even if the list never fills up.
      while (seen.length < sections.length && pages <= sections.length) {
        const response = await ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlugV2(
          screen.id,
          seen.length,
          4,
        );
        expect(response.sectionsData.id).toBe(screen.slug);
        expect(response.sectionsData.pagination).toEqual(
          wholePage(sections.length, seen.length, 4),
        );
        // An empty page would leave the offset where it is and repeat the same request. Stopping
        // here lets the comparison of ids below show what is absent.
        if (response.sectionsData.sections.length === 0) break;
        seen.push(...response.sectionsData.sections);
        pages += 1;
      }

      // Equal lists mean that no section was skipped, repeated or moved at the border between two
      // pages.
      expect(seen.map((section) => section.id)).toEqual(screen.sectionIds);
      for (const [index, section] of sections.entries()) {
        const converted = seen[index];
        // These two flags are expected on every section of a tab, whatever its content, so they
        // are checked before the cases split.
        expect(converted).toEqual(
          expect.objectContaining({
            isAudio: section.isAudio,
            includeGenres: section.includeGenres,
          }),
        );
        if (section.contentType === 'BOOKS') {
          expect(converted).toEqual(booksSectionOf(section, withPropertiesRecordOf));
        } else if (section.content.kind === 'authors') {
          // Authors are cut to the row size like books, while the genres and banners below are
          // expected in full. Absent values must come out undefined, not null, and a `readsCount`
          // of 0 counts as absent too.
          const authors = section.content.authorIds.map((id) => catalogue.authorById.get(id));
          expect(converted?.sectionContent.authors?.authors).toEqual(
            authors.slice(0, ROW_SIZE).map((author) => ({
              name: author?.penName,
              photoPath: author?.photoFile
                ? cdnUrl(backend.server.baseUrl, author.photoFile)
                : undefined,
              targetSectionId: author?.targetSectionId ?? undefined,
              readsCount: author?.readsCount || undefined,
            })),
          );
        } else if (section.content.kind === 'genres') {
          const genres = section.content.genreIds.map((id) => catalogue.genreById.get(id));
          // Without this check, two empty lists would match and the genre comparison would prove
          // nothing.
          expect(genres.length).toBeGreaterThan(0);
          expect(converted?.sectionContent.genres?.genres).toEqual(
            genres.map((genre) => ({
              id: genre?.id,
              title: genre?.title,
              emoji: genre?.emoji,
              background: genre?.colour,
            })),
          );
        } else if (section.content.kind === 'banners') {
          // A banner without a title image is expected to give an empty string, unlike an author
          // without a photo. Its book is checked only by id and genres.
          const banners = section.content.bannerIds.map((id) => catalogue.bannerById.get(id));
          expect(converted?.sectionContent.banners?.banners).toEqual(
            banners.map((banner) =>
              expect.objectContaining({
                id: banner?.id,
                titleImageUrl: banner?.titleImageFile
                  ? cdnUrl(backend.server.baseUrl, banner.titleImageFile)
                  : '',
                ...(banner?.bookId
                  ? {
                      book: expect.objectContaining({
                        bookId: banner.bookId,
                        genreList: genreListOf(bookOf(banner.bookId)),
                      }),
                    }
                  : {}),
              }),
            ),
          );
        } else {
          expect(converted).toEqual(emptySectionOf(section));
        }
      }
    },
  );

  test('the rankings screen by its configured slug holds every ranking with its chapter counts', async () => {
    const screen = screenBySlug(configs.sections_rankings.main_sections_id);

    const response = await ScreenSectionsRepo.getRankingsScreenByScreenSlug();

    // This converter answers the screen's id, where the Discover ones answer its slug. The object
    // is compared whole, so one ranking too many fails as surely as one too few. `restrict` must
    // be null whatever the catalogue holds.
    expect(response.sectionsData).toEqual({
      id: screen.id,
      pagination: NO_PAGINATION,
      sections: sectionsOf(screen).map((section) =>
        booksSectionOf(
          section,
          (book) =>
            expect.objectContaining({
              ...coreOf(backend, book),
              chaptersCount: chaptersOf(book).length,
              restrict: null,
            }) as Book,
        ),
      ),
    });
  });

  test('the rankings page of each configured tag is that tag ranking, with the screen pagination', async () => {
    const screen = screenById(configs.new_mainscreen_data.ranking?.screenId ?? '');
    const sections = sectionsOf(screen);
    for (const tag of configs.new_ranking_tags_ids) {
      // The tag has to match the `filterTagId` of a section on this screen. The error names the
      // tag, which a failed comparison further down would not.
      const section = sections.find((candidate) => candidate.filterTagId === tag.id);
      if (!section) throw new Error(`The ranking screen has no section for ${tag.name}`);

      const response = await ScreenSectionsRepo.getRankingsScreenV2ByScreenId(
        0,
        1,
        tag.id,
        screen.id,
      );

      // The filter leaves one section of the screen, hence one of one. The same object is expected
      // inside the section, in place of the row's figures, so a ranking of 10 books still says
      // count 1 and total 1.
      const pagination = { count: 1, offset: 0, total: 1 };
      expect(response.sectionsData).toEqual({
        id: screen.id,
        pagination,
        sections: [
          booksSectionOf(
            section,
            (book) =>
              expect.objectContaining({
                ...coreOf(backend, book),
                views: viewsOf(book),
                genreList: genreListOf(book, false),
                properties: {
                  avgColors: null,
                  topPicksColors: null,
                  rankingsColors: book.properties.rankingsColors,
                },
              }) as Book,
            pagination,
          ),
        ],
      });
    }
  });

  test('the new releases are the sections of the releases screen, with release and sale dates', async () => {
    // The repo call takes no slug or id, so the expected screen is looked up by its kind.
    const screen = catalogue.data.screens.find((candidate) => candidate.kind === 'releases');
    if (!screen) throw new Error('The catalogue has no releases screen');

    const response = await ScreenSectionsRepo.getDiscoverNewReleasesSection();

    // A book without a release date of its own is expected to show its creation date. The sections
    // list their books but carry zero pagination, so the row's figures are overridden.
    expect(response.sectionsData).toEqual({
      id: screen.slug,
      pagination: NO_PAGINATION,
      sections: sectionsOf(screen).map((section) =>
        booksSectionOf(
          section,
          (book) =>
            expect.objectContaining({
              ...coreOf(backend, book),
              releaseDate: catalogue.releaseDateOf(book) ?? book.createdAt,
              saleValue: saleValueOf(book),
              saleDate: catalogue.saleDateOf(book),
              genreList: genreListOf(book),
            }) as Book,
          NO_PAGINATION,
        ),
      ),
    });
  });

  // Both forms go through the same paging test; a row differs only in the method it calls and the
  // book shape it expects.
  test.each([
    [
      'small',
      (offset: number, count: number) => ScreenSectionsRepo.getFreshStoriesSection(offset, count),
      withPropertiesRecordOf,
    ],
    [
      'full',
      (offset: number, count: number) =>
        ScreenSectionsRepo.getFreshStoriesSectionFull(offset, count),
      mediumRecordOf,
    ],
  ])(
    'the fresh stories in %s form page through their section once',
    async (_form, fetchPage, recordOf) => {
      const section = catalogue.sectionBySlug.get('section.fresh_stories') as CatalogueSection;
      // Takes the section's full list of books, not the first row, because these calls page to its
      // end.
      const expected = booksOf(section);
      const count = 10;
      const books: Book[] = [];
      let pages = 0;
      while (books.length < expected.length && pages <= expected.length) {
        const page = await fetchPage(books.length, count);
        expect(page).toEqual(expect.objectContaining({ ...headOf(section) }));
        expect(page.sectionContent.books?.pagination).toEqual(
          wholePage(expected.length, books.length, count),
        );
        const got = page.sectionContent.books?.books ?? [];
        if (got.length === 0) break;
        books.push(...got);
        pages += 1;
      }

      // Comparing the joined pages with the catalogue's order catches a book lost or repeated
      // between pages.
      expect(books).toEqual(expected.map(recordOf));
      // Catches pages that come back too short, which the joined list alone would hide: 25 books
      // must take 3 pages, at offsets 0, 10 and 20.
      expect(pages).toBe(Math.ceil(expected.length / count));
    },
  );

  test('the personal plan pages its weeks with the plan pitch and the reader progress', async () => {
    const screen = catalogue.data.screens.find((candidate) => candidate.kind === 'personalPlan');
    if (!screen) throw new Error('The catalogue has no personal plan');
    const sections = sectionsOf(screen);
    const [firstBook] = booksOf(sections[0] as CatalogueSection);
    if (!firstBook) throw new Error('The plan has no books');
    // Must be saved before the plan is fetched, since the progress expected below comes from this
    // write. Only this book should show 100; the rest show null.
    await libraryUtils.upsertBook(firstBook.id, { place: 'FINISH' });

    const first = await ScreenSectionsRepo.getPersonalPlanScreen(0, 2);
    const second = await ScreenSectionsRepo.getPersonalPlanScreen(2, 2);

    // Two pages of two must add up to every section of the screen, so this test fits a plan of
    // three or four weeks, or one shorter still.
    const planned = [...first.sectionsData.sections, ...second.sectionsData.sections];
    expect(first.sectionsData.id).toBe(screen.id);
    expect(first.sectionsData.pagination).toEqual(wholePage(sections.length, 0, 2));
    expect(planned.map((section) => section.id)).toEqual(screen.sectionIds);
    for (const [index, section] of sections.entries()) {
      // An empty summary or short description in the catalogue is expected as null. Progress is
      // matched by book id, so the finished book shows 100 in each week that lists it.
      expect(planned[index]?.sectionContent.books?.books).toEqual(
        rowOf(section).books.map((book) =>
          expect.objectContaining({
            ...coreOf(backend, book),
            summary: book.description || null,
            shortDescription: book.shortDescription || null,
            genreList: genreListOf(book),
            progress: book.id === firstBook.id ? expect.objectContaining({ progress: 100 }) : null,
          }),
        ),
      );
    }
  });

  test('the search all-stories tab is the configured screen with its books in search form', async () => {
    const screen = screenById(configs.sections_new_search.tab_all_section_id);

    const response = await ScreenSectionsRepo.getSearchAllSectionsByScreenSlug(0, 6);

    // The request asks for six sections and all of the screen's are expected, so the screen may
    // hold at most six. In this form `releaseDate` is the book's last update and `newRelease`
    // follows `isUpdated`, unlike in the new releases test.
    expect(response.sectionsData).toEqual({
      id: screen.slug,
      pagination: wholePage(sectionsOf(screen).length, 0, 6),
      sections: sectionsOf(screen).map((section) =>
        booksSectionOf(
          section,
          (book) =>
            expect.objectContaining({
              ...coreOf(backend, book),
              summary: book.description,
              releaseDate: book.updatedAt,
              newRelease: trueOrNull(book.isUpdated),
              isShort: trueOrNull(book.isShort),
            }) as Book,
        ),
      ),
    });
  });

  test('the shorts screen by its configured slug holds its book sections, banners left out', async () => {
    const screen = screenBySlug(configs.sections_short_stories.main_sections_id);
    const sections = sectionsOf(screen);

    const response = await ScreenSectionsRepo.getShortsScreenSectionsByScreenSlug();

    // Here the answer's id is that of the first section, not the screen's id or slug.
    expect(response.sectionsData.id).toBe(sections[0]?.id);
    expect(response.sectionsData.sections).toEqual(
      sections.map((section) =>
        section.contentType === 'BOOKS'
          ? booksSectionOf(section, smallRecordOf)
          : emptySectionOf(section),
      ),
    );
  });

  test('a screen the server does not know gives an empty response', async () => {
    // An unknown screen resolves with empty values instead of rejecting, so a caller cannot tell
    // it from a failure by catching an error.
    await expect(
      ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlugV2(unknownId(), 0, 5),
    ).resolves.toEqual({ sectionsData: { id: '', sections: [], pagination: NO_PAGINATION } });
  });

  // Most rows send a page out of range: a negative offset, a count too large or a fraction of one.
  // The rankings row has a valid page and an empty tag id instead. In the first row the count of
  // 500 is what fails, since the test above shows that an unknown screen alone does not.
  test.each([
    [
      'getDiscoverScreenSectionsByScreenSlugV2',
      () => ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlugV2(unknownId(), 0, 500),
    ],
    [
      'getDiscoverScreenSectionsByScreenSlug',
      () => ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlug(-1, 5),
    ],
    [
      'getRankingsScreenV2ByScreenId',
      () => ScreenSectionsRepo.getRankingsScreenV2ByScreenId(0, 1, '', unknownId()),
    ],
    ['getFreshStoriesSection', () => ScreenSectionsRepo.getFreshStoriesSection(0, 101)],
    ['getFreshStoriesSectionFull', () => ScreenSectionsRepo.getFreshStoriesSectionFull(-3, 1)],
    ['getPersonalPlanScreen', () => ScreenSectionsRepo.getPersonalPlanScreen(0, 1000)],
    [
      'getSearchAllSectionsByScreenSlug',
      () => ScreenSectionsRepo.getSearchAllSectionsByScreenSlug(0, 0.5),
    ],
  ])(
    'a page the server refuses fails %s and is reported once under its name',
    async (method, call) => {
      await expect(call()).rejects.toThrow();
      // Comparing the whole list checks the name and the number together: a second report for the
      // same failure would break it.
      expect(reportsOf('ScreenSectionsRepo').map((report) => report.method)).toEqual([
        `ScreenSectionsRepo.${method}`,
      ]);
    },
  );
});

/**
 * Reads a default value straight from the template file, with no server needed. An unknown key
 * gives the text of an empty object, so the caller's JSON.parse still succeeds. As a function
 * declaration it is hoisted, which lets the test table above call it.
 */
function readTemplateValue(key: string): string {
  const file = path.join(__dirname, '../../../../server/remoteConfig/template.json');
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as {
    parameters: Record<string, { defaultValue: { value: string } }>;
  };
  return parsed.parameters[key]?.defaultValue.value ?? '{}';
}
