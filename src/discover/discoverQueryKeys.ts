/** The first element of each Discover query key; a whole family is invalidated by its root. */
export const DiscoverQueryRoots = Object.freeze({
  SECTIONS: 'discoverSections',
  FRESH_STORIES: 'freshStoriesSections',
  RANKING_TAGS: 'rankingsTags',
  RANKING_PAGES: 'rankingsSectionsV2',
  RECOMMENDED_BOOKS: 'newMainScreenRecommendedBooks',
  BOOKS_BY_TAGS: 'booksByTags',
  BOOK_DESCRIPTION: 'bookSmallWithDescription',
  READING_BOOKS: 'discover/readingBooks',
  BOOKS_PROGRESS: 'discover/booksProgress',
  LEGACY_BOOKS: 'discover/legacyBooks',
  VIEW_ALL: 'allBooks',
  BOOKS: 'books',
} as const);

type Language = string | null | undefined;
/**
 * The builders put a root first and the parameters after it. TanStack Query matches partial keys
 * by position from the left, so reordering the elements changes which groups can be invalidated
 * together.
 */
const R = DiscoverQueryRoots;

/** Every Discover query key is made here. */
export const discoverQueryKeys = Object.freeze({
  sections: (screenId: string, isMarketingFavoriteTagsUpdated: boolean, language: string) =>
    [R.SECTIONS, screenId, isMarketingFavoriteTagsUpdated, language] as const,
  freshStories: (language: string) => [R.FRESH_STORIES, language] as const,
  rankingTags: (language: string) => [R.RANKING_TAGS, language] as const,
  // The tag precedes the language, so [root, tagId] covers one tag's pages in all languages and
  // screens.
  rankingPages: (tagId: string, language: string, screenId: string) =>
    [R.RANKING_PAGES, tagId, language, screenId] as const,
  recommendedBooks: (language: string, screenId: string) =>
    [R.RECOMMENDED_BOOKS, language, screenId] as const,
  // Both parameters are hashed by content, so equal ids in a new array find the same cache entry,
  // while another order of ids makes another one.
  booksByTags: (genres: unknown, sectionIds: readonly string[]) =>
    [R.BOOKS_BY_TAGS, genres, sectionIds] as const,
  /** A book's first chapter text, in one language or (without one) in all. */
  firstChapter: (bookId: string, language?: string) =>
    language === undefined
      ? ([R.BOOKS, 'firstChapter', bookId] as const)
      : ([R.BOOKS, 'firstChapter', bookId, language] as const),
  bookDescription: (bookId: string | undefined, language: Language) =>
    [R.BOOK_DESCRIPTION, bookId, language] as const,
  // The user id keeps one account's list from being served to another.
  readingBooks: (userId: string | null | undefined, language: Language) =>
    [R.READING_BOOKS, userId, language] as const,
  booksProgress: (bookIds: readonly string[], language: Language) =>
    [R.BOOKS_PROGRESS, bookIds, language] as const,
  // The whole entries are in the key, not just their ids, so a change in any of their serialised
  // fields loads the books again.
  legacyBooks: (entries: readonly unknown[], language: Language) =>
    [R.LEGACY_BOOKS, entries, language] as const,
  viewAll: (seeAllType: string, sectionId: string | null, language: string) =>
    [R.VIEW_ALL, seeAllType, sectionId, language] as const,
});
