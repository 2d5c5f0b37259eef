import {
  selectorBookChapterIndex,
  selectorBookChapters,
  selectorBookChaptersState,
  selectorBookContentFormat,
  selectorBookInfo,
  selectorBookInfoError,
  selectorBookInfoLoading,
  selectorBookInitialScroll,
  selectorCurrentChapter,
} from '@/book/content';
import { selectorIsFirstBookEventSent, useAppSelector } from '@/store';

import { useBookNavigation, type BookNavigationOptions } from './useBookNavigation';

/**
 * The open book as the section holds it, read field by field: the section's other fields (the
 * move flag, the progress record) change as a page turns and would draw a reader again for nothing.
 */
export function useOpenBookSection() {
  const chaptersState = useAppSelector(selectorBookChaptersState);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  return {
    book: useAppSelector(selectorBookInfo),
    chapters: useAppSelector(selectorBookChapters),
    contentFormat: useAppSelector(selectorBookContentFormat),
    currentChapter,
    currentChapterIndex: useAppSelector(selectorBookChapterIndex),
    error: useAppSelector(selectorBookInfoError),
    initialScroll: useAppSelector(selectorBookInitialScroll),
    isLoading: useAppSelector(selectorBookInfoLoading),
    isFirstBookEventSent: useAppSelector(selectorIsFirstBookEventSent),
    currentChapterState: currentChapter
      ? chaptersState.find((state) => state.id === currentChapter.chapterId)
      : undefined,
    chaptersState,
  };
}

/** The open book as the reader and the audio player see it, with its navigation. */
export function useBookInfo(options: BookNavigationOptions) {
  const section = useOpenBookSection();
  return { ...section, bookNavigation: useBookNavigation(options) };
}
