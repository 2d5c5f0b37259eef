import type { Chapter } from './chapterRecord';
import {
  convertToChapterFromSmall,
  convertToChapterFromSmallWithFragments,
  convertToChapterStub,
} from './chapterConverters';
import type { BookNode } from './nodeTypes';

export function firstChapterWithFragments(
  chapter: BookNode['firstChapter'],
  bookId: string,
): Chapter | null {
  return chapter ? convertToChapterFromSmallWithFragments(chapter, bookId) : null;
}

/** Shapes that select only the first chapter's id. */
export function firstChapterStub(
  chapter: BookNode['firstChapter'],
  bookId: string,
): Chapter | null {
  return chapter?.id ? convertToChapterStub(chapter.id, bookId) : null;
}

export function lastChapterSmall(chapter: BookNode['lastChapter'], bookId: string): Chapter | null {
  return chapter ? convertToChapterFromSmall(chapter, bookId) : null;
}
