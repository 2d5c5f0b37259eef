/*
 * Holds the generated document set to a fixed table of names and definition orders, and to fixed
 * counts. The first group checks the documents themselves: which exist, what each carries, that
 * copies of a fragment agree, and that nothing can be changed. The second checks the table that
 * maps source texts to documents. The counts depend on each other, so adding or removing a
 * document usually means changing several of them along with its row in `EXPECTED`.
 */
import { Kind, parse, print, type DocumentNode } from 'graphql';

import * as compiled from './generated/compiledDocuments';

/**
 * The rest pattern splits the lookup table from the documents. Any further export of the generated
 * module that is not a document would land in `documents` and upset the counts and the comparison
 * with the table.
 */
const { documentsBySourceText, ...documents } = compiled;
const allDocuments = Object.entries(documents) as [string, DocumentNode][];

/**
 * Gives the names in stored order, which the table compares as they stand. A nameless definition
 * shows as '?', so the row fails with a readable list instead of an exception.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : '?',
  );

/**
 * The first definition alone decides the kind, because a document starts with its own definition
 * and the rest are fragments it carries. `GetBooksByIds` followed by `BookMedium` therefore counts
 * as a query.
 */
const kindOf = (document: DocumentNode): string => {
  const first = document.definitions[0];
  if (first?.kind === Kind.OPERATION_DEFINITION) return first.operation;
  // An empty document, or one that starts with some other definition, becomes 'none', which is
  // part of the total but of none of the three single counts.
  return first?.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : 'none';
};

/**
 * What a spread of `CommentFull` brings along, deepest first, with `CommentFull` itself last. The
 * order matters beyond the comparison: `slice(0, 4)` below means what `CommentsMediumResponse`
 * carries and `slice(0, 5)` what `CommentFull` carries, so moving or inserting a name changes
 * those rows too.
 */
const COMMENT_CHAIN = [
  'CommentAuthorFull',
  'GiftFull',
  'CommentMedium',
  'CursorPaginationResponse',
  'CommentsMediumResponse',
  'CommentFull',
];
/**
 * The last entry spreads the two before it, so they lie one level deeper and come first wherever
 * this group is carried.
 */
const FIRST_CHAPTER = [
  'ChapterFragmentSmall',
  'DefaultPaginationResponse',
  'ChapterSmallWithFragments',
];
/**
 * `ChapterSmall` and `ChapterSmallWithFragments` are both spread directly by `BookFull` and so
 * have equal depth; `ChapterSmall` comes second only because the walk meets it later. `BookFull`,
 * which spreads them, closes the list. Its own fragment document names it first instead, so that
 * row spells the order out and does not use this constant.
 */
const BOOK_FULL = [...FIRST_CHAPTER, 'ChapterSmall', 'BookFull'];

