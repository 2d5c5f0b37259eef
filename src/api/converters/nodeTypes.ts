/** A field the server may leave out or send as null. */
export type Maybe<T> = T | null | undefined;

export interface ChapterTextNode {
  id?: Maybe<string>;
  url?: Maybe<string>;
}

/**
 * A text sits three levels down, and the list, an entry, its content and the url can each be
 * missing on their own. Code that reads a url has to check at each step, for example with
 * `values?.[0]?.content?.url`.
 */
export interface ChapterFragmentsNode {
  values?: Maybe<readonly Maybe<{ content?: Maybe<ChapterTextNode> }>[]>;
}

/** Every chapter field that any chapter fragment selects. */
export interface ChapterNode {
  id?: Maybe<string>;
  title?: Maybe<string>;
  bookId?: Maybe<string>;
  order?: Maybe<number>;
  isLocked?: Maybe<boolean>;
  isOpen?: Maybe<boolean>;
  onTimer?: Maybe<boolean>;
  price?: Maybe<number>;
  giftCount?: Maybe<number>;
  commentsCount?: Maybe<number>;
  prevChapterId?: Maybe<string>;
  nextChapterId?: Maybe<string>;
  audio?: Maybe<{ link?: Maybe<string> }>;
  fragments?: Maybe<ChapterFragmentsNode>;
  /**
   * Arrives as text or as a number, so it must be brought to one form before two chapters are
   * compared or sorted by it.
   */
  updatedAt?: Maybe<string | number>;
}

/**
 * Pick takes the field types from ChapterNode, so a changed type there carries over, and a name
 * that is removed there stops this from compiling.
 */
export type ChapterSmallNode = Pick<
  ChapterNode,
  'id' | 'title' | 'order' | 'isLocked' | 'isOpen' | 'onTimer' | 'updatedAt'
>;
/**
 * Carries the text fragments and the neighbour ids but neither lock nor timer fields, so whether a
 * chapter is locked can't be read from this shape.
 */
export type ChapterSmallWithFragmentsNode = Pick<
  ChapterNode,
  'id' | 'title' | 'updatedAt' | 'prevChapterId' | 'nextChapterId' | 'order' | 'fragments'
>;
/**
 * An alias rather than a Pick: a field added to ChapterNode appears here at once, while the two
 * small shapes have to name it.
 */
export type ChapterMediumNode = ChapterNode;

export interface CursorPaginationNode {
  nextCursor?: Maybe<string>;
  prevCursor?: Maybe<string>;
  total?: Maybe<number>;
}

export interface DefaultPaginationNode {
  count?: Maybe<number>;
  offset?: Maybe<number>;
  total?: Maybe<number>;
}

/**
 * Both dates are text only here, unlike those of BookNode, which may also be numbers.
 */
export interface AuthorNode {
  id?: Maybe<string>;
  penName?: Maybe<string>;
  photoUrl?: Maybe<string>;
  description?: Maybe<string>;
  targetSectionId?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  readsCount?: Maybe<number>;
}

export interface TagNode {
  id?: Maybe<string>;
  title?: Maybe<string>;
  slug?: Maybe<string>;
  colour?: Maybe<string>;
  imageUrl?: Maybe<string>;
  targetSectionId?: Maybe<string>;
}

export type SectionTagSmallNode = Pick<TagNode, 'id' | 'targetSectionId' | 'title' | 'slug'>;

export interface GenreNode {
  id?: Maybe<string>;
  title?: Maybe<string>;
  iconLink?: Maybe<string>;
}

export interface GiftNode {
  id?: Maybe<string>;
  imageUrl?: Maybe<string>;
  price?: Maybe<number>;
  title?: Maybe<string>;
  slug?: Maybe<string>;
}

export interface ProgressNode {
  bookId?: Maybe<string>;
  lastReadChapterId?: Maybe<string>;
  screenPosition?: Maybe<number>;
  reaction?: Maybe<string>;
  bookClosedTimestamp?: Maybe<number>;
  unlockChTimestamp?: Maybe<number>;
  progress?: Maybe<number>;
}

/**
 * Each set maps a name to a colour, and the set, the name and the colour may all be missing. A
 * lookup therefore needs a fallback even when the set itself is there.
 */
