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

/**
 * Where the pager puts a chapter it moves to: the top going forward; going back, where the
 * reader left it, else its end.
 */
export function entryOffsetOf(
  chapter: Pick<ReaderChapter, 'chapterId' | 'position'>,
  previousPosition: number,
  chaptersState: readonly ChapterState[],
): number {
  if ((chapter.position || 1) >= previousPosition) return 0;
  const saved = chaptersState.find((state) => state.id === chapter.chapterId)?.lastScreenPosition;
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