// Every document of the set: its own definition, then the fragments it carries, in order.
const EXPECTED: [string, string[]][] = [
  ['GetBookByIdDocument', ['GetBookById', 'ChapterSmall', 'BookMediumForReader']],
  [
    'GetBookSmallWithDescriptionByIdDocument',
    ['GetBookSmallWithDescriptionById', 'BookSmallWithDescription'],
  ],
  ['GetBookBySlugDocument', ['GetBookBySlug', ...BOOK_FULL]],
  ['GetBookPreviewByIdDocument', ['GetBookPreviewById', ...BOOK_FULL]],
  ['GetBooksByIdsDocument', ['GetBooksByIds', 'BookMedium']],
  ['GetBooksByAuthorIdDocument', ['GetBooksByAuthorId', 'DefaultPaginationResponse', 'BookMedium']],
  ['GetBooksByTagIdDocument', ['GetBooksByTagId', 'BookMedium', 'DefaultPaginationResponse']],
  ['GetBooksByPartialDocument', ['GetBooksByPartial', 'DefaultPaginationResponse', 'BookMedium']],
  [
    'GetBooksByAuthorPartialDocument',
    ['GetBooksByAuthorPartial', 'DefaultPaginationResponse', 'BookMedium'],
  ],
  [
    'GetBookChaptersCursorDocument',
    ['GetBookChaptersCursor', 'ChapterSmall', 'CursorPaginationResponse'],
  ],
  [
    'GetChapterDetailsDocument',
    ['GetChapterDetails', 'ChapterFragmentSmall', 'DefaultPaginationResponse', 'ChapterMedium'],
  ],
  ['GetChapterUnlockedDocument', ['GetChapterUnlocked']],
  ['GetBookChaptersDocument', ['GetBookChapters', 'ChapterSmall', 'DefaultPaginationResponse']],
  ['CommentsListByIdDocument', ['CommentsListById', ...COMMENT_CHAIN, 'CommentsResponse']],
  [
    'CommentsRepliesByCommentIdDocument',
    ['CommentsRepliesByCommentId', ...COMMENT_CHAIN, 'CommentsResponse'],
  ],
  ['AddNewCommentDocument', ['AddNewComment', ...COMMENT_CHAIN]],
  ['EditCommentDocument', ['EditComment', ...COMMENT_CHAIN]],
  ['AddCommentReactionDocument', ['AddCommentReaction', ...COMMENT_CHAIN]],
  ['DeleteCommentDocument', ['DeleteComment']],
  ['SendReportCommentDocument', ['SendReportComment']],
  ['BlockCommentAuthorDocument', ['BlockCommentAuthor']],
  ['GiftListByIdDocument', ['GiftListById', 'GiftFull']],
  ['SendGiftDocument', ['SendGift', ...COMMENT_CHAIN, 'SendGiftResponseFragment']],
  [
    'GetDiscoverScreenSectionsDocument',
    [
      'GetDiscoverScreenSections',
      'BookMedium',
      'DefaultPaginationResponse',
      'BookSmall',
      'SectionBannerFull',
    ],
  ],
  [
    'GetDiscoverScreenSectionsV2Document',
    [
      'GetDiscoverScreenSectionsV2',
      'BookDiscoverBannerV2',
      'DefaultPaginationResponse',
      'BookSmallWithProperties',
      'SectionBannerFullV2',
      'DiscoverAuthorSmall',
    ],
  ],
  [
    'GetNewReleasesScreenSectionsLightDocument',
    ['GetNewReleasesScreenSectionsLight', 'BookNewReleasesLight'],
  ],
  [
    'GetNewReleasesScreenSectionsDocument',
    ['GetNewReleasesScreenSections', 'BookSmallWithProperties'],
  ],
  [
    'GetFreshStoriesScreenSectionsDocument',
    ['GetFreshStoriesScreenSections', 'DefaultPaginationResponse', 'BookSmallWithProperties'],
  ],
  [
    'GetFreshStoriesScreenSectionsFullDocument',
    ['GetFreshStoriesScreenSectionsFull', 'DefaultPaginationResponse', 'BookMedium'],
  ],
  [
    'GetRankingsScreenV2SectionsLightDocument',
    ['GetRankingsScreenV2SectionsLight', 'DefaultPaginationResponse', 'BookRankingLight'],
  ],
  [
    'GetRankingsScreenSectionsDocument',
    ['GetRankingsScreenSections', 'BookMediumWithChapterCount', 'DefaultPaginationResponse'],
  ],
  [
    'GetPersonalPlanScreenDocument',
    ['GetPersonalPlanScreen', 'DefaultPaginationResponse', 'BookPlan'],
  ],
  [
    'GetSearchScreenSectionsDocument',
    ['GetSearchScreenSections', 'DefaultPaginationResponse', 'BookMediumForSearch'],
  ],
  [
    'GetRecommendationsMinimalDocument',
    ['GetRecommendationsMinimal', 'BookSmall', 'DefaultPaginationResponse'],
  ],
  [
    'GetRecommendationsLightDocument',
    ['GetRecommendationsLight', 'BookRecommendationLight', 'DefaultPaginationResponse'],
  ],
  [
    'GetRecommendationsWithPropertiesDocument',
    [
      'GetRecommendationsWithProperties',
      'BookRecommendationWithProperties',
      'DefaultPaginationResponse',
    ],
  ],
  ['GetRecommendationsDocument', ['GetRecommendations', 'BookMedium', 'DefaultPaginationResponse']],
  [
    'GetOnboardingSectionBooksLightDocument',
    ['GetOnboardingSectionBooksLight', ...FIRST_CHAPTER, 'BookOnboardingLight'],
  ],
  [
    'GetOnboardingSectionBooksMinimalDocument',
    ['GetOnboardingSectionBooksMinimal', 'BookRecommendationLight'],
  ],
  ['GetOnboardingSectionBooksMediumDocument', ['GetOnboardingSectionBooksMedium', 'BookMedium']],
  [
    'GetRecommendationSectionBooksDocument',
    ['GetRecommendationSectionBooks', ...FIRST_CHAPTER, 'BookSmallWithChapter'],
  ],
  ['GetSearchSectionDocument', ['GetSearchSection', 'BookMedium', 'DefaultPaginationResponse']],
  [
    'GetSearchWithFiltersDocument',
    ['GetSearchWithFilters', 'DefaultPaginationResponse', 'BookMedium'],
  ],
  ['GetSearchSuggestionDocument', ['GetSearchSuggestion', 'BookMedium']],
  ['GetSearchTagsDocument', ['GetSearchTags', 'SectionTagFull', 'DefaultPaginationResponse']],
  [
    'GetSearchTagsSmallDocument',
    ['GetSearchTagsSmall', 'SectionTagSmall', 'DefaultPaginationResponse'],
  ],
  ['GetTagsByIdsDocument', ['GetTagsByIds', 'SectionTagSmall', 'DefaultPaginationResponse']],
  ['GetOnboardingTagsDocument', ['GetOnboardingTags', 'SectionTagFull']],
  ['GetTagsDocument', ['GetTags', 'SectionTagFull']],
  ['UpdateFavoriteTagsDocument', ['UpdateFavoriteTags']],
  ['RecordMarketingOfferShownDocument', ['RecordMarketingOfferShown']],
  ['RecordMarketingBookListShownDocument', ['RecordMarketingBookListShown']],
  ['StartMarketingDiscountDocument', ['StartMarketingDiscount']],
  ['CheckInDailyStreakDocument', ['CheckInDailyStreak']],
  ['UnfreezeDailyStreakDocument', ['UnfreezeDailyStreak']],
  ['SetTesterDailyStreakDocument', ['SetTesterDailyStreak']],
  ['RestartDailyStreakDocument', ['RestartDailyStreak']],
  ['RecordReadingTimeDocument', ['RecordReadingTime']],
  ['GetLibraryDocument', ['GetLibrary', 'LibraryBookWithProgress']],
  ['GetLibrarySummaryDocument', ['GetLibrarySummary']],
  ['UpsertBookDocument', ['UpsertBook']],
  ['RemoveBookDocument', ['RemoveBook']],
  ['UnlockChapterDocument', ['UnlockChapter']],
  ['GrantCoinsDocument', ['GrantCoins']],
  ['RewardAdViewDocument', ['RewardAdView']],
  ['AddBookReactionDocument', ['AddBookReaction']],
  ['SyncUserProgressDocument', ['SyncUserProgress']],
  ['LoginDocument', ['Login']],
  ['SocialLoginDocument', ['SocialLogin']],
  ['SendVerificationOtpDocument', ['SendVerificationOtp']],
  ['ResetPasswordDocument', ['ResetPassword']],
  ['DeleteAccountDocument', ['DeleteAccount']],
  ['UpdateUserDocument', ['UpdateUser', 'UserProfileFull']],
  ['UpdateMarketingBookDocument', ['UpdateMarketingBook']],
  ['AdditionalAttributionDocument', ['additionalAttribution']],
  ['GetUserMetadataDocument', ['GetUserMetadata']],
  ['GetPersonalPlanDocument', ['GetPersonalPlan']],
  ['GetUserSegmentDocument', ['GetUserSegment']],
  ['GetSectionBooksDocument', ['GetSectionBooks', 'BookMediumV2', 'DefaultPaginationResponse']],
  ['GetStoriesScreenSectionsDocument', ['GetStoriesScreenSections', 'BookStories']],
  [
    'GetShortsScreenSectionsDocument',
    [
      'GetShortsScreenSections',
      'BookMedium',
      'DefaultPaginationResponse',
      'BookMediumWithChapterCount',
      'SectionBannerFull',
    ],
  ],
  [
    'GetScreenSectionsDocument',
    [
      'GetScreenSections',
      'BookMedium',
      'DefaultPaginationResponse',
      'BookMediumV2',
      'SectionBannerFull',
    ],
  ],
  ['GetSectionTagsDocument', ['GetSectionTags', 'SectionTagFull', 'DefaultPaginationResponse']],
  ['BookSmallWithDescriptionFragmentDoc', ['BookSmallWithDescription']],
  ['BookSmallFragmentDoc', ['BookSmall']],
  ['BooksFragmentDoc', ['Books', 'BookSmall']],
  ['BookSmallWithChapterFragmentDoc', ['BookSmallWithChapter', ...FIRST_CHAPTER]],
  ['BookSmallWithPropertiesFragmentDoc', ['BookSmallWithProperties']],
  ['BookRecommendationLightFragmentDoc', ['BookRecommendationLight']],
  ['BookRecommendationFragmentDoc', ['BookRecommendation']],
  ['BookRecommendationWithPropertiesFragmentDoc', ['BookRecommendationWithProperties']],
  ['BookOnboardingLightFragmentDoc', ['BookOnboardingLight', ...FIRST_CHAPTER]],
  ['BookStoriesFragmentDoc', ['BookStories']],
  ['BookRankingLightFragmentDoc', ['BookRankingLight']],
  ['BookNewReleasesLightFragmentDoc', ['BookNewReleasesLight']],
  ['BookPlanFragmentDoc', ['BookPlan']],
  ['LibraryBookWithProgressFragmentDoc', ['LibraryBookWithProgress']],
  ['BookDiscoverBannerV2FragmentDoc', ['BookDiscoverBannerV2']],
  ['BookMediumFragmentDoc', ['BookMedium']],
  ['BookMediumV2FragmentDoc', ['BookMediumV2']],
  ['BookMediumWithChapterCountFragmentDoc', ['BookMediumWithChapterCount']],
  ['BookMediumWithChapterFragmentDoc', ['BookMediumWithChapter', ...FIRST_CHAPTER]],
  ['BookMediumForSearchFragmentDoc', ['BookMediumForSearch']],
  ['BookMediumForReaderFragmentDoc', ['BookMediumForReader', 'ChapterSmall']],
  ['BookFullFragmentDoc', ['BookFull', ...FIRST_CHAPTER, 'ChapterSmall']],
  ['DefaultPaginationResponseFragmentDoc', ['DefaultPaginationResponse']],
  ['CursorPaginationResponseFragmentDoc', ['CursorPaginationResponse']],
  ['ChapterFragmentSmallFragmentDoc', ['ChapterFragmentSmall']],
  ['ChapterSmallFragmentDoc', ['ChapterSmall']],
  [
    'ChapterSmallWithFragmentsFragmentDoc',
    ['ChapterSmallWithFragments', 'ChapterFragmentSmall', 'DefaultPaginationResponse'],
  ],
  [
    'ChapterMediumFragmentDoc',
    ['ChapterMedium', 'ChapterFragmentSmall', 'DefaultPaginationResponse'],
  ],
  ['GiftFullFragmentDoc', ['GiftFull']],
  ['CommentAuthorFullFragmentDoc', ['CommentAuthorFull']],
  ['CommentMediumFragmentDoc', ['CommentMedium', 'CommentAuthorFull', 'GiftFull']],
  ['CommentsMediumResponseFragmentDoc', ['CommentsMediumResponse', ...COMMENT_CHAIN.slice(0, 4)]],
  ['CommentFullFragmentDoc', ['CommentFull', ...COMMENT_CHAIN.slice(0, 5)]],
  ['CommentsResponseFragmentDoc', ['CommentsResponse', ...COMMENT_CHAIN]],
  ['SendGiftResponseFragmentFragmentDoc', ['SendGiftResponseFragment', ...COMMENT_CHAIN]],
  ['SectionTagFullFragmentDoc', ['SectionTagFull']],
  ['SectionTagSmallFragmentDoc', ['SectionTagSmall']],
  ['SectionGenreFullFragmentDoc', ['SectionGenreFull']],
  ['SectionBannerFullFragmentDoc', ['SectionBannerFull', 'BookMedium']],
  ['SectionBannerFullV2FragmentDoc', ['SectionBannerFullV2', 'BookDiscoverBannerV2']],
  ['DiscoverAuthorSmallFragmentDoc', ['DiscoverAuthorSmall']],
  ['UserProfileFullFragmentDoc', ['UserProfileFull']],
];