export interface ColourSetsNode {
  avgColors?: Maybe<Record<string, Maybe<string>>>;
  rankingsColors?: Maybe<Record<string, Maybe<string>>>;
  topPicksColors?: Maybe<Record<string, Maybe<string>>>;
}

/** Every book field that any book fragment selects. */
export interface BookNode {
  id?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  shortDescription?: Maybe<string>;
  likes?: Maybe<number>;
  coverLink?: Maybe<string>;
  coverHash?: Maybe<string>;
  gifts?: Maybe<number>;
  commentsCount?: Maybe<number>;
  reads?: Maybe<number>;
  createdAt?: Maybe<string | number>;
  updatedAt?: Maybe<string | number>;
  releaseDate?: Maybe<string | number>;
  /**
   * May be a number or text, and `'1' === 1` is false, so a strict comparison needs the value
   * converted first.
   */
  restrict?: Maybe<number | string>;
  isListenable?: Maybe<boolean>;
  isShort?: Maybe<boolean>;
  isExclusive?: Maybe<boolean>;
  isEarlyAccess?: Maybe<boolean>;
  isNewRelease?: Maybe<boolean>;
  isUpdated?: Maybe<boolean>;
  isOngoing?: Maybe<boolean>;
  saleValue?: Maybe<number>;
  saleDate?: Maybe<string | number>;
  bgColorStart?: Maybe<string>;
  bgColorEnd?: Maybe<string>;
  bgCover?: Maybe<string>;
  chaptersCount?: Maybe<number>;
  /**
   * The list may hold null entries, and an entry may lack its code, so the list's length is not
   * the number of usable codes.
   */
  languages?: Maybe<readonly Maybe<{ code?: Maybe<string> }>[]>;
  author?: Maybe<AuthorNode>;
  genre?: Maybe<GenreNode>;
  tags?: Maybe<readonly Maybe<TagNode>[]>;
  firstChapter?: Maybe<ChapterNode>;
  /**
   * Only the small chapter shape: price, fragments and neighbour ids can be read from
   * `firstChapter` but not from here.
   */
  lastChapter?: Maybe<ChapterSmallNode>;
  properties?: Maybe<ColourSetsNode>;
  progress?: Maybe<ProgressNode>;
}

type Cover = 'coverLink' | 'coverHash';
type Ids = 'id' | 'title';
/**
 * Shared by the four medium shapes that build on it, so a name added here reaches all of them,
 * search included unless it is excluded there. BookMediumForReaderNode lists its own fields and
 * does not follow.
 */
type MediumBase =
  | Ids
  | Cover
  | 'description'
  | 'likes'
  | 'gifts'
  | 'reads'
  | 'createdAt'
  | 'updatedAt'
  | 'languages'
  | 'author'
  | 'genre'
  | 'isListenable'
  | 'isShort'
  | 'bgColorStart'
  | 'bgColorEnd';

/**
 * Pick limits what can be read through this type, not what can be passed in. Since all fields are
 * optional, the compiler accepts another book shape that shares some of them, and a field that
 * shape lacks reads as undefined.
 */
export type BookSmallNode = Pick<
  BookNode,
  Ids | Cover | 'reads' | 'author' | 'genre' | 'isListenable' | 'bgColorStart' | 'bgColorEnd'
>;
export type BookSmallWithChapterNode = BookSmallNode & Pick<BookNode, 'restrict' | 'firstChapter'>;
/**
 * Not an extension of BookSmallNode: it has no cover, reads, author or genre.
 */
export type BookSmallWithDescriptionNode = Pick<BookNode, Ids | 'description'>;
export type BookSmallWithPropertiesNode = Pick<
  BookNode,
  | Ids
  | Cover
  | 'reads'
  | 'saleValue'
  | 'isExclusive'
  | 'isNewRelease'
  | 'isUpdated'
  | 'genre'
  | 'isListenable'
  | 'properties'
  | 'bgColorStart'
>;
export type BookRecommendationNode = Pick<
  BookNode,
  Ids | Cover | 'isListenable' | 'isShort' | 'isEarlyAccess' | 'genre'
>;
/**
 * Not a subset of BookRecommendationNode: it adds `description` and `reads` and drops the genre
 * and the flags.
 */
