/*
 * Sends a table of generated documents to one local server and checks each answer against the
 * catalogue or the configuration ids. Before the table runs, beforeAll signs a reader up, records
 * a reading position and unlocks a chapter, and several rows depend on that state. Each row
 * carries its own check, which receives the data askOk resolves to. The remaining tests feed
 * shapeProblems hand-made answers to show that it reports mistakes, and follow the links in a real
 * answer to see that they lead back to the same server.
 */
import { readFileSync } from 'node:fs';

import type { DocumentNode } from 'graphql';

import * as documents from '../../src/api/documents/generated/compiledDocuments';
import { CONFIG_IDS_FILE } from '../books';
import { loadCatalogue } from '../catalogue';
import { askOk, schema } from './support/graphqlClient';
import { shapeProblems, withTypenames } from './support/shapeCheck';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { type Session, signUp } from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
/**
 * Screen, section and tag ids in the rows are read from this configuration file rather than
 * written out, so the rows follow it when ids change; renaming one of its keys breaks the rows
 * that read it.
 */
const ids = JSON.parse(readFileSync(CONFIG_IDS_FILE, 'utf8'));
/**
 * Chapter, tag and author below all derive from this one book, so it needs at least two chapters
 * and one tag, and the chapter needs an audio file for the link test at the end.
 */
const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
/**
 * Index 1 is the second chapter, chosen so that a previous one exists: GetChapterDetails expects
 * order 2 and the id of the chapter at index 0 as prevChapterId.
 */
const chapter = catalogue.chaptersByBook.get(book.id)![1]!;
/**
 * Besides filtering books, the tag supplies targetSectionId, the section that the onboarding and
 * recommendation rows ask for.
 */
const tag = catalogue.tagById.get(book.tagIds[0]!)!;
const author = catalogue.authorById.get(book.authorId)!;
/**
 * Shared by most paged rows. READ_NOW compares the whole configured list with one page, so that
 * list must not grow beyond five books unless its row asks for a larger page.
 */
const page = { offset: 0, count: 5 };

/**
 * A check reports failure by throwing from expect; its return value is ignored, which lets rows
 * use one-line arrow functions.
 */
type Check = (data: Record<string, any>) => void;
/** Some list in the answer holds items, so a case cannot pass on empty answers. */
const nonEmpty: Check = (data) => expect(JSON.stringify(data)).toMatch(/"id":"[0-9a-f-]{36}"/);

let server: LocalServer;
let reader: Session;

// The order matters: signing up needs the server's address, and both later requests need the
// reader's session. Everything here is done once, so all tests see the same reader with the same
// history.
beforeAll(async () => {
  server = await startLocalServer();
  reader = await signUp(server.baseUrl);
  // Gives the reader a book in progress; the GetLibrary row asks for the READING filter and would
  // otherwise have nothing to find for a reader who has just signed up.
  await askOk(server.baseUrl, reader, documents.UpsertBookDocument, {
    book: { id: book.id },
    params: { lastReadChapter: chapter.id, screenPosition: 10 },
  });
  // GetChapterUnlocked expects exactly this one chapter, and GetChapterDetails expects isOpen to
  // be true. Unlocking another chapter of the same book for this reader would break the first of
  // these.
  await askOk(server.baseUrl, reader, documents.UnlockChapterDocument, {
    chapter: { id: chapter.id },
    params: { unlockType: 'AD' },
  });
});
afterAll(async () => {
  await stopLocalServers();
});

/**
 * Each row holds a name, document, variables and check. Rows are built before the server starts,
 * so the chapter address in GetBookBySlug is matched with any port instead of server.baseUrl;
 * checks run later and may use anything set up by then. Totals are not page lengths: with 12 books
 * under a tag, GetBooksByTagId would return at most 5 but must report a total of 12. GetBookById
 * relies on chapters being numbered from 1, so the last one's order equals the chapter count. The
 * ranking row asks for one section and expects the one whose filterTagId is the requested tag.
 */
