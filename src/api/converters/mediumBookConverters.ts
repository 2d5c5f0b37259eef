/*
 * Turns the larger book shapes, those of medium lists, search, the reader and the book page, into
 * the one `Book` record. Each converter lays its values over `createEmptyBook` or over the result
 * of `convertToBookFromMedium`, so the spread must stay first and whatever follows it wins. Shared
 * rules convert plain fields, while authors, chapters and progress go to their own converters. The
 * list forms pass a single converter to `convertEach`, which drops missing entries and keeps the
 * order of the rest.
 */
import { convertToAuthor, convertToPartialAuthor } from './authorConverter';
import { firstChapterStub, firstChapterWithFragments, lastChapterSmall } from './bookChapters';
import {
  countText,
  genreListOf,
  languagesOf,
  propertiesOf,
  restrictText,
  tagsOf,
} from './bookFieldRules';
import { createEmptyBook, type Book } from './bookRecord';
import { convertEach, presentOrNull, textOrNull, trueOrNull } from './fieldValues';
import type { Maybe, Untrusted } from './answerTypes';
import type {
  BookFullFragment,
  BookMediumForReaderFragment,
  BookMediumForSearchFragment,
  BookMediumFragment,
  BookMediumWithChapterCountFragment,
  BookMediumWithChapterFragment,
} from '../documents/generated/operationTypes';
import { mapFullProgress, mapProgress } from './progressMapping';

type Nodes<N> = Maybe<readonly Maybe<N>[]>;

export function convertToBookFromMedium(node: Untrusted<BookMediumFragment>): Book {
  // Counts follow two rules: missing reads or likes become the text "0", while missing gifts, or a
  // gift count of 0, become null. The result also serves as the base of the two chapter variants
  // below, so a field added here reaches them as well.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    summary: node.description ?? null,
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    likes: countText(node.likes),
    giftsCount: presentOrNull(node.gifts),
    author: convertToAuthor(node.author),
    genreList: genreListOf(node.genre),
    releaseDate: textOrNull(node.createdAt),
    isExclusive: trueOrNull(node.isExclusive),
    isEarlyAccess: node.isEarlyAccess ?? null,
    isListenable: trueOrNull(node.isListenable),
    restrict: restrictText(node.restrict),
    saleValue: presentOrNull(node.saleValue),
    saleDate: textOrNull(node.saleDate),
    languages: languagesOf(node.languages),
    isShort: trueOrNull(node.isShort),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
  };
}

/** The shape carries no age rating, so none is claimed. */
export function convertToBookFromMediumWithChapterCount(
  node: Untrusted<BookMediumWithChapterCountFragment>,
): Book {
  // `restrict` must be reset after the spread, because `convertToBookFromMedium` turns the absent
  // rating into "0", which would read as a real one. A chapter count of 0 is stored as null.
  return {
    ...convertToBookFromMedium(node),
    chaptersCount: presentOrNull(node.chaptersCount),
    restrict: null,
  };
}

/** The shape carries no age rating, so none is claimed. */
export function convertToBookFromMediumWithChapter(
  node: Untrusted<BookMediumWithChapterFragment>,
): Book {
  // The chapter's `bookUid` uses the same '' fallback as the book's own id, so the two agree even
  // when the server sends no id. Resetting `restrict` after the spread removes the "0" that the
  // base converter puts there.
  return {
    ...convertToBookFromMedium(node),
    firstChapter: firstChapterWithFragments(node.firstChapter, node.id ?? ''),
    restrict: null,
  };
}

/** Search lists date a book by its last update and badge it as new when it was updated. */
export function convertToBookFromMediumForSearch(
  node: Untrusted<BookMediumForSearchFragment>,
): Book {
  // Built from the empty record and not from `convertToBookFromMedium`, so `likes`, `restrict` and
  // `languages` stay null. One server flag fills two fields: `isUpdated: true` sets both
  // `newRelease` and `isUpdated`, and false leaves both null.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    summary: node.description ?? null,
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    giftsCount: presentOrNull(node.gifts),
    author: convertToAuthor(node.author),
    genreList: genreListOf(node.genre),
    releaseDate: textOrNull(node.updatedAt),
    newRelease: trueOrNull(node.isUpdated),
    isUpdated: trueOrNull(node.isUpdated),
    isListenable: trueOrNull(node.isListenable),
    isExclusive: trueOrNull(node.isExclusive),
    isEarlyAccess: node.isEarlyAccess ?? null,
    saleValue: presentOrNull(node.saleValue),
    saleDate: textOrNull(node.saleDate),
    isShort: trueOrNull(node.isShort),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
  };
}