describe('the compiled document set', () => {
  // The three kinds add up to the total, 42 + 52 + 31 = 125, which leaves no room for a
  // subscription or for a document of kind 'none'.
  it('holds 125 documents: 42 fragments, 52 queries and 31 mutations', () => {
    const kinds = allDocuments.map(([, document]) => kindOf(document));
    expect(kinds).toHaveLength(125);
    expect(kinds.filter((kind) => kind === 'fragment')).toHaveLength(42);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(52);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(31);
  });

  // Needed beside the row-by-row test below, which visits only names in the table and would pass
  // over a document that has no row. Both sides are sorted because the order of the exports
  // carries no meaning; `map` makes new arrays, so `EXPECTED` itself keeps its order.
  it('lists exactly the documents of the table', () => {
    expect(allDocuments.map(([name]) => name).sort()).toEqual(
      EXPECTED.map(([name]) => name).sort(),
    );
  });

  // Each row is spread into the two parameters, and `%s` in the title takes the first, the export
  // name.
  test.each(EXPECTED)(
    '%s holds its definition, then its fragments deepest first',
    (name, order) => {
      const document = (documents as Record<string, DocumentNode>)[name];
      // For a name without an export, `document` is undefined and is compared as such, so the row
      // fails on the expectation and not inside `definitionNames`.
      expect(document && definitionNames(document)).toEqual(order);
    },
  );

  // These are the rows whose list has one entry: 27 fragments and 31 operations. Giving one of
  // them its first spread lowers the number.
  it('gives 58 documents a single definition: those whose definition spreads no fragment', () => {
    expect(allDocuments.filter(([, document]) => document.definitions.length === 1)).toHaveLength(
      58,
    );
  });

  it('carries the same definition of a fragment in every document that holds it', () => {
    // Maps each fragment name to its printed text, gathered across the whole set. Documents hold
    // separate copies of a shared fragment, so the comparison goes by text and not by identity.
    const printed = new Map<string, string>();
    for (const [, document] of allDocuments) {
      for (const definition of document.definitions) {
        // Operations are left out, as they are not carried by other documents.
        if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const text = print(definition);
        // At the first meeting the map has no entry, so the text is compared with itself and
        // passes. Each later copy is compared with the stored one.
        expect(printed.get(definition.name.value) ?? text).toBe(text);
        printed.set(definition.name.value, text);
      }
    }
    // Equals the number of fragment documents. Each of those adds its own name, so a larger number
    // would mean that some document carries a fragment without a document of its own.
    expect(printed.size).toBe(42);
  });

  it('carries no source locations and cannot be changed', () => {
    for (const [, document] of allDocuments) {
      // The serialised text covers every nesting level, so a location left on a deep node is found
      // as well.
      expect(JSON.stringify(document)).not.toContain('"loc"');
      // Looks below the document, because a frozen outer object says nothing about the nodes
      // inside it.
      expect(Object.isFrozen(document.definitions[0])).toBe(true);
    }
  });
});

