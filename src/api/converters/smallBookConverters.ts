/*
 * Turns the small GraphQL shapes of a book into `Book` records. Single-node converters start from
 * an empty book with an id and title and lay the fields of their fragment over it, so whatever
 * they do not set keeps the value `createEmptyBook` gave it. The chapter converter builds on the
 * plain small one, and the list forms hand a single-node converter to `convertEach`.
 */
import { convertToPartialAuthor } from './authorConverter';
import { firstChapterWithFragments } from './bookChapters';
import { countText, genreListOf, propertiesOf, restrictText } from './bookFieldRules';
import { createEmptyBook, type Book } from './bookRecord';
import { convertEach, presentOrNull, trueOrNull } from './fieldValues';
import type { Maybe, Untrusted } from './answerTypes';
import type {
  BookSmallFragment,
  BookSmallWithChapterFragment,
  BookSmallWithDescriptionFragment,
  BookSmallWithPropertiesFragment,
} from '../documents/generated/operationTypes';

/**
 * Both the list and its single entries may be absent, so the list converters pass it to
 * `convertEach` instead of mapping over it.
 */
type Nodes<N> = Maybe<readonly Maybe<N>[]>;

export function convertToBookFromSmall(node: Untrusted<BookSmallFragment>): Book {
  // The spread has to stay first: a later key wins, so moved to the end it would reset the
  // converted fields to their defaults.
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    author: convertToPartialAuthor(node.author),
    genreList: genreListOf(node.genre),
    isListenable: trueOrNull(node.isListenable),
    bgColorStart: presentOrNull(node.bgColorStart),
    bgColorEnd: presentOrNull(node.bgColorEnd),
  };
}

/**
 * Does not go through `convertToBookFromSmall`: `author` and `bgColorEnd` are not set here and
 * stay as the empty book has them.
 */
export function convertToBookFromSmallWithProperties(
  node: Untrusted<BookSmallWithPropertiesFragment>,
): Book {
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    coverUrl: node.coverLink ?? null,
    coverHash: presentOrNull(node.coverHash),
    views: countText(node.reads),
    isExclusive: trueOrNull(node.isExclusive),
    saleValue: presentOrNull(node.saleValue),
    genreList: genreListOf(node.genre),
    newRelease: trueOrNull(node.isNewRelease),
    isUpdated: trueOrNull(node.isUpdated),
    isListenable: trueOrNull(node.isListenable),
    bgColorStart: presentOrNull(node.bgColorStart),
    properties: propertiesOf(node.properties, ['avgColors', 'topPicksColors']),
    chaptersCount: presentOrNull(node.chaptersCount),
  };
}

export function convertToBookFromSmallWithChapter(
  node: Untrusted<BookSmallWithChapterFragment>,
): Book {
  // The same fallback as in the small converter, so the chapter is built with the very id its book
  // carries.
  const bookId = node.id ?? '';
  return {
    ...convertToBookFromSmall(node),
    firstChapter: firstChapterWithFragments(node.firstChapter, bookId),
    restrict: restrictText(node.restrict),
  };
}

/**
 * Sets only the id, the title and the summary, which is filled from the node's `description`.
 */
export function convertToBookFromSmallWithDescription(
  node: Untrusted<BookSmallWithDescriptionFragment>,
): Book {
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    summary: node.description ?? null,
  };
}

export function convertToBooksFromSmall(nodes: Nodes<Untrusted<BookSmallFragment>>): Book[] {
  return convertEach(nodes, convertToBookFromSmall);
}

/** A second name for the list form of the small converter. */
export const convertToBooks = convertToBooksFromSmall;

export function convertToBooksFromSmallWithProperties(
  nodes: Nodes<Untrusted<BookSmallWithPropertiesFragment>>,
): Book[] {
  return convertEach(nodes, convertToBookFromSmallWithProperties);
}

export function convertToBooksFromSmallWithChapter(
  nodes: Nodes<Untrusted<BookSmallWithChapterFragment>>,
): Book[] {
  return convertEach(nodes, convertToBookFromSmallWithChapter);
}
