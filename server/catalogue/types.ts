/**
 * The seeded catalogue as the local backend holds it. Files are paths relative to the content
 * folder ("covers/ember-crown.png"); the resolvers turn them into absolute `/cdn/` links of the
 * server that answers.
 */

export const SectionType = Object.freeze({
  Authors: 'AUTHORS',
  BannersTop: 'BANNERS_TOP',
  Books_3x4: 'BOOKS_3x4',
  Books_3xN: 'BOOKS_3xN',
  Books_5x3: 'BOOKS_5x3',
  BooksAngl: 'BOOKS_ANGL',
  BooksCards: 'BOOKS_CARDS',
  BooksEarlyAccess: 'BOOKS_EARLY_ACCESS',
  BooksExclusive: 'BOOKS_EXCLUSIVE',
  BooksLarge: 'BOOKS_LARGE',
  BooksMedium: 'BOOKS_MEDIUM',
  BooksSmall: 'BOOKS_SMALL',
  BooksStories: 'BOOKS_STORIES',
  BooksVerList: 'BOOKS_VER_LIST',
  ContinueReading: 'CONTINUE_READING',
  Genres: 'GENRES',
  RankingBooks: 'RANKING_BOOKS',
  Tags: 'TAGS',
} as const);
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

/** Row layouts the app draws that the schema's enumeration does not name. */
export const AppOnlyLayout = Object.freeze({
  Ranking: 'ranking',
  BooksMediumGenre: 'BOOKS_MEDIUM_GENRE',
  BigCovers: 'BIG_COVERS',
} as const);
export type AppOnlyLayout = (typeof AppOnlyLayout)[keyof typeof AppOnlyLayout];

export type SectionLayout = SectionType | AppOnlyLayout;

export const SectionContentType = Object.freeze({
  Authors: 'AUTHORS',
  Banners: 'BANNERS',
  Books: 'BOOKS',
  ContinueReading: 'CONTINUE_READING',
  Genres: 'GENRES',
  Tags: 'TAGS',
} as const);
export type SectionContentType = (typeof SectionContentType)[keyof typeof SectionContentType];

export const GiftType = Object.freeze({
  Camera: 'CAMERA',
  Coffee: 'COFFEE',
  Diamond: 'DIAMOND',
  Donut: 'DONUT',
  Energy: 'ENERGY',
  GameConsole: 'GAME_CONSOLE',
  Koala: 'KOALA',
  Love: 'LOVE',
  Toy: 'TOY',
} as const);
export type GiftType = (typeof GiftType)[keyof typeof GiftType];

export const BannerType = Object.freeze({
  Advertisement: 'ADVERTISEMENT',
  Book: 'BOOK',
  Reward: 'REWARD',
} as const);
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

export const ReactionType = Object.freeze({
  Dislike: 'DISLIKE',
  Like: 'LIKE',
  Nothing: 'NOTHING',
} as const);
export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];

export const CommentEntityType = Object.freeze({ Book: 'BOOK', Chapter: 'CHAPTER' } as const);
export type CommentEntityType = (typeof CommentEntityType)[keyof typeof CommentEntityType];

/** What kind of screen object answers for a screen: the root field that serves it. */
export const ScreenKind = Object.freeze({
  Discover: 'discover',
  Releases: 'releases',
  Ranking: 'ranking',
  Stories: 'stories',
  Search: 'search',
  Shorts: 'shorts',
  PersonalPlan: 'personalPlan',
} as const);
export type ScreenKind = (typeof ScreenKind)[keyof typeof ScreenKind];

/** The sized cover variants every cover has on disk, beside the 2000x2000 PNG. */
export const COVER_SIZES: readonly (readonly [width: number, height: number])[] = Object.freeze([
  [240, 360],
  [450, 675],
  [600, 900],
  [900, 1350],
  [984, 624],
  [1560, 2288],
]);
export const ANALYTICS_COVER_SIZE = 2000;

/** The variant the full-cover cards ask for, which write the story's name over it themselves. */
const UNLETTERED_COVER_SIZE = [900, 1350] as const;
export const isUnletteredCoverSize = (width: number, height: number): boolean =>
  width === UNLETTERED_COVER_SIZE[0] && height === UNLETTERED_COVER_SIZE[1];
/** The cover variants of a tag's picture: its tiles ask for the small one. */
export const TAG_IMAGE_SIZES: readonly (readonly [width: number, height: number])[] = Object.freeze(
  [[240, 360]],
);

export type CatalogueGenre = {
  id: string;
  slug: string;
  title: string;
  iconFile: string | null;
  /** The tile of a genres row: its colour (#RRGGBB) and the emoji drawn on it. */
  colour: string;
  emoji: string;
};

export type CatalogueTag = {
  id: string;
  slug: string;
  title: string;
  colour: string | null;
  imageFile: string | null;
  /** The hidden section that lists the tag's books. */
  targetSectionId: string | null;
};

export type CatalogueAuthor = {
  id: string;
  slug: string;
  penName: string;
  photoFile: string | null;
  description: string;
  readsCount: number;
  /** The hidden section that lists the author's books. */
  targetSectionId: string | null;
};

export type AvgColors = {
  backgroundColor: string;
  textColor: string;
  secondaryTextColor: string;
  buttonColor: string;
  buttonTextColor: string;
};
export type TopPicksColors = { topBgColor: string; bottomBgColor: string; textColor: string };
export type RankingsColors = { leftBgColor: string; centerBgColor: string; rightBgColor: string };
export type BookProperties = {
  avgColors: AvgColors;
  topPicksColors: TopPicksColors;
  rankingsColors: RankingsColors;
};

