// Wire values of the backend schema's enums; members follow their wire values.

export const ActionType = Object.freeze({
  BookPreview: 'BOOK_PREVIEW',
  BookReading: 'BOOK_READING',
  Comments: 'COMMENTS',
  SendGift: 'SEND_GIFT',
} as const);
/**
 * Type and constant share one name, so a single import serves both. Indexing the object type by
 * its keys gives the union of wire values: here 'BOOK_PREVIEW' | 'BOOK_READING' | 'COMMENTS' |
 * 'SEND_GIFT', not the member names. A member added to the object widens the union by itself.
 */
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export const BannerType = Object.freeze({
  Advertisement: 'ADVERTISEMENT',
  Book: 'BOOK',
  Reward: 'REWARD',
} as const);
/**
 * A plain string from outside does not fit such a union until it is narrowed, although the members
 * are ordinary strings at run time.
 */
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

export const BookPlace = Object.freeze({
  Favorite: 'FAVORITE',
  Finish: 'FINISH',
  Reading: 'READING',
  WantToRead: 'WANT_TO_READ',
} as const);
/**
 * Holds the same four values as LibraryFilterType, so the compiler accepts either in place of the
 * other.
 */
export type BookPlace = (typeof BookPlace)[keyof typeof BookPlace];

export const BookPreviewSectionType = Object.freeze({
  AuthorBooks: 'AUTHOR_BOOKS',
  Banners: 'BANNERS',
  Books: 'BOOKS',
  BookHeader: 'BOOK_HEADER',
  Chapter: 'CHAPTER',
  ChaptersCount: 'CHAPTERS_COUNT',
  Comment: 'COMMENT',
  CurrentChapter: 'CURRENT_CHAPTER',
  Tags: 'TAGS',
} as const);
/**
 * BANNERS, BOOKS and TAGS also occur in SectionContentType, but the other members do not, so the
 * two unions are not interchangeable.
 */
export type BookPreviewSectionType =
  (typeof BookPreviewSectionType)[keyof typeof BookPreviewSectionType];

export const BookReadingType = Object.freeze({
  Listening: 'LISTENING',
  Reading: 'READING',
} as const);
/**
 * READING is a BookPlace value too; the type of a variable, not its text, tells which meaning
 * applies.
 */
export type BookReadingType = (typeof BookReadingType)[keyof typeof BookReadingType];

export const BooksOrderingField = Object.freeze({
  Reads: 'READS',
  Title: 'TITLE',
} as const);
/**
 * Names the field alone; the direction is a separate value from OrderingType.
 */
export type BooksOrderingField = (typeof BooksOrderingField)[keyof typeof BooksOrderingField];

export const ButtonType = Object.freeze({
  Comments: 'COMMENTS',
  NextChapter: 'NEXT_CHAPTER',
  SendGift: 'SEND_GIFT',
} as const);
/**
 * Overlaps ActionType in COMMENTS and SEND_GIFT, while NEXT_CHAPTER exists only here.
 */
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ChapterUnlockType = Object.freeze({
  Ad: 'AD',
  Coin: 'COIN',
  Free: 'FREE',
  Timer: 'TIMER',
} as const);
export type ChapterUnlockType = (typeof ChapterUnlockType)[keyof typeof ChapterUnlockType];

export const CommentAuthorType = Object.freeze({
  Admin: 'ADMIN',
  Author: 'AUTHOR',
  User: 'USER',
} as const);
/**
 * USER equals the UserRole value, so that one literal passes for both types.
 */
export type CommentAuthorType = (typeof CommentAuthorType)[keyof typeof CommentAuthorType];

export const CommentEntityType = Object.freeze({
  Book: 'BOOK',
  Chapter: 'CHAPTER',
} as const);
/**
 * Both values are also in EntityType, so a comment entity can be passed where an EntityType is
 * wanted, but not the reverse because of REWARD_SCREEN.
 */
export type CommentEntityType = (typeof CommentEntityType)[keyof typeof CommentEntityType];

export const CommentReportType = Object.freeze({
  Bullying: 'BULLYING',
  DontLike: 'DONT_LIKE',
  FalseInformation: 'FALSE_INFORMATION',
  HateSpeech: 'HATE_SPEECH',
  IllegalSale: 'ILLEGAL_SALE',
  OffTopic: 'OFF_TOPIC',
  Spam: 'SPAM',
  ViolationGuidelines: 'VIOLATION_GUIDELINES',
} as const);
export type CommentReportType = (typeof CommentReportType)[keyof typeof CommentReportType];

export const CommentsOrderingField = Object.freeze({
  Date: 'DATE',
  Likes: 'LIKES',
} as const);
/**
 * Shares no value with BooksOrderingField, so mixing up the two fields fails the typecheck.
 */
