/*
 * Turns chapter answers of several sizes into the one `Chapter` record. Each converter starts from
 * `baseChapter`, which lays down the null defaults and the required fields, and then overrides
 * what its shape carries. Shapes with text also go through `textFragments`, which yields both the
 * usable fragments and the text link. The small shapes need the book's id from the caller, while
 * the medium shape brings its own.
 */
import { DEFAULT_CHAPTER_FIELDS, type Chapter, type ChapterFragment } from './chapterRecord';
import { convertEach, presentOrNull, textOrNull } from './fieldValues';
import type { ChapterFragmentsAnswer, ChapterTextAnswer, Maybe, Untrusted } from './answerTypes';
import type {
  ChapterMediumFragment,
  ChapterSmallFragment,
  ChapterSmallWithFragmentsFragment,
} from '../documents/generated/operationTypes';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

function position(order: Maybe<number>): number {
  // `NaN` and the infinities have the type number too, so they are tested apart and read as 0, as
  // a missing order does.
  return typeof order === 'number' && Number.isFinite(order) ? order : 0;
}

function baseChapter(
  node: { id?: Maybe<string>; title?: Maybe<string>; order?: Maybe<number> },
  bookId: string,
  isFree: boolean,
): Chapter {
  // Spreading copies the frozen defaults into a fresh object, so callers may change the chapter
  // without touching the shared constant.
  return {
    ...DEFAULT_CHAPTER_FIELDS,
    bookUid: bookId,
    chapterId: node.id ?? '',
    title: nonEmptyText(node.title) ?? '',
    position: position(node.order),
    isFree,
  };
}

/** Content of any kind other than text arrives with an empty selection and gives null. */
export function convertChapterFragmentContent(
  content: Maybe<ChapterTextAnswer>,
): ChapterFragment | null {
  const id = nonEmptyText(content?.id);
  const url = nonEmptyText(content?.url);
  // Both parts are required: a content with an id but an empty url gives null.
  return id !== null && url !== null ? { id, url } : null;
}

/**
 * Unlike `convertChapterFragmentContent`, this keeps an incomplete node and fills its gaps with
 * ''.
 */
export function convertToChapterFragment(node: ChapterTextAnswer): ChapterFragment {
  return { id: node.id ?? '', url: node.url ?? '' };
}

/**
 * For `[{ content: { url: 'u1' } }, { content: { id: 'b', url: 'u2' } }]` the fragments hold only
 * `b`, yet `cdnLink` is 'u1'. With no values the fragments are an empty list, not the null of
 * shapes that carry no text.
 */
function textFragments(
  fragments: Maybe<ChapterFragmentsAnswer>,
): Pick<Chapter, 'fragments' | 'cdnLink'> {
  const values = Array.isArray(fragments?.values) ? fragments.values : [];
  const usable: ChapterFragment[] = [];
  for (const entry of values) {
    const fragment = convertChapterFragmentContent(entry?.content);
    if (fragment) usable.push(fragment);
  }
  // The first entry alone names the text link, even when it is not usable.
  return { fragments: usable, cdnLink: nonEmptyText(values[0]?.content?.url) };
}

export function convertToChapterFromSmall(
  node: Untrusted<ChapterSmallFragment>,
  bookId: string,
): Chapter {
  // A missing lock counts as free, while missing `isOpen` and `onTimer` count as false.
  return {
    ...baseChapter(node, bookId, node.isLocked !== true),
    isOpen: node.isOpen === true,
    onTimer: node.onTimer === true,
    updatedAt: textOrNull(node.updatedAt),
  };
}

/** Such nodes are always a book's first chapter, which carries no lock. */
export function convertToChapterFromSmallWithFragments(
  node: Untrusted<ChapterSmallWithFragmentsFragment>,
  bookId: string,
): Chapter {
  // `isOpen`, `onTimer` and `price` are not set here and keep their null defaults, which means
  // unknown rather than false or zero.
  return {
    ...baseChapter(node, bookId, true),
    previousId: presentOrNull(node.prevChapterId),
    nextId: presentOrNull(node.nextChapterId),
    ...textFragments(node.fragments),
    updatedAt: textOrNull(node.updatedAt),
  };
}

export function convertToChapterFromMedium(node: Untrusted<ChapterMediumFragment>): Chapter {
  // A price or count of 0 is stored as null, so null covers both zero and missing.
  return {
    ...baseChapter(node, node.bookId ?? '', node.isLocked !== true),
    previousId: presentOrNull(node.prevChapterId),
    nextId: presentOrNull(node.nextChapterId),
    isOpen: node.isOpen === true,
    onTimer: node.onTimer === true,
    price: presentOrNull(node.price),
    updatedAt: textOrNull(node.updatedAt),
    ...textFragments(node.fragments),
    audioLink: presentOrNull(node.audio?.link),
    giftsCount: presentOrNull(node.giftCount),
    commentsCount: presentOrNull(node.commentsCount),
  };
}

/** Stands in for a chapter of which only the id is known. */
export function convertToChapterStub(chapterId: string, bookId: string): Chapter {
  // With only the id known, `isFree` is false, so the stub does not present the chapter as free;
  // title and position fall back to '' and 0.
  return baseChapter({ id: chapterId }, bookId, false);
}

export function convertToChaptersSmallList(
  nodes: Maybe<readonly Maybe<Untrusted<ChapterSmallFragment>>[]>,
  bookId: string,
): Chapter[] {
  // The arrow function supplies `bookId`, since `convertEach` passes only the node.
  return convertEach(nodes, (node) => convertToChapterFromSmall(node, bookId));
}

export function convertToChaptersSmallWithFragmentsList(
  nodes: Maybe<readonly Maybe<Untrusted<ChapterSmallWithFragmentsFragment>>[]>,
  bookId: string,
): Chapter[] {
  return convertEach(nodes, (node) => convertToChapterFromSmallWithFragments(node, bookId));
}

export function convertToChaptersMediumList(
  nodes: Maybe<readonly Maybe<Untrusted<ChapterMediumFragment>>[]>,
): Chapter[] {
  return convertEach(nodes, convertToChapterFromMedium);
}
