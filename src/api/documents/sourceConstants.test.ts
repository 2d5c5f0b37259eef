/*
 * Guards the link between exported document constants, their source texts and the compiled
 * documents. Modules are imported as namespaces, filtered down to documents and flattened into one
 * list and one map by name, which the first suite checks for counts, identity and naming. The
 * second suite takes the lookup keys themselves and proves that details such as commas, __typename
 * lines and single spaces are kept. Adding, moving or renaming a constant usually means changing
 * the counts or tables here.
 */
import { Kind, print, type DocumentNode } from 'graphql';

import * as attribution from '@/attribution/attributionDocuments';
import * as auth from '@/auth/authDocuments';
import * as comments from '@/comments/commentsDocuments';
import * as libraryPreview from '@/library/libraryDocuments';
import * as onboarding from '@/onboarding/onboardingDocuments';
import * as dailyRewards from '@/rewards/daily/dailyRewardsDocuments';
import * as search from '@/search/searchDocuments';

import * as books from '../books/booksDocuments';
import * as chapters from '../chapters/chaptersDocuments';
import * as sectionDocuments from '../sections/sectionsDocuments';
import * as shortsSections from '../sections/shortsSectionsDocument';
import * as getTags from '../tags/getTagsDocument';
import * as tagDocuments from '../tags/tagsDocuments';
import * as fragments from './fragments';
import * as compiled from './generated/compiledDocuments';
import { EMPTY_DOCUMENT, gql } from './gql';
import * as library from '@/library/documents';

/**
 * Document modules may export hooks and other values too; the kind test keeps those out of the
 * counts.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const constantsOf = (module: object): [string, DocumentNode][] =>
  Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

// The run-time texts stand in files of their own beside their groups.
const sections = { ...sectionDocuments, ...shortsSections };
const tags = { ...tagDocuments, ...getTags };
/**
 * The keys serve as group names in the count table below, so renaming one means renaming its row.
 */
const GROUPS = {
  fragments,
  library,
  books,
  chapters,
  sections,
  tags,
  comments,
  auth,
  attribution,
  search,
  libraryPreview,
  onboarding,
  dailyRewards,
};
const ALL = Object.values(GROUPS).flatMap(constantsOf);
/**
 * A later entry replaces an earlier one of the same name, which is what lets the size check below
 * notice duplicates across groups.
 */
const byName = new Map(ALL);
const compiledDocuments = new Set<unknown>(Object.values(compiled));
const RUN_TIME = ['GET_SHORTS_SCREEN_SECTIONS', 'GET_TAGS', 'LOGIN_MUTATION'];

const firstName = (document: DocumentNode) => {
  const first = document.definitions[0];
  return first && 'name' in first ? first.name?.value : undefined;
};
/**
 * The first pattern splits before a capital that follows a small letter or digit, the second
 * splits a run of capitals before a new word. BookMediumV2 becomes Book_Medium_V2 and then
 * BOOK_MEDIUM_V2; the digit stays with its letter.
 */
const upperSnake = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();

