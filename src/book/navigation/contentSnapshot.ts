import type { ChapterEntry, ContentState } from '@/book/content';

/** The section as a hook last read it, handed to the book-load and chapter-load callbacks. */
export interface ContentSnapshot extends ContentState {
  currentChapter: ChapterEntry;
}

/**
 * What a reader's load handlers read of the book they are handed: a content snapshot, or a
 * smaller record of the same fields. Without a progress record in it, the handler reads the
 * section's own.
 */
export type BookLoadInfo = Pick<
  ContentSnapshot,
  'book' | 'chapters' | 'chaptersState' | 'currentChapter' | 'initialScroll'
> &
  Partial<Pick<ContentSnapshot, 'bookProgress'>>;

/** A chapter entry the callbacks get; it may still be loading or have failed. */
export type CallbackChapter = NonNullable<ChapterEntry>;

export type OnBookLoad = (snapshot: ContentSnapshot) => void;
export type OnChapterLoad = (
  snapshot: ContentSnapshot,
  chapter: CallbackChapter,
  play?: boolean,
) => void;

export interface BookLoadCallbacks {
  onBookLoad?: OnBookLoad;
  onChapterLoad?: OnChapterLoad;
}

export function snapshotOf(content: ContentState): ContentSnapshot {
  return {
    ...content,
    currentChapter: content.chapters[content.currentChapterIndex] ?? null,
    unlockedChapters: [],
  };
}