export function convertToBookFromMediumForReader(
  node: Untrusted<BookMediumForReaderFragment>,
): Book {
  const bookId = node.id ?? '';
  // The two chapters differ in depth: the first is a stub that holds little more than its id, the
  // last has title, position and lock state. Summary, views and likes are not set and stay null,
  // so this record should not replace a fuller one of the same book without merging.
  return {
    ...createEmptyBook(bookId, node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    chaptersCount: presentOrNull(node.chaptersCount),
    giftsCount: presentOrNull(node.gifts),
    author: convertToPartialAuthor(node.author),
    genreList: genreListOf(node.genre),
    saleDate: textOrNull(node.saleDate),
    saleValue: presentOrNull(node.saleValue),
    isListenable: trueOrNull(node.isListenable),
    languages: languagesOf(node.languages),
    firstChapter: firstChapterStub(node.firstChapter, bookId),
    lastChapter: lastChapterSmall(node.lastChapter, bookId),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
    progress: mapProgress(node.progress, bookId),
  };
}

/** The whole book of the book page; its release date is the creation date. */
export function convertToBook(node: Untrusted<BookFullFragment>): Book {
  // The chapters and the progress all receive this one value, which keeps their book ids equal to
  // the record's `bookId`.
  const bookId = node.id ?? '';
  // Only the average colours are read from `properties`; the other two sets are null. A count of 0
  // shows as "0" in `views` and `likes` but becomes null in the chapter, gift and comment counts.
  return {
    ...createEmptyBook(bookId, node.title ?? ''),
    summary: node.description ?? null,
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    likes: countText(node.likes),
    chaptersCount: presentOrNull(node.chaptersCount),
    giftsCount: presentOrNull(node.gifts),
    isExclusive: trueOrNull(node.isExclusive),
    isEarlyAccess: node.isEarlyAccess ?? null,
    saleValue: presentOrNull(node.saleValue),
    saleDate: textOrNull(node.saleDate),
    releaseDate: textOrNull(node.createdAt),
    properties: propertiesOf(node.properties, ['avgColors']),
    author: convertToAuthor(node.author),
    genreList: genreListOf(node.genre),
    tagsFull: tagsOf(node.tags),
    ongoing: trueOrNull(node.isOngoing),
    newRelease: trueOrNull(node.isNewRelease),
    fullCover: presentOrNull(node.bgCover),
    isListenable: trueOrNull(node.isListenable),
    commentsCount: presentOrNull(node.commentsCount),
    restrict: restrictText(node.restrict),
    languages: languagesOf(node.languages),
    isShort: trueOrNull(node.isShort),
    firstChapter: firstChapterWithFragments(node.firstChapter, bookId),
    lastChapter: lastChapterSmall(node.lastChapter, bookId),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
    progress: mapFullProgress(node.progress, bookId),
  };
}

export function convertToBooksFromMedium(nodes: Nodes<Untrusted<BookMediumFragment>>): Book[] {
  // A missing list gives an empty array, never null.
  return convertEach(nodes, convertToBookFromMedium);
}

export function convertToBooksFromMediumWithChapterCount(
  nodes: Nodes<Untrusted<BookMediumWithChapterCountFragment>>,
): Book[] {
  // Each entry passes through the variant that clears `restrict`, so these books claim no age
  // rating in lists either.
  return convertEach(nodes, convertToBookFromMediumWithChapterCount);
}

export function convertToBooksFromMediumForSearch(
  nodes: Nodes<Untrusted<BookMediumForSearchFragment>>,
): Book[] {
  return convertEach(nodes, convertToBookFromMediumForSearch);
}

export function convertToBooksFromFull(nodes: Nodes<Untrusted<BookFullFragment>>): Book[] {
  // Each entry is converted in full, with its chapters, tags and progress.
  return convertEach(nodes, convertToBook);
}
