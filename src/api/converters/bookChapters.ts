/*
 * Builds a book record's first and last chapter by handing the nested chapter node and the book's
 * id to a chapter converter; a missing node gives null.
 */
import type { Chapter } from './chapterRecord';
import {
  convertToChapterFromSmall,
  convertToChapterFromSmallWithFragments,
  convertToChapterStub,
} from './chapterConverters';
import type { BookAnswer } from './answerTypes';

export function firstChapterWithFragments(
  chapter: BookAnswer['firstChapter'],
  bookId: string,
): Chapter | null {
  return chapter ? convertToChapterFromSmallWithFragments(chapter, bookId) : null;
}

/** Shapes that select only the first chapter's id. */
export function firstChapterStub(
  chapter: BookAnswer['firstChapter'],
  bookId: string,
): Chapter | null {
  // An empty id gives null as well, so no stub made here has an empty `chapterId`.
  return chapter?.id ? convertToChapterStub(chapter.id, bookId) : null;
}

export function lastChapterSmall(
  chapter: BookAnswer['lastChapter'],
  bookId: string,
): Chapter | null {
  return chapter ? convertToChapterFromSmall(chapter, bookId) : null;
}