describe('the lookup table', () => {
  // Together with the eight names in the last test this accounts for the whole set: 117 + 8 = 125.
  it('holds 117 keys, each naming a different compiled document', () => {
    expect(documentsBySourceText.size).toBe(117);
    // The set drops repeated references, so an equal size shows that no two texts lead to the same
    // document object.
    expect(new Set(documentsBySourceText.values()).size).toBe(117);
  });

  // A source text holds only its own definition, while the document also carries fragments, so
  // just the document's first definition is compared.
  it('keys each document by a text whose one definition is, token for token, its first', () => {
    for (const [text, document] of documentsBySourceText) {
      const parsed = parse(text, { noLocation: true });
      expect(parsed.definitions).toHaveLength(1);
      // Printing both sides evens out spacing, line breaks and commas, which may differ between
      // the written text and the compiled nodes without changing the tokens.
      expect(print(parsed.definitions[0]!)).toBe(print(document.definitions[0]!));
    }
  });

  it('has no key for the texts parsed at run time or for the operations without a source', () => {
    // Takes only the first name of each document, its own. Names of carried fragments would
    // otherwise look as if they had keys themselves.
    const keyed = new Set(
      [...documentsBySourceText.values()].map((document) => definitionNames(document)[0]),
    );
    // A document that gains a key has to leave this list, and both numbers in the first test of
    // this group go up with it.
    for (const name of [
      'GetShortsScreenSections',
      'GetTags',
      'Login',
      'GetBookChapters',
      'GetRecommendations',
      'GetScreenSections',
      'GetSectionTags',
      'GetUserSegment',
    ]) {
      expect(keyed.has(name)).toBe(false);
    }
  });
});