export type BookFlags = {
  isExclusive: boolean;
  isEarlyAccess: boolean;
  isListenable: boolean;
  isShort: boolean;
  isOngoing: boolean;
  isNewRelease: boolean;
  isUpdated: boolean;
};

/** A discount that runs from load time for a number of days. */
export type BookSale = { value: number; daysLeft: number };

export type CatalogueBook = BookFlags & {
  id: string;
  slug: string;
  title: string;
  authorId: string;
  description: string;
  shortDescription: string;
  coverFile: string;
  coverHash: string | null;
  genreId: string;
  tagIds: string[];
  /** Whole numbers; the app shortens them into its display texts ("12.4K"). */
  reads: number;
  likes: number;
  giftsCount: number;
  commentsCount: number;
  /** Age rating; 18 and above asks for consent before reading. */
  restrict: number;
  sale: BookSale | null;
  /** Coming-soon books open this many days after load. */
  releaseInDays: number | null;
  bgColorStart: string;
  bgColorEnd: string;
  properties: BookProperties;
  languages: string[];
  createdAt: string;
  updatedAt: string;
};

export type ChapterFragment = { id: string; file: string };

export type CatalogueChapter = {
  id: string;
  bookId: string;
  /** One-based, dense within the book. */
  order: number;
  title: string;
  isLocked: boolean;
  /** Coins before any discount; 0 on free chapters. */
  price: number;
  audioFile: string | null;
  fragments: ChapterFragment[];
  commentsCount: number;
  giftsCount: number;
  createdAt: string;
  updatedAt: string;
};

export type CatalogueGift = {
  id: string;
  type: GiftType;
  slug: string;
  title: string;
  price: number;
  /** Drawn with the premium badge; chosen, priced and sent as any other gift. */
  isPremium: boolean;
  imageFile: string;
};

export type CatalogueBanner = {
  id: string;
  type: BannerType;
  title: string;
  coverFile: string;
  titleImageFile: string | null;
  bookId: string | null;
};

export type SectionContent =
  | { kind: 'books'; bookIds: string[] }
  | { kind: 'banners'; bannerIds: string[] }
  | { kind: 'authors'; authorIds: string[] }
  | { kind: 'tags'; tagIds: string[] }
  | { kind: 'genres'; genreIds: string[] }
  | { kind: 'continueReading' };

export type CatalogueSection = {
  id: string;
  slug: string;
  title: string;
  description: string;
  type: SectionLayout;
  contentType: SectionContentType;
  isAudio: boolean;
  includeGenres: boolean;
  /** Set on ranking sections: the ranking tag whose filter selects this section. */
  filterTagId: string | null;
  content: SectionContent;
};

export type CatalogueScreen = {
  id: string;
  slug: string;
  kind: ScreenKind;
  title: string;
  description: string;
  sectionIds: string[];
};

export type CommentWriter = {
  id: string;
  name: string;
  photoFile: string | null;
  /** 0 for none, 1 Primary, 2 Elite; absent counts as none. */
  subscriptionTier?: number;
};

export type CatalogueComment = {
  id: string;
  entityType: CommentEntityType;
  entityId: string;
  writerId: string;
  /** Null on a top-level comment. */
  parentId: string | null;
  content: string | null;
  giftId: string | null;
  likes: number;
  dislikes: number;
  bookAuthorReaction: ReactionType | null;
  isEdited: boolean;
  createdAt: string;
  updatedAt: string;
};

/** The committed data, as `data/catalogue.json` holds it. */
export type CatalogueData = {
  version: 1;
  genres: CatalogueGenre[];
  tags: CatalogueTag[];
  authors: CatalogueAuthor[];
  books: CatalogueBook[];
  chapters: CatalogueChapter[];
  gifts: CatalogueGift[];
  banners: CatalogueBanner[];
  sections: CatalogueSection[];
  screens: CatalogueScreen[];
  commentWriters: CommentWriter[];
  comments: CatalogueComment[];
};

/** The loaded catalogue: the data with its lookup maps, read-only. */
export type Catalogue = {
  data: Readonly<CatalogueData>;
  bookById: ReadonlyMap<string, CatalogueBook>;
  bookBySlug: ReadonlyMap<string, CatalogueBook>;
  /** Each book's chapters in order; every book has an entry. */
  chaptersByBook: ReadonlyMap<string, readonly CatalogueChapter[]>;
  chapterById: ReadonlyMap<string, CatalogueChapter>;
  sectionById: ReadonlyMap<string, CatalogueSection>;
  sectionBySlug: ReadonlyMap<string, CatalogueSection>;
  screenById: ReadonlyMap<string, CatalogueScreen>;
  screenBySlug: ReadonlyMap<string, CatalogueScreen>;
  tagById: ReadonlyMap<string, CatalogueTag>;
  genreById: ReadonlyMap<string, CatalogueGenre>;
  authorById: ReadonlyMap<string, CatalogueAuthor>;
  giftById: ReadonlyMap<string, CatalogueGift>;
  bannerById: ReadonlyMap<string, CatalogueBanner>;
  commentById: ReadonlyMap<string, CatalogueComment>;
  writerById: ReadonlyMap<string, CommentWriter>;
  /** Top-level comments of a book or chapter id, oldest first. */
  commentsByEntity: ReadonlyMap<string, readonly CatalogueComment[]>;
  /** Replies of a comment id, oldest first. */
  repliesByComment: ReadonlyMap<string, readonly CatalogueComment[]>;
  /** Sale end ("YYYY-MM-DD HH:mm:ss") of each book on sale, fixed at load. */
  saleDateOf(book: CatalogueBook): string | null;
  /** Release date (ISO) of each coming-soon book, fixed at load. */
  releaseDateOf(book: CatalogueBook): string | null;
};
