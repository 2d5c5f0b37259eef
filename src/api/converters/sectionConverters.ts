/*
 * Converts whole screen answers, and answers with a single section, into the section records of
 * the app. The exported functions mostly just supply rules: the root field to read, the source of
 * the id, the book converter and how pagination is reported. convertScreen and
 * convertSingleSection do the work, passing each section to buildSectionContent and then wrapping
 * the result with the section's own texts. The shorts answer has no root field, so its function
 * walks the list itself. A missing screen or list gives an empty response instead of an error.
 */
import {
  convertToBooksFromPlan,
  convertToBooksFromRankingLight,
  convertToBooksFromNewReleasesLight,
  convertToBooksFromStories,
} from './cardBookConverters';
import {
  convertToBooksFromMedium,
  convertToBooksFromMediumForSearch,
  convertToBooksFromMediumWithChapterCount,
} from './mediumBookConverters';
import {
  convertToBooksFromSmall,
  convertToBooksFromSmallWithProperties,
} from './smallBookConverters';
import { booksOf, buildSectionContent, type ContentRules } from './sectionContentBuilders';
import {
  emptySectionsResponse,
  listAt,
  mapPagination,
  mapScreenSection,
  mapSectionsResponse,
  mapSingleSection,
  recordAt,
  sectionFlagsOf,
  textAt,
} from './sectionMapping';
import type { ScreenSection, ScreenSectionsResponse } from './sectionRecords';
import { createSectionContent } from './sectionRecords';

/**
 * One object shared by the screens that use it, frozen so that a write through one section's
 * content can't change the others. With a total of 0, nextPageOffset finds no further page.
 */
const ZERO_PAGINATION = Object.freeze(mapPagination(null));

interface ScreenRules {
  root: string;
  /** Where the response's id comes from. */
  id: 'id' | 'slug';
  /** The screen's page of sections is reported; else (0, 0, 0). */
  screenPagination: boolean;
  /** The books carry the screen's section pagination instead of their own. */
  booksTakeScreenPagination?: boolean;
  /**
   * What the screen's sections may hold; a content type that is not allowed here comes out as
   * empty content.
   */
  content: ContentRules;
  withFlags?: boolean;
}

function convertScreen(data: unknown, rules: ScreenRules): ScreenSectionsResponse {
  const screen = recordAt(data, rules.root);
  const sectionsNode = recordAt(screen, 'sections');
  const values = listAt(sectionsNode, 'values');
  // Only a missing list stops here. An empty one goes on, so the response keeps the screen's id
  // and, where asked for, its pagination.
  if (!screen || !values) return emptySectionsResponse();
  const screenPagination = mapPagination(recordAt(sectionsNode, 'pagination'));
  // The spread makes a copy, so the caller's rules stay unchanged, and the screen's pagination
  // replaces any `booksPagination` they held.
  const contentRules: ContentRules = rules.booksTakeScreenPagination
    ? { ...rules.content, booksPagination: screenPagination }
    : rules.content;
  // No entry is filtered out: a null section still becomes a section with empty texts and empty
  // content, so positions match the answer.
  const sections = values.map((section) =>
    mapScreenSection(
      section,
      buildSectionContent(section, contentRules),
      rules.withFlags ? sectionFlagsOf(section) : {},
    ),
  );
  // Passing null is what makes the pagination read as zeros when the screen does not report it.
  return mapSectionsResponse(
    textAt(screen, rules.id) ?? '',
    sections,
    rules.screenPagination ? recordAt(sectionsNode, 'pagination') : null,
  );
}

/**
 * Each section's books keep the pagination of their own content, while the response itself reports
 * zeros.
 */
export function convertRankingsScreenToSectionsResponse(data: unknown): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'rankingScreen',
    id: 'id',
    screenPagination: false,
    content: { books: booksOf(convertToBooksFromMediumWithChapterCount), requireValues: true },
  });
}

/**
 * Books in all sections carry the screen's numbers: with a screen at offset 0 and a total of 30,
 * each books content says 0 and 30, whatever its own node holds.
 */
export function convertRankingsScreenToSectionsResponseV2Light(
  data: unknown,
): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'rankingScreen',
    id: 'id',
    screenPagination: true,
    booksTakeScreenPagination: true,
    content: { books: booksOf(convertToBooksFromRankingLight), requireValues: true },
  });
}

/**
 * Authors and genres are not among the rules, so such sections stay in the list with empty
 * content.
 */
export function convertDiscoverScreenToSectionsResponse(data: unknown): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'discoverScreen',
    id: 'slug',
    screenPagination: true,
    content: { books: booksOf(convertToBooksFromSmall), banners: 'v1' },
  });
}

