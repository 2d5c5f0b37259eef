import type { ContentState } from '@/book/content';
import type { CallbackChapter, ContentSnapshot } from '@/book/navigation';

/**
 * The open book as the legacy book navigation hands it to the reader's load handlers: the
 * values of the last redraw before the move began, so after a page turn or a jump its current
 * chapter is still the one being left; the chapter entered is the handler's own argument.
 */
export interface OldBookLoadInfo {
  book: ContentState['book'];
  bookId: ContentState['bookId'];
  chapters: ContentState['chapters'];
  contentFormat: ContentState['contentFormat'];
  currentChapter: ContentSnapshot['currentChapter'];
  currentChapterIndex: number;
  initialScroll: number;
  isLoading: boolean;
  unlockedChapters: string[];
  chaptersState: ContentState['chaptersState'];
}

/** The legacy reader's two load handlers, called by its book navigation. */
export interface OldBookLoadHandlers {
  /** Once the book is ready, 550 ms after its name became known. */
  onBookLoad: (info: OldBookLoadInfo) => void;
  /** Whenever a chapter becomes current; the pass-through value of a page turn comes third. */
  onChapterLoad: (info: OldBookLoadInfo, chapter: CallbackChapter, passThrough?: boolean) => void;
}

/** The load record of a content snapshot, with the section's unlocked chapters as last drawn. */
export function oldBookLoadInfoOf(
  snapshot: ContentSnapshot,
  unlockedChapters: string[],
): OldBookLoadInfo {
  return {
    book: snapshot.book,
    bookId: snapshot.bookId,
    chapters: snapshot.chapters,
    contentFormat: snapshot.contentFormat,
    currentChapter: snapshot.currentChapter,
    currentChapterIndex: snapshot.currentChapterIndex,
    initialScroll: snapshot.initialScroll,
    isLoading: snapshot.isLoading,
    unlockedChapters,
    chaptersState: snapshot.chaptersState,
  };
}
