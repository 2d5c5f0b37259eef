import { selectorBookChapters } from '@/book/content';
import { useAppSelector } from '@/store';

/**
 * The legacy reader's neighbours of the current chapter in the open book's chapter window, which
 * its arrows and next-chapter block lead to: each may be a loading placeholder or a failed entry,
 * and is null where the slot is empty or outside the window. The moves are the reader's own.
 */
export function useOldBookNavigation(currentChapterIndex: number) {
  const chapters = useAppSelector(selectorBookChapters);
  const nextChapter = chapters?.[currentChapterIndex + 1] ?? null;
  const previousChapter =
    currentChapterIndex > 0 ? (chapters?.[currentChapterIndex - 1] ?? null) : null;
  return { nextChapter, previousChapter };
}
