import type { Book } from '@/api';
import type { ChapterState, ReaderChapter } from '@/book/content';

/** Offset that puts a chapter at its end; the scroll view clamps it to its content. */
export const CHAPTER_END_OFFSET = Number.MAX_SAFE_INTEGER;

/**
 * The book's progress in percent when the given chapter is open. A book of one chapter is at
 * its first and last chapter at once: 100 unless `firstChapterWins`, which gives it 1.
 */
export function bookProgressPercent(
  chapter: Pick<ReaderChapter, 'chapterId' | 'position'>,
  book: Pick<Book, 'chaptersCount' | 'lastChapter'> | null,
  maxChapter: number | null,
  firstChapterWins = false,
): number {
  const count = book?.chaptersCount ?? 0;
  const position = chapter.position || 1;
  if (firstChapterWins && position <= 1) return 1;
  if (book?.lastChapter?.chapterId === chapter.chapterId || (count > 0 && position >= count)) {
    return 100;
  }
  if (position <= 1) return 1;
  if (count <= 0) return 1;
  return Math.min(100, (Math.max(position, maxChapter ?? 0) / count) * 100);
}

/** Where a chapter stands in the open book's chapter window, as the reader entered it. */
export interface EnteredPlace {
  chapterId: string;
  /** Its number; none for an entry that could not be loaded. */
  position: number | null;
  /** Its index in the chapter window, in the book's order like the numbers. */
  index: number;
}

/**
 * Whether moving from one entry to another goes back in the book: by the chapters' numbers, or
 * by their places in the window when the one left never loaded and has no number.
 */
export function movesBack(from: EnteredPlace, to: EnteredPlace): boolean {
  if (from.position !== null && to.position !== null) return to.position < from.position;
  return to.index < from.index;
}

/**
 * Where the pager puts a chapter it moves to: the top going forward; going back, where the
 * reader left it, else its end.
 */
export function entryOffsetOf(
  chapterId: string,
  goingBack: boolean,
  chaptersState: readonly ChapterState[],
): number {
  if (!goingBack) return 0;
  const saved = chaptersState.find((state) => state.id === chapterId)?.lastScreenPosition;
  return typeof saved === 'number' && Number.isFinite(saved) ? saved : CHAPTER_END_OFFSET;
}

/** The listening place to keep: the player's when it has one, else the one stored, else none. */
export function listenPositionOf(
  playerSeconds: number | null | undefined,
  stored: number | null | undefined,
): number | null {
  if (typeof playerSeconds === 'number' && playerSeconds > 0) return playerSeconds;
  return typeof stored === 'number' && stored > 0 ? stored : null;
}