const cases: [string, DocumentNode, object, Check][] = [
  [
    'GetBookById',
    documents.GetBookByIdDocument,
    { book: { id: book.id } },
    (data) => expect(data.book.lastChapter.order).toBe(data.book.chaptersCount),
  ],
  [
    'GetBookBySlug',
    documents.GetBookBySlugDocument,
    { book: { slug: book.slug } },
    (data) =>
      expect(data.book.firstChapter.fragments.values[0].content.url).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/cdn\/chapters\//,
      ),
  ],
  ['GetBookPreviewById', documents.GetBookPreviewByIdDocument, { book: { id: book.id } }, nonEmpty],
  [
    'GetBookSmallWithDescriptionById',
    documents.GetBookSmallWithDescriptionByIdDocument,
    { book: { id: book.id } },
    nonEmpty,
  ],
  [
    'GetBooksByIds',
    documents.GetBooksByIdsDocument,
    { books: [{ id: book.id }] },
    (data) => expect(data.books.values.map((b: { id: string }) => b.id)).toEqual([book.id]),
  ],
  [
    'GetBooksByAuthorId',
    documents.GetBooksByAuthorIdDocument,
    { identity: { id: author.id }, pagination: page },
    (data) =>
      expect(
        data.booksByAuthor.values.every(
          (b: { author: { id: string } }) => b.author.id === author.id,
        ),
      ).toBe(true),
  ],
  [
    'GetBooksByTagId',
    documents.GetBooksByTagIdDocument,
    { identity: { id: tag.id }, pagination: page },
    (data) =>
      expect(data.booksByTag.pagination.total).toBe(
        catalogue.data.books.filter((b) => b.tagIds.includes(tag.id)).length,
      ),
  ],
  [
    'GetBooksByPartial',
    documents.GetBooksByPartialDocument,
    { searchPart: 'the', pagination: page },
    nonEmpty,
  ],
  [
    'GetBooksByAuthorPartial',
    documents.GetBooksByAuthorPartialDocument,
    { searchPart: 'a', pagination: page },
    nonEmpty,
  ],
  [
    'GetBookChaptersCursor',
    documents.GetBookChaptersCursorDocument,
    { book: { id: book.id }, cursorPagination: { pageSize: 3, cursor: null } },
    nonEmpty,
  ],
  [
    'GetBookChapters',
    documents.GetBookChaptersDocument,
    { book: { id: book.id }, pagination: page },
    nonEmpty,
  ],
  [
    'GetChapterDetails',
    documents.GetChapterDetailsDocument,
    { chapter: { id: chapter.id } },
    (data) =>
      expect(data.chapter).toMatchObject({
        order: 2,
        isOpen: true,
        prevChapterId: catalogue.chaptersByBook.get(book.id)![0]!.id,
      }),
  ],
  [
    'GetChapterUnlocked',
    documents.GetChapterUnlockedDocument,
    { book: { id: book.id } },
    (data) => expect(data.chapterUnlocked).toEqual([chapter.id]),
  ],
  [
    'CommentsListById',
    documents.CommentsListByIdDocument,
    {
      entity: { id: book.id, type: 'BOOK' },
      order: [{ field: 'LIKES', value: 'DESC' }],
      pagination: { pageSize: 3, cursor: '' },
    },
    nonEmpty,
  ],
  [
    'GiftListById',
    documents.GiftListByIdDocument,
    { packageId: '1' },
    (data) => expect(data.gifts).toHaveLength(catalogue.data.gifts.length),
  ],
  [
    'GetDiscoverScreenSections',
    documents.GetDiscoverScreenSectionsDocument,
    { screen: { slug: ids.sections_discover.main_sections_id }, pagination: page },
    nonEmpty,
  ],
  [
    'GetDiscoverScreenSectionsV2',
    documents.GetDiscoverScreenSectionsV2Document,
    {
      screen: { id: ids.new_mainscreen_data.my_vellora.screenId },
      pagination: { offset: 0, count: 20 },
    },
    nonEmpty,
  ],
  [
    'GetNewReleasesScreenSectionsLight',
    documents.GetNewReleasesScreenSectionsLightDocument,
    {},
    nonEmpty,
  ],
  ['GetNewReleasesScreenSections', documents.GetNewReleasesScreenSectionsDocument, {}, nonEmpty],
  [
    'GetFreshStoriesScreenSections',
    documents.GetFreshStoriesScreenSectionsDocument,
    { pagination: page },
    nonEmpty,
  ],
  [
    'GetFreshStoriesScreenSectionsFull',
    documents.GetFreshStoriesScreenSectionsFullDocument,
    { pagination: page },
    nonEmpty,
  ],
  [
    'GetRankingsScreenV2SectionsLight',
    documents.GetRankingsScreenV2SectionsLightDocument,
    {
      screen: { id: ids.new_mainscreen_data.ranking.screenId },
      pagination: { offset: 0, count: 1 },
      filter: { tag: { id: ids.new_ranking_tags_ids[0].id } },
    },
    (data) =>
      expect(
        data.rankingScreen.sections.values.map(
          (s: { id: string }) => catalogue.sectionById.get(s.id)?.filterTagId,
        ),
      ).toEqual([ids.new_ranking_tags_ids[0].id]),
  ],
  [
    'GetRankingsScreenSections',
    documents.GetRankingsScreenSectionsDocument,
    { screen: { slug: ids.sections_rankings.main_sections_id } },
    nonEmpty,
  ],
  [
    'GetPersonalPlanScreen',
    documents.GetPersonalPlanScreenDocument,
    { pagination: page },
    nonEmpty,
  ],
  [
    'GetSearchScreenSections',
    documents.GetSearchScreenSectionsDocument,
    { screen: { id: ids.sections_new_search.tab_all_section_id }, pagination: page },
    nonEmpty,
  ],
  [
    'GetRecommendationsMinimal',
    documents.GetRecommendationsMinimalDocument,
    { pagination: page, place: 'READ_NOW' },
    (data) =>
      expect(data.recommendations.values.map((b: { id: string }) => b.id)).toEqual(
        ids.read_now_books.books,
      ),
  ],
  [
    'GetRecommendationsLight',
    documents.GetRecommendationsLightDocument,
    { pagination: page, place: 'BOOK_PREVIEW', booksList: [{ id: book.id }] },
    nonEmpty,
  ],
  [
    'GetRecommendationsWithProperties',
    documents.GetRecommendationsWithPropertiesDocument,
    { pagination: page, place: 'MORE_LIKE_THIS', booksList: [{ id: book.id }] },
    (data) =>
      expect(data.recommendations.values.map((b: { id: string }) => b.id)).not.toContain(book.id),
  ],
  [
    'GetRecommendations',
    documents.GetRecommendationsDocument,
    { pagination: page, place: 'BOOK_FINISH', booksList: [{ id: book.id }] },
    nonEmpty,
  ],
  [
    'GetOnboardingSectionBooksLight',
    documents.GetOnboardingSectionBooksLightDocument,
    { pagination: page, sections: [{ id: tag.targetSectionId }] },
    nonEmpty,
  ],
  [
    'GetOnboardingSectionBooksMinimal',
    documents.GetOnboardingSectionBooksMinimalDocument,
    { pagination: page, sections: [{ id: tag.targetSectionId }] },
    nonEmpty,
  ],
  [
    'GetOnboardingSectionBooksMedium',
    documents.GetOnboardingSectionBooksMediumDocument,
    { pagination: page, sections: [{ id: tag.targetSectionId }] },
    nonEmpty,
  ],
  [
    'GetRecommendationSectionBooks',
    documents.GetRecommendationSectionBooksDocument,
    { pagination: page, section: { id: tag.targetSectionId } },
    nonEmpty,
  ],
  [
    'GetSearchSection',
    documents.GetSearchSectionDocument,
    {
      section: { id: ids.sections_new_search.tab_story_section_id, type: 'SEARCH' },
      pagination: page,
      filter: { audio: { only: false, include: true }, tags: [] },
    },
    nonEmpty,
  ],
  [
    'GetSearchWithFilters',
    documents.GetSearchWithFiltersDocument,
    {
      searchPart: '',
      pagination: page,
      filter: { audio: { only: false, include: true }, tags: [{ id: tag.id }] },
    },
    (data) =>
      expect(
        data.search.values.every((b: { id: string }) =>
          catalogue.bookById.get(b.id)!.tagIds.includes(tag.id),
        ),
      ).toBe(true),
  ],
  [
    'GetSearchSuggestion',
    documents.GetSearchSuggestionDocument,
    { searchPart: 'moon' },
    (data) =>
      expect(
        data.searchSuggestion.books.every((b: { title: string }) => /moon/i.test(b.title)),
      ).toBe(true),
  ],
  [
    'GetSearchTags',
    documents.GetSearchTagsDocument,
    { pagination: page, section: { id: ids.sections_new_search.tab_tags_section_id } },
    nonEmpty,
  ],
  [
    'GetSearchTagsSmall',
    documents.GetSearchTagsSmallDocument,
    { pagination: page, section: { id: ids.sections_new_search.tab_tags_section_id } },
    nonEmpty,
  ],
  [
    'GetTagsByIds',
    documents.GetTagsByIdsDocument,
    { tags: [{ id: tag.id }], pagination: page },
    nonEmpty,
  ],
  [
    'GetOnboardingTags',
    documents.GetOnboardingTagsDocument,
    { pagination: page, section: { id: ids.sections_onboarding.tags_sections_id } },
    nonEmpty,
  ],
  ['GetTags', documents.GetTagsDocument, { tags: [{ id: tag.id }], pagination: page }, nonEmpty],
  [
    'GetLibrary',
    documents.GetLibraryDocument,
    { pagination: { pageSize: 5, cursor: null }, filterType: 'READING' },
    nonEmpty,
  ],
  [
    'GetSectionBooks',
    documents.GetSectionBooksDocument,
    { pagination: page, section: { id: author.targetSectionId } },
    nonEmpty,
  ],
  [
    'GetStoriesScreenSections',
    documents.GetStoriesScreenSectionsDocument,
    {},
    (data) => expect(data.storiesScreen.sections.values.length).toBeGreaterThan(0),
  ],
  [
    'GetShortsScreenSections',
    documents.GetShortsScreenSectionsDocument,
    { screen: { slug: ids.sections_short_stories.main_sections_id }, pagination: page },
    nonEmpty,
  ],
  [
    'GetScreenSections',
    documents.GetScreenSectionsDocument,
    { screen: { id: ids.new_mainscreen_data.audio.screenId }, pagination: page },
    nonEmpty,
  ],
  [
    'GetSectionTags',
    documents.GetSectionTagsDocument,
    { pagination: page, section: { id: ids.sections_discover.tags_sections_id } },
    nonEmpty,
  ],
];