export type CommentsOrderingField =
  (typeof CommentsOrderingField)[keyof typeof CommentsOrderingField];

export const EntityType = Object.freeze({
  Book: 'BOOK',
  Chapter: 'CHAPTER',
  RewardScreen: 'REWARD_SCREEN',
} as const);
/**
 * The widest of the two entity unions; a switch written for CommentEntityType does not cover it.
 */
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

export const FragmentType = Object.freeze({
  Image: 'IMAGE',
  Text: 'TEXT',
} as const);
export type FragmentType = (typeof FragmentType)[keyof typeof FragmentType];

export const Gender = Object.freeze({
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER',
} as const);
export type Gender = (typeof Gender)[keyof typeof Gender];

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

export const LibraryDropType = Object.freeze({
  Everywhere: 'EVERYWHERE',
  Finish: 'FINISH',
  Reading: 'READING',
  WantToRead: 'WANT_TO_READ',
} as const);
/**
 * Has EVERYWHERE where BookPlace has FAVORITE. A BookPlace value must therefore be narrowed before
 * it is used here.
 */
export type LibraryDropType = (typeof LibraryDropType)[keyof typeof LibraryDropType];

export const OrderingType = Object.freeze({
  Asc: 'ASC',
  Desc: 'DESC',
} as const);
export type OrderingType = (typeof OrderingType)[keyof typeof OrderingType];

export const PlaceType = Object.freeze({
  BookFinish: 'BOOK_FINISH',
  BookPreview: 'BOOK_PREVIEW',
  BookReading: 'BOOK_READING',
  Discover: 'DISCOVER',
  DiscoverAppClose: 'DISCOVER_APP_CLOSE',
  Library: 'LIBRARY',
  LiveActivity: 'LIVE_ACTIVITY',
  MoreLikeThis: 'MORE_LIKE_THIS',
  Onboarding: 'ONBOARDING',
  ReaderClose: 'READER_CLOSE',
  ReaderCloseExtended: 'READER_CLOSE_EXTENDED',
  ReadNow: 'READ_NOW',
  Rewards: 'REWARDS',
  Search: 'SEARCH',
  Shorts: 'SHORTS',
} as const);
/**
 * Some values begin with another one, such as DISCOVER and DISCOVER_APP_CLOSE or READER_CLOSE and
 * READER_CLOSE_EXTENDED. Compare whole values, since a prefix test would match both.
 */
export type PlaceType = (typeof PlaceType)[keyof typeof PlaceType];

export const ReactionType = Object.freeze({
  Dislike: 'DISLIKE',
  Like: 'LIKE',
  Nothing: 'NOTHING',
} as const);
/**
 * AddBookReaction declares its reaction as non-null, so the state without like or dislike is
 * expressed by NOTHING and not by null.
 */
export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];

export const ScrollDirectionType = Object.freeze({
  Backward: 'BACKWARD',
  Forward: 'FORWARD',
} as const);
export type ScrollDirectionType = (typeof ScrollDirectionType)[keyof typeof ScrollDirectionType];

export const SectionContentType = Object.freeze({
  Authors: 'AUTHORS',
  Banners: 'BANNERS',
  Books: 'BOOKS',
  ContinueReading: 'CONTINUE_READING',
  Genres: 'GENRES',
  Tags: 'TAGS',
} as const);
/**
 * Not a subset of SectionType: AUTHORS, CONTINUE_READING, GENRES and TAGS occur in both, but
 * BANNERS and BOOKS do not occur there.
 */
export type SectionContentType = (typeof SectionContentType)[keyof typeof SectionContentType];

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
/**
 * The grid values keep a small x, as in BOOKS_3x4, while BOOKS_3xN ends in a capital. Upper-casing
 * a value before comparing would break these members.
 */
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

export const SocialLoginProvider = Object.freeze({
  Apple: 'APPLE',
  Facebook: 'FACEBOOK',
  Google: 'GOOGLE',
} as const);
export type SocialLoginProvider = (typeof SocialLoginProvider)[keyof typeof SocialLoginProvider];

export const UserRole = Object.freeze({
  Guest: 'GUEST',
  User: 'USER',
} as const);
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const LibraryFilterType = Object.freeze({
  Favorite: 'FAVORITE',
  Finish: 'FINISH',
  Reading: 'READING',
  WantToRead: 'WANT_TO_READ',
} as const);
/**
 * Types the filterType variable of GetLibrary, whose query text spells the schema type with a
 * small first letter.
 */
export type LibraryFilterType = (typeof LibraryFilterType)[keyof typeof LibraryFilterType];
