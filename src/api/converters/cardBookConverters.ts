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
import type {
  BookDiscoverBannerV2Node,
  BookNewReleasesLightNode,
  BookOnboardingLightNode,
  BookPlanNode,
  BookRankingLightNode,
  BookRecommendationLightNode,
  BookRecommendationNode,
  BookRecommendationWithPropertiesNode,
  BookStoriesNode,
  LibraryBookWithProgressNode,
  Maybe,
} from './nodeTypes';
import { mapPercentProgress } from './progressMapping';

type Nodes<N> = Maybe<readonly Maybe<N>[]>;

export function convertToBookFromRecommendationWithProperties(
  node: BookRecommendationWithPropertiesNode,
): Book {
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

export function convertToBookFromRecommendation(node: BookRecommendationNode): Book {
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

export function convertToBookFromRecommendationLight(node: BookRecommendationLightNode): Book {
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    summary: node.description ?? null,
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
  };
}

export function convertToBookFromLibrary(node: LibraryBookWithProgressNode): Book {
  const bookId = node.id ?? '';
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

export function convertToBookFromDiscoverBannerV2(node: BookDiscoverBannerV2Node): Book {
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

export function convertToBookFromOnboardingLight(node: BookOnboardingLightNode): Book {
  const bookId = node.id ?? '';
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

export function convertToBookFromRankingLight(node: BookRankingLightNode): Book {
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

export function convertToBookFromNewReleasesLight(node: BookNewReleasesLightNode): Book {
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

export function convertToBookFromStories(node: BookStoriesNode): Book {
  const bookId = node.id ?? '';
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

export function convertToBookFromPlan(node: BookPlanNode): Book {
  const bookId = node.id ?? '';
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
  nodes: Nodes<BookRecommendationWithPropertiesNode>,
): Book[] {
  return convertEach(nodes, convertToBookFromRecommendationWithProperties);
}

export function convertToBooksFromRecommendation(nodes: Nodes<BookRecommendationNode>): Book[] {
  return convertEach(nodes, convertToBookFromRecommendation);
}

export function convertToBooksFromRecommendationLight(
  nodes: Nodes<BookRecommendationLightNode>,
): Book[] {
  return convertEach(nodes, convertToBookFromRecommendationLight);
}

export function convertToBooksFromLibrary(nodes: Nodes<LibraryBookWithProgressNode>): Book[] {
  return convertEach(nodes, convertToBookFromLibrary);
}

export function convertToBooksFromOnboardingLight(nodes: Nodes<BookOnboardingLightNode>): Book[] {
  return convertEach(nodes, convertToBookFromOnboardingLight);
}

export function convertToBooksFromRankingLight(nodes: Nodes<BookRankingLightNode>): Book[] {
  return convertEach(nodes, convertToBookFromRankingLight);
}

export function convertToBooksFromNewReleasesLight(nodes: Nodes<BookNewReleasesLightNode>): Book[] {
  return convertEach(nodes, convertToBookFromNewReleasesLight);
}

export function convertToBooksFromStories(nodes: Nodes<BookStoriesNode>): Book[] {
  return convertEach(nodes, convertToBookFromStories);
}

export function convertToBooksFromPlan(nodes: Nodes<BookPlanNode>): Book[] {
  return convertEach(nodes, convertToBookFromPlan);
}
