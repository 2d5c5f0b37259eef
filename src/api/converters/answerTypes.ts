import type {
  BookFullFragment,
  BookMediumForReaderFragment,
  BookPlanFragment,
  BookRankingLightFragment,
  BookSmallWithPropertiesFragment,
  ChapterMediumFragment,
  ChapterSmallFragment,
  ChapterSmallWithFragmentsFragment,
  DiscoverAuthorSmallFragment,
  SectionGenreFullFragment,
  SectionTagFullFragment,
} from '../documents/generated/operationTypes';

/**
 * A field the server may leave out or send as null. `Untrusted` spells the union out: through
 * this alias a generic parameter would be inferred as the wrapped answer type itself.
 */
export type Maybe<T> = T | null | undefined;

/**
 * A generated answer type as converters take it: converters never trust the backend, so any
 * field at any depth may be missing or null, while a field the documents do not select is
 * still a type error.
 */
export type Untrusted<T> = T extends readonly (infer E)[]
  ? readonly (Untrusted<E> | null | undefined)[]
  : T extends object
    ? { [K in keyof T]?: Untrusted<T[K]> | null }
    : T;

/** A list of answers as a list converter takes it. */
export type UntrustedList<T> = Maybe<readonly Maybe<Untrusted<T>>[]>;

/** Every book field that some book fragment selects, for the rules shared by all shapes. */
export type BookAnswer = Untrusted<
  BookFullFragment &
    BookMediumForReaderFragment &
    BookPlanFragment &
    BookRankingLightFragment &
    BookSmallWithPropertiesFragment
>;

/** Every chapter field that some chapter fragment selects. */
export type ChapterAnswer = Untrusted<
  ChapterMediumFragment & ChapterSmallFragment & ChapterSmallWithFragmentsFragment
>;

/** A book's author or a discover author tile. */
export type AuthorAnswer = Untrusted<
  NonNullable<BookFullFragment['author']> & DiscoverAuthorSmallFragment
>;

/** A book's genre or a genre tile. */
export type GenreAnswer = Untrusted<
  NonNullable<BookFullFragment['genre']> & SectionGenreFullFragment
>;

export type TagAnswer = Untrusted<SectionTagFullFragment>;
export type ProgressAnswer = NonNullable<BookAnswer['progress']>;
export type ColourSetsAnswer = NonNullable<BookAnswer['properties']>;
export type ChapterFragmentsAnswer = NonNullable<ChapterAnswer['fragments']>;

/** Chapter content of any kind; only text content carries an id and a link. */
export interface ChapterTextAnswer {
  id?: Maybe<string>;
  url?: Maybe<string>;
}