test.each(cases)(
  '%s answers in the shape its document selects',
  async (_name, document, variables, check) => {
    // The check runs only once askOk has resolved, so a rejected request fails the test before any
    // value is compared.
    check(await askOk(server.baseUrl, reader, document, variables));
  },
);

// Works on literal data without asking the server, so a failure here points at the checker and not
// at an answer.
describe('the shape check these tests rely on', () => {
  const document = documents.GetBookSmallWithDescriptionByIdDocument;
  // Every row departs from the document in one place and is otherwise complete, because the
  // assertion expects exactly one problem. The rows also fix the rules: an empty string is a valid
  // text, as the description in the second row shows, while an absent field, a wrong type and a
  // null id are each reported. Messages start with the path from data, and a wrong type also shows
  // the value, here 3.
  test.each([
    [
      'a missing field',
      { book: { id: book.id, title: 'x', __typename: 'Book' } },
      'data.book.description is missing',
    ],
    [
      'a number for a text',
      { book: { id: book.id, title: 3, description: '', __typename: 'Book' } },
      'data.book.title is not a String: 3',
    ],
    [
      'a null id',
      { book: { id: null, title: '', description: '', __typename: 'Book' } },
      'data.book.id is null',
    ],
  ])('reports %s', (_case, data, problem) => {
    // The document goes through withTypenames first, which is why the sample books carry
    // __typename.
    expect(shapeProblems(schema, withTypenames(document), data)).toEqual([problem]);
  });
});

test('links in answers follow the address the request was sent to', async () => {
  const data = await askOk(server.baseUrl, reader, documents.GetChapterDetailsDocument, {
    chapter: { id: chapter.id },
  });
  // The expected link is put together from the address this run's server reported, so a fixed host
  // or port in the answer would fail.
  expect(data.chapter.audio.link).toBe(`${server.baseUrl}/cdn/${chapter.audioFile}`);
  // Fetched as it stands, with no authorization header: the address from the answer must be enough
  // to load the chapter text.
  const text = await fetch(data.chapter.fragments.values[0].content.url);
  expect(text.status).toBe(200);
  // A loose test that the body contains markup, so that the chapter's wording can change without
  // touching this file.
  expect(await text.text()).toContain('<');
});
