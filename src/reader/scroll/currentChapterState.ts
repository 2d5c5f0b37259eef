import type { ChapterEntry, ChapterState } from '@/book/content';

/** The id of the entry on screen, or null for an empty slot. */
export function currentChapterIdOf(chapters: ChapterEntry[], index: number): string | null {
  return chapters[index]?.chapterId ?? null;
}

export function chapterStateOf(
  chaptersState: ChapterState[],
  chapterId: string | null,
): ChapterState | null {
  if (chapterId === null) return null;
  return chaptersState.find((state) => state.id === chapterId) ?? null;
}