/**
 * Reads the same root as the first version but also fills authors and genres, uses the second
 * banner form and passes on the section flags.
 */
export function convertDiscoverScreenToSectionsV2Response(data: unknown): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'discoverScreen',
    id: 'slug',
    screenPagination: true,
    withFlags: true,
    content: {
      books: booksOf(convertToBooksFromSmallWithProperties),
      banners: 'v2',
      authors: true,
      genres: true,
    },
  });
}

/**
 * Both the books and the response report zero pagination, so nothing here leads to a next page.
 */
export function convertNewReleasesScreenToSectionsResponse(data: unknown): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'releasesScreen',
    id: 'slug',
    screenPagination: false,
    content: {
      books: booksOf(convertToBooksFromSmallWithProperties),
      booksPagination: ZERO_PAGINATION,
    },
  });
}

export function convertNewReleasesScreenToSectionsResponseLight(
  data: unknown,
): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'releasesScreen',
    id: 'slug',
    screenPagination: false,
    content: {
      books: booksOf(convertToBooksFromNewReleasesLight),
      booksPagination: ZERO_PAGINATION,
    },
  });
}

/**
 * Shares the `discoverScreen` root with the discover converters, but fills books only; banner
 * sections come out empty.
 */
export function convertSearchAllScreenToSectionsResponse(data: unknown): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'discoverScreen',
    id: 'slug',
    screenPagination: true,
    content: { books: booksOf(convertToBooksFromMediumForSearch) },
  });
}

export function convertPersonalPlanScreenToSectionsResponse(data: unknown): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'personalPlanScreen',
    id: 'id',
    screenPagination: true,
    booksTakeScreenPagination: true,
    content: { books: booksOf(convertToBooksFromPlan), requireValues: true },
  });
}

/**
 * The book converter also gets sections without a `values` list, which booksOf answers with no
 * books.
 */
export function convertStoriesScreenToSectionsResponse(data: unknown): ScreenSectionsResponse {
  return convertScreen(data, {
    root: 'storiesScreen',
    id: 'slug',
    screenPagination: false,
    content: { books: booksOf(convertToBooksFromStories), booksPagination: ZERO_PAGINATION },
  });
}

/** The shorts page is a bare list of sections; its id is the first section's. */
export function convertShortsScreenToSectionsResponse(data: unknown): ScreenSectionsResponse {
  const sectionsNode = recordAt(data, 'sections');
  const values = listAt(sectionsNode, 'values');
  if (!values) return emptySectionsResponse();
  // A content whose `__typename` is not Books gives an empty section here, even if its content
  // type says books.
  const rules: ContentRules = { books: booksOf(convertToBooksFromSmall), requireBooksType: true };
  const sections = values.map((section) =>
    mapScreenSection(section, buildSectionContent(section, rules)),
  );
  // An empty list has no first section, so the id falls back to empty text.
  return mapSectionsResponse(sections[0]?.id ?? '', sections, recordAt(sectionsNode, 'pagination'));
}

function convertSingleSection(
  data: unknown,
  root: string,
  rules: ContentRules & { anyContentType?: boolean },
): ScreenSection {
  const section = recordAt(data, root);
  // The content type is overwritten on a copy, so the one the server sent plays no part in
  // choosing the content. The original section goes on to mapSingleSection, which reports the type
  // as sent. `requireBooksType` still applies, as it looks at the content and not at the section.
  const content = rules.anyContentType
    ? buildSectionContent(section ? { ...section, contentType: 'BOOKS' } : null, rules)
    : buildSectionContent(section, rules);
  // A missing section still gives a full record, with empty texts and empty content, so callers
  // get no null.
  return mapSingleSection(section, section ? content : createSectionContent());
}

export function convertFreshStoriesSectionToScreenSection(data: unknown): ScreenSection {
  return convertSingleSection(data, 'sectionFreshStories', {
    books: booksOf(convertToBooksFromSmallWithProperties),
    requireBooksType: true,
    anyContentType: true,
  });
}

/**
 * Differs from the function above only in the book converter, which takes the medium fields.
 */
export function convertFreshStoriesSectionToScreenSectionFull(data: unknown): ScreenSection {
  return convertSingleSection(data, 'sectionFreshStories', {
    books: booksOf(convertToBooksFromMedium),
    requireBooksType: true,
    anyContentType: true,
  });
}

/**
 * Without `anyContentType`, the section's own content type must also say books, or the content
 * stays empty.
 */
export function convertSearchSectionResponse(data: unknown): ScreenSection {
  return convertSingleSection(data, 'searchSection', {
    books: booksOf(convertToBooksFromMedium),
    requireBooksType: true,
  });
}
