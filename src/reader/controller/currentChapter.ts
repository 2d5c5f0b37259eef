import { isLoadedChapter, type ChapterEntry, type ReaderChapter } from '@/book/content';

/** The entry on screen with a title to show; any kind, so the body can tell loading from none. */
export type CurrentChapter = ReaderChapter | (NonNullable<ChapterEntry> & { title: string });

export function currentChapterOf(entry: ChapterEntry): CurrentChapter | null {
  if (!entry) return null;
  if (isLoadedChapter(entry)) return { ...entry, title: entry.title ?? '' };
  return { ...entry, title: '' };
}
