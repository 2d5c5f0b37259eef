import { useOpenBookSection } from '@/book/navigation';
import { selectorBookUnlockedChapters } from '@/book/content';
import { useAppSelector } from '@/store';

import type { OldBookLoadHandlers } from './oldBookLoadInfo';
import { useOldBookNavigation } from './useOldBookNavigation';

/**
 * The legacy reader's view of the open book: the book, its chapter window, the current chapter
 * and its state, the loading and error flags, and the legacy book navigation, which calls the
 * two handlers. Read field by field, so a change elsewhere in the section draws nothing again.
 */
export function useOldBookInfo(handlers: OldBookLoadHandlers) {
  const bookNavigation = useOldBookNavigation(handlers);
  const section = useOpenBookSection();
  const unlockedChapters = useAppSelector(selectorBookUnlockedChapters);
  return {
    book: section.book,
    bookNavigation,
    chapters: section.chapters,
    contentFormat: section.contentFormat,
    currentChapter: section.currentChapter,
    currentChapterIndex: section.currentChapterIndex,
    error: section.error,
    initialScroll: section.initialScroll,
    isLoading: section.isLoading,
    isFirstBookEventSent: section.isFirstBookEventSent,
    unlockedChapters,
    currentChapterState: section.currentChapterState,
    chaptersState: section.chaptersState,
  };
}

export type OldBookInfo = ReturnType<typeof useOldBookInfo>;
