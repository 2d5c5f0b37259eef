/*
 * Turns the light book shapes of cards, rankings, stories, plans and the library into the one
 * `Book` record. Each single converter spreads `createEmptyBook` first and then overrides the
 * fields its shape carries, so a field left null may mean that the shape does not carry it. Values
 * pass through the shared field rules on the way, and nested authors, chapters and progress go to
 * their own converters. The list forms at the end run a single converter through `convertEach`,
 * which skips missing entries, so a result can be shorter than its input and indexes need not
 * match.
 */
import { convertToPartialAuthor } from './authorConverter';
import { firstChapterStub, firstChapterWithFragments } from './bookChapters';
import {
  countText,
  genreListOf,
  propertiesOf,
  restrictText,
  summaryOrNull,
  tagsOf,
} from './bookFieldRules';
import { createEmptyBook, type Book } from './bookRecord';
import { convertEach, presentOrNull, textOrNull, trueOrNull } from './fieldValues';
import type { Maybe, Untrusted } from './answerTypes';
import type {
  BookDiscoverBannerV2Fragment,
  BookNewReleasesLightFragment,
  BookOnboardingLightFragment,
  BookPlanFragment,
  BookRankingLightFragment,
  BookRecommendationFragment,
  BookRecommendationLightFragment,
  BookRecommendationWithPropertiesFragment,
  BookStoriesFragment,
  LibraryBookWithProgressFragment,
} from '../documents/generated/operationTypes';
import { mapPercentProgress } from './progressMapping';

/**
 * A list as the server may send it: the list itself or single entries in it may be missing.
 */
type Nodes<N> = Maybe<readonly Maybe<N>[]>;

export function convertToBookFromRecommendationWithProperties(
  node: Untrusted<BookRecommendationWithPropertiesFragment>,
): Book {
  // The spread has to come first, or its nulls would overwrite the converted values. The flags
  // differ on purpose of type: `isExclusive: false` is stored as null, but `isEarlyAccess: false`
  // stays false and only a missing value becomes null. A `saleValue` of 0 is stored as null, so a
  // zero sale cannot be told from no sale.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    releaseDate: textOrNull(node.releaseDate),
    summary: summaryOrNull(node.description),
    isExclusive: trueOrNull(node.isExclusive),
    isEarlyAccess: node.isEarlyAccess ?? null,
    saleValue: presentOrNull(node.saleValue),
    saleDate: textOrNull(node.saleDate),
    genreList: genreListOf(node.genre),
    newRelease: trueOrNull(node.isNewRelease),
    isUpdated: trueOrNull(node.isUpdated),
    isListenable: trueOrNull(node.isListenable),
    isShort: trueOrNull(node.isShort),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
  };
}

export function convertToBookFromRecommendation(node: Untrusted<BookRecommendationFragment>): Book {
  // This shape sets no read count, so `views` stays null here; shapes that go through `countText`
  // show "0" for a missing count instead.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    genreList: genreListOf(node.genre),
    isListenable: trueOrNull(node.isListenable),
    isShort: trueOrNull(node.isShort),
    isEarlyAccess: node.isEarlyAccess ?? null,
  };
}

export function convertToBookFromRecommendationLight(
  node: Untrusted<BookRecommendationLightFragment>,
): Book {
  // The summary keeps an empty description as '', unlike the shapes that use `summaryOrNull`. In
  // the same way an empty cover link stays '', while an empty cover hash becomes null.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    summary: node.description ?? null,
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
  };
}

export function convertToBookFromLibrary(node: Untrusted<LibraryBookWithProgressFragment>): Book {
  // Taken once so that the book and its progress are given the same id, including the '' used when
  // the server sends none.
  const bookId = node.id ?? '';
  // `saleDate` and `saleValue` follow different rules: a date is only turned into text, so ''
  // survives, while a value of 0 becomes null.
  return {
    ...createEmptyBook(bookId, node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    isListenable: trueOrNull(node.isListenable),
    saleDate: textOrNull(node.saleDate),
    saleValue: presentOrNull(node.saleValue),
    isShort: trueOrNull(node.isShort),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
    progress: mapPercentProgress(node.progress, bookId),
  };
}

export function convertToBookFromDiscoverBannerV2(
  node: Untrusted<BookDiscoverBannerV2Fragment>,
): Book {
  // `restrict` is never null for this shape, because a missing rating becomes "0". Tags keep the
  // difference between a missing list, which gives null, and an empty one, which gives an empty
  // list.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    genreList: genreListOf(node.genre),
    tagsFull: tagsOf(node.tags),
    isListenable: trueOrNull(node.isListenable),
    isExclusive: trueOrNull(node.isExclusive),
    restrict: restrictText(node.restrict),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
  };
}

