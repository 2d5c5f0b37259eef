import {
  selectorBookChapterIndex,
  selectorBookChapters,
  selectorBookChaptersState,
  selectorBookContentFormat,
  selectorBookInfo,
  selectorBookInfoError,
  selectorBookInfoLoading,
  selectorBookInitialScroll,
  selectorBookUnlockedChapters,
  selectorCurrentChapter,
} from '@/book/content';
import { selectorIsFirstBookEventSent, useAppSelector } from '@/store';

import type { OldBookLoadHandlers } from './oldBookLoadInfo';
import { useOldBookNavigation } from './useOldBookNavigation';

/**
 * The legacy reader's view of the open book: the book, its chapter window, the current chapter
 * and its state, the loading and error flags, and the legacy book navigation, which calls the
 * two handlers. Read field by field, so a change elsewhere in the section draws nothing again.
 */
export function useOldBookInfo(handlers: OldBookLoadHandlers) {
  const bookNavigation = useOldBookNavigation(handlers);
  const chaptersState = useAppSelector(selectorBookChaptersState);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const currentChapterState = currentChapter
    ? chaptersState.find((state) => state.id === currentChapter.chapterId)
    : undefined;
  return {
    book: useAppSelector(selectorBookInfo),
    bookNavigation,
    chapters: useAppSelector(selectorBookChapters),
    contentFormat: useAppSelector(selectorBookContentFormat),
    currentChapter,
    currentChapterIndex: useAppSelector(selectorBookChapterIndex),
    error: useAppSelector(selectorBookInfoError),
    initialScroll: useAppSelector(selectorBookInitialScroll),
    isLoading: useAppSelector(selectorBookInfoLoading),
    isFirstBookEventSent: useAppSelector(selectorIsFirstBookEventSent),
    unlockedChapters: useAppSelector(selectorBookUnlockedChapters),
    currentChapterState,
    chaptersState,
  };
}

export type OldBookInfo = ReturnType<typeof useOldBookInfo>;