describe('the source constants', () => {
  it('are 118: 42 fragments and 76 operations, each named once', () => {
    // List length and map size must agree: a name used in two groups would still count twice in
    // the list but once in the map.
    expect(ALL).toHaveLength(118);
    expect(byName.size).toBe(118);
    expect(constantsOf(fragments)).toHaveLength(42);
  });

  // These rows add up to the 76 operations, so a new operation changes its row and the totals
  // above.
  test.each([
    ['books', 17],
    ['chapters', 3],
    ['sections', 11],
    ['tags', 6],
    ['library', 7],
    ['comments', 10],
    ['auth', 5],
    ['attribution', 4],
    ['search', 3],
    ['libraryPreview', 1],
    ['onboarding', 4],
    ['dailyRewards', 5],
  ] as const)('the %s group holds %i operations', (group, count) => {
    expect(constantsOf(GROUPS[group])).toHaveLength(count);
  });

  it('hold their compiled documents, except the three that the client parses at run time', () => {
    for (const [name, document] of ALL) {
      // The name is paired with the result so that a failure shows which constant broke the rule.
      expect([name, compiledDocuments.has(document)]).toEqual([name, !RUN_TIME.includes(name)]);
    }
  });

  it('parsed at run time hold their operation alone, as the compiled document begins', () => {
    for (const name of RUN_TIME) {
      const document = byName.get(name)!;
      // One definition means no fragments travel with the document; they have to come from the
      // registry.
      expect(document.definitions).toHaveLength(1);
      const operation = firstName(document)!;
      // The compiled export is found by name: LOGIN_MUTATION holds Login, whose twin is
      // LoginDocument.
      const twin = (compiled as Record<string, unknown>)[`${operation}Document`] as DocumentNode;
      // Printing both evens out layout, so only the content of the operations is compared.
      expect(print(document.definitions[0]!)).toBe(print(twin.definitions[0]!));
    }
  });

  // Twelve of these rows break the naming rule and reappear in the exceptions below. The other
  // six, the _MUTATION constants and ADDITIONAL_ATTRIBUTION, also satisfy that rule.
  test.each([
    ['BOOK_MEDIUM_FRAGMENT_FOR_READER', 'BookMediumForReader'],
    ['BOOK_MEDIUM_FRAGMENT_FOR_SEARCH', 'BookMediumForSearch'],
    ['SECTION_BANNER_FULL_FRAGMENT_V2', 'SectionBannerFullV2'],
    ['CHAPTER_FRAGMENT_SMALL', 'ChapterFragmentSmall'],
    ['SEND_GIFT_RESPONSE_FRAGMENT', 'SendGiftResponseFragment'],
    ['GET_FRESH_STORIES_SCREEN_SECTION', 'GetFreshStoriesScreenSections'],
    ['GET_FRESH_STORIES_SCREEN_SECTION_FULL', 'GetFreshStoriesScreenSectionsFull'],
    ['GET_NEW_RELEASES_SCREEN_SECTION', 'GetNewReleasesScreenSections'],
    ['GET_NEW_RELEASES_SCREEN_SECTION_LIGHT', 'GetNewReleasesScreenSectionsLight'],
    ['GET_GIFTS_LIST', 'GiftListById'],
    ['GET_COMMENTS_LIST', 'CommentsListById'],
    ['GET_COMMENTS_REPLIES', 'CommentsRepliesByCommentId'],
    ['LOGIN_MUTATION', 'Login'],
    ['SOCIAL_LOGIN_MUTATION', 'SocialLogin'],
    ['SEND_VERIFICATION_OTP_MUTATION', 'SendVerificationOtp'],
    ['RESET_PASSWORD_MUTATION', 'ResetPassword'],
    ['DELETE_ACCOUNT_MUTATION', 'DeleteAccount'],
    ['ADDITIONAL_ATTRIBUTION', 'additionalAttribution'],
  ])('%s holds %s', (constant, definition) => {
    expect(firstName(byName.get(constant)!)).toBe(definition);
  });

  it('are otherwise named after their definition in upper snake case', () => {
    // BookMediumForSearch, for example, would give BOOK_MEDIUM_FOR_SEARCH_FRAGMENT, but its
    // constant has FRAGMENT before FOR_SEARCH.
    const exceptions = new Set([
      'BOOK_MEDIUM_FRAGMENT_FOR_READER',
      'BOOK_MEDIUM_FRAGMENT_FOR_SEARCH',
      'SECTION_BANNER_FULL_FRAGMENT_V2',
      'CHAPTER_FRAGMENT_SMALL',
      'SEND_GIFT_RESPONSE_FRAGMENT',
      'GET_FRESH_STORIES_SCREEN_SECTION',
      'GET_FRESH_STORIES_SCREEN_SECTION_FULL',
      'GET_NEW_RELEASES_SCREEN_SECTION',
      'GET_NEW_RELEASES_SCREEN_SECTION_LIGHT',
      'GET_GIFTS_LIST',
      'GET_COMMENTS_LIST',
      'GET_COMMENTS_REPLIES',
    ]);
    for (const [constant, document] of ALL) {
      if (exceptions.has(constant)) continue;
      const definition = document.definitions[0]!;
      const expected =
        upperSnake(firstName(document)!) +
        (definition.kind === Kind.FRAGMENT_DEFINITION ? '_FRAGMENT' : '');
      // Only a trailing _MUTATION is removed, so LOGIN_MUTATION is compared as LOGIN.
      expect(constant.replace(/_MUTATION$/, '')).toBe(expected);
    }
  });
});

