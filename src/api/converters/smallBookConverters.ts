import { convertToPartialAuthor } from './authorConverter';
import { firstChapterWithFragments } from './bookChapters';
import { countText, genreListOf, propertiesOf, restrictText } from './bookFieldRules';
import { createEmptyBook, type Book } from './bookRecord';
import { convertEach, presentOrNull, trueOrNull } from './fieldValues';
import type {
  BookSmallNode,
  BookSmallWithChapterNode,
  BookSmallWithDescriptionNode,
  BookSmallWithPropertiesNode,
  Maybe,
} from './nodeTypes';

type Nodes<N> = Maybe<readonly Maybe<N>[]>;

export function convertToBookFromSmall(node: BookSmallNode): Book {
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

export function convertToBookFromSmallWithProperties(node: BookSmallWithPropertiesNode): Book {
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
  };
}

export function convertToBookFromSmallWithChapter(node: BookSmallWithChapterNode): Book {
  const bookId = node.id ?? '';
  return {
    ...convertToBookFromSmall(node),
    firstChapter: firstChapterWithFragments(node.firstChapter, bookId),
    restrict: restrictText(node.restrict),
  };
}

export function convertToBookFromSmallWithDescription(node: BookSmallWithDescriptionNode): Book {
  return {
    ...createEmptyBook(node.id ?? '', node.title ?? ''),
    summary: node.description ?? null,
  };
}

export function convertToBooksFromSmall(nodes: Nodes<BookSmallNode>): Book[] {
  return convertEach(nodes, convertToBookFromSmall);
}

/** A second name for the list form of the small converter. */
export const convertToBooks = convertToBooksFromSmall;

export function convertToBooksFromSmallWithProperties(
  nodes: Nodes<BookSmallWithPropertiesNode>,
): Book[] {
  return convertEach(nodes, convertToBookFromSmallWithProperties);
}

export function convertToBooksFromSmallWithChapter(nodes: Nodes<BookSmallWithChapterNode>): Book[] {
  return convertEach(nodes, convertToBookFromSmallWithChapter);
}