export function convertToBookFromOnboardingLight(
  node: Untrusted<BookOnboardingLightFragment>,
): Book {
  const bookId = node.id ?? '';
  // The first chapter is converted with its text fragments and marked free, and it receives the
  // book's id because the converter does not read one from the chapter node.
  return {
    ...createEmptyBook(bookId, node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    genreList: genreListOf(node.genre),
    isListenable: trueOrNull(node.isListenable),
    firstChapter: firstChapterWithFragments(node.firstChapter, bookId),
  };
}

export function convertToBookFromRankingLight(node: Untrusted<BookRankingLightFragment>): Book {
  // Only the rankings colours are asked for, so when `properties` is present its `avgColors` and
  // `topPicksColors` are null even if the answer holds them. Without `properties` the whole field
  // is null.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    isExclusive: trueOrNull(node.isExclusive),
    genreList: genreListOf(node.genre),
    newRelease: trueOrNull(node.isNewRelease),
    isUpdated: trueOrNull(node.isUpdated),
    isListenable: trueOrNull(node.isListenable),
    properties: propertiesOf(node.properties, ['rankingsColors']),
  };
}

export function convertToBookFromNewReleasesLight(
  node: Untrusted<BookNewReleasesLightFragment>,
): Book {
  // `newRelease` is not set from membership in this shape and stays null; the release date is what
  // the record keeps. Only the start colour is filled, so readers of `bgColorEnd` must accept
  // null.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    releaseDate: textOrNull(node.releaseDate),
    isExclusive: trueOrNull(node.isExclusive),
    saleValue: presentOrNull(node.saleValue),
    saleDate: textOrNull(node.saleDate),
    genreList: genreListOf(node.genre),
    isListenable: trueOrNull(node.isListenable),
    bgColorStart: presentOrNull(node.bgColorStart),
  };
}

export function convertToBookFromStories(node: Untrusted<BookStoriesFragment>): Book {
  const bookId = node.id ?? '';
  // The author holds at most id, name and photo, and the first chapter is a stub: its `chapterId`
  // and `bookUid` are real, but its title is '', its position 0 and `isFree` false. A first
  // chapter without an id gives null instead of a stub.
  return {
    ...createEmptyBook(bookId, node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    views: countText(node.reads),
    summary: summaryOrNull(node.description),
    author: convertToPartialAuthor(node.author),
    firstChapter: firstChapterStub(node.firstChapter, bookId),
    bgColorStart: presentOrNull(node.bgColorStart),
  };
}

export function convertToBookFromPlan(node: Untrusted<BookPlanFragment>): Book {
  const bookId = node.id ?? '';
  // Both descriptions store null for an empty text, so a reader of the record needs only one null
  // check before falling back from one to the other.
  return {
    ...createEmptyBook(bookId, node.title ?? ''),
    summary: summaryOrNull(node.description),
    shortDescription: summaryOrNull(node.shortDescription),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    genreList: genreListOf(node.genre),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
    progress: mapPercentProgress(node.progress, bookId),
  };
}

export function convertToBooksFromRecommendationWithProperties(
  nodes: Nodes<Untrusted<BookRecommendationWithPropertiesFragment>>,
): Book[] {
  // The converter can be passed by name because it needs nothing but the node, which is all
  // `convertEach` hands over.
  return convertEach(nodes, convertToBookFromRecommendationWithProperties);
}

export function convertToBooksFromRecommendation(
  nodes: Nodes<Untrusted<BookRecommendationFragment>>,
): Book[] {
  return convertEach(nodes, convertToBookFromRecommendation);
}

export function convertToBooksFromRecommendationLight(
  nodes: Nodes<Untrusted<BookRecommendationLightFragment>>,
): Book[] {
  return convertEach(nodes, convertToBookFromRecommendationLight);
}

export function convertToBooksFromLibrary(
  nodes: Nodes<Untrusted<LibraryBookWithProgressFragment>>,
): Book[] {
  // Each book's progress is converted along with it, under that book's own id.
  return convertEach(nodes, convertToBookFromLibrary);
}

export function convertToBooksFromOnboardingLight(
  nodes: Nodes<Untrusted<BookOnboardingLightFragment>>,
): Book[] {
  return convertEach(nodes, convertToBookFromOnboardingLight);
}

export function convertToBooksFromRankingLight(
  nodes: Nodes<Untrusted<BookRankingLightFragment>>,
): Book[] {
  return convertEach(nodes, convertToBookFromRankingLight);
}

export function convertToBooksFromNewReleasesLight(
  nodes: Nodes<Untrusted<BookNewReleasesLightFragment>>,
): Book[] {
  // Entries keep the server's order, and repeated books are not merged.
  return convertEach(nodes, convertToBookFromNewReleasesLight);
}

export function convertToBooksFromStories(nodes: Nodes<Untrusted<BookStoriesFragment>>): Book[] {
  return convertEach(nodes, convertToBookFromStories);
}

export function convertToBooksFromPlan(nodes: Nodes<Untrusted<BookPlanFragment>>): Book[] {
  // A missing list gives an empty array, so callers can iterate over the result without a null
  // check.
  return convertEach(nodes, convertToBookFromPlan);
}