describe('the source texts', () => {
  const keys = [...compiled.documentsBySourceText.keys()];
  // The leading space keeps longer names that merely end alike from matching, and callers add what
  // follows the name: 'GetLibrary(' does not find GetLibrarySummary.
  const keyOf = (operation: string) => keys.find((text) => text.includes(` ${operation}`))!;

  it('hold GetLibrary with three __typename selections and the small-lettered filter type', () => {
    const text = keyOf('GetLibrary(');
    expect(text.match(/__typename/g)).toHaveLength(3);
    expect(text).toContain('$filterType: libraryFilterType!');
    expect(gql(text)).toBe(library.GET_LIBRARY);
    // One changed letter is enough to miss the key.
    expect(gql(text.replace('libraryFilterType', 'LibraryFilterType'))).toBe(EMPTY_DOCUMENT);
    // Without the g flag just the first __typename line is removed.
    expect(gql(text.replace(/\n\s*__typename/, ''))).toBe(EMPTY_DOCUMENT);
  });

  it('give the empty document when a single space, comma or line break differs', () => {
    const text = keyOf('GetBookById(');
    expect(gql(text)).toBe(books.GET_BOOK_BY_ID);
    // An edit that matched nothing would leave a valid key and fail the check, so each variant is
    // also proved to differ from the text.
    for (const changed of [
      `${text} `,
      text.replace('(', ' ('),
      text.replace('\n', ''),
      text.replace('$book: ', '$book:, '),
    ]) {
      expect(gql(changed)).toBe(EMPTY_DOCUMENT);
    }
    expect(EMPTY_DOCUMENT.definitions).toHaveLength(0);
  });

  test.each([
    ['BookSmallWithProperties', '},\n    bgColorStart'],
    ['BookMedium', '},\n    isListenable'],
    ['BookMediumForSearch', '},\n    isListenable'],
    ['BookMediumV2', '},\n    isListenable'],
    ['BookMediumWithChapterCount', '},\n    isListenable'],
  ])('of %s hold a comma after a closing brace', (fragment, comma) => {
    // The expected string includes the line break and four spaces of indentation, so re-indenting
    // the fragment fails here too.
    expect(keyOf(`${fragment} on Book`)).toContain(comma);
  });

  it('of the two paging fragments separate their fields with commas', () => {
    expect(keyOf('DefaultPaginationResponse on')).toMatch(/count,\s+offset,\s+total/);
    expect(keyOf('CursorPaginationResponse on')).toMatch(/nextCursor,\s+prevCursor,\s+total/);
  });

  it('of GetBookChaptersCursor select __typename in values, cursorPagination and chapters', () => {
    expect(keyOf('GetBookChaptersCursor(').match(/__typename/g)).toHaveLength(3);
    // The sibling query without a cursor must stay free of __typename in its whole document,
    // fragments included.
    expect(print(compiled.GetBookChaptersDocument)).not.toContain('__typename');
  });

  it('of GetBookBySlug and GetBookPreviewById differ only in the operation name', () => {
    // Just the first occurrence is replaced, which is the operation's own name; any further
    // difference between the two documents still shows.
    const printed = (document: DocumentNode) =>
      print(document).replace(/GetBookBySlug|GetBookPreviewById/, 'X');
    expect(printed(compiled.GetBookPreviewByIdDocument)).toBe(
      printed(compiled.GetBookBySlugDocument),
    );
  });

  it('of SendGift declare comment, entity, gift and the operation id and pass them on', () => {
    // Line breaks and indentation shrink to one space and the spaces just inside parentheses go,
    // so the checks below depend on order and names, not on layout.
    const text = keyOf('SendGift(').replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')');
    // The comment variable alone lacks an exclamation mark and may be left out; the other three
    // are required.
    expect(text).toContain(
      '($comment: CommentIdentity $entity: CommentEntityIdentity! $gift: GiftIdentity! $operationId: ID!)',
    );
    expect(text).toContain(
      'sendGift(entity: $entity, gift: $gift, comment: $comment, operationId: $operationId)',
    );
  });
});