export type BookRecommendationLightNode = Pick<BookNode, Ids | Cover | 'description' | 'reads'>;
export type BookRecommendationWithPropertiesNode = BookRecommendationNode &
  Pick<
    BookNode,
    | 'isExclusive'
    | 'reads'
    | 'description'
    | 'isNewRelease'
    | 'isUpdated'
    | 'releaseDate'
    | 'saleValue'
    | 'saleDate'
    | 'bgColorStart'
    | 'bgColorEnd'
  >;
export type BookMediumNode = Pick<
  BookNode,
  MediumBase | 'restrict' | 'isExclusive' | 'isEarlyAccess' | 'saleDate' | 'saleValue'
>;
export type BookMediumWithChapterCountNode = Pick<BookNode, MediumBase | 'chaptersCount'>;
export type BookMediumWithChapterNode = Pick<BookNode, MediumBase | 'firstChapter'>;
/**
 * Search does without three of the 17 base fields and adds five, which makes 19. Exclude accepts a
 * name that is not in the union, so a misspelt one here would leave the field in without a compile
 * error.
 */
export type BookMediumForSearchNode = Pick<
  BookNode,
  | Exclude<MediumBase, 'likes' | 'createdAt' | 'languages'>
  | 'isExclusive'
  | 'isEarlyAccess'
  | 'isUpdated'
  | 'saleDate'
  | 'saleValue'
>;
export type BookMediumForReaderNode = Pick<
  BookNode,
  | Ids
  | Cover
  | 'chaptersCount'
  | 'gifts'
  | 'isListenable'
  | 'bgColorStart'
  | 'saleDate'
  | 'saleValue'
  | 'bgColorEnd'
  | 'languages'
  | 'author'
  | 'genre'
  | 'firstChapter'
  | 'lastChapter'
  | 'progress'
>;
/**
 * Built by leaving one field out, so a new BookNode field joins this shape by itself. Omit does
 * not check its key: if `shortDescription` were renamed in BookNode, the renamed field would slip
 * in here.
 */
export type BookFullNode = Omit<BookNode, 'shortDescription'>;
export type LibraryBookWithProgressNode = Pick<
  BookNode,
  | Ids
  | Cover
  | 'isListenable'
  | 'isShort'
  | 'saleDate'
  | 'saleValue'
  | 'progress'
  | 'bgColorStart'
  | 'bgColorEnd'
>;
/**
 * Takes `coverLink` by name instead of the Cover pair, so there is no `coverHash` to read.
 */
export type BookDiscoverBannerV2Node = Pick<
  BookNode,
  | Ids
  | 'tags'
  | 'restrict'
  | 'isListenable'
  | 'isExclusive'
  | 'coverLink'
  | 'bgColorStart'
  | 'bgColorEnd'
  | 'genre'
>;
export type BookOnboardingLightNode = Pick<
  BookNode,
  Ids | Cover | 'reads' | 'genre' | 'isListenable' | 'firstChapter'
>;
/**
 * The same fields as BookSmallWithPropertiesNode without `saleValue` and `bgColorStart`.
 */
export type BookRankingLightNode = Pick<
  BookNode,
  | Ids
  | Cover
  | 'reads'
  | 'isExclusive'
  | 'isNewRelease'
  | 'isUpdated'
  | 'genre'
  | 'isListenable'
  | 'properties'
>;
export type BookNewReleasesLightNode = Pick<
  BookNode,
  | Ids
  | Cover
  | 'releaseDate'
  | 'saleValue'
  | 'saleDate'
  | 'isExclusive'
  | 'isListenable'
  | 'bgColorStart'
  | 'genre'
>;
export type BookStoriesNode = Pick<
  BookNode,
  Ids | 'coverLink' | 'reads' | 'description' | 'bgColorStart' | 'author' | 'firstChapter'
>;
/**
 * The one shape picked from BookNode that has `shortDescription`; BookFullNode leaves it out on
 * purpose of its Omit.
 */
export type BookPlanNode = Pick<
  BookNode,
  | Ids
  | Cover
  | 'shortDescription'
  | 'description'
  | 'genre'
  | 'bgColorStart'
  | 'bgColorEnd'
  | 'progress'
>;
