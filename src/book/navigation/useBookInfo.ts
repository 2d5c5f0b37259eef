import { selectorCurrentChapter } from '@/book/content';
import { selectorIsFirstBookEventSent, useAppSelector } from '@/store';

import { useBookNavigation, type BookNavigationOptions } from './useBookNavigation';

/** The open book as the reader and the audio player see it, with its navigation. */
export function useBookInfo(options: BookNavigationOptions) {
  const content = useAppSelector((state) => state.Content);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const isFirstBookEventSent = useAppSelector(selectorIsFirstBookEventSent);
  const bookNavigation = useBookNavigation(options);
  const currentChapterState = currentChapter
    ? content.chaptersState.find((state) => state.id === currentChapter.chapterId)
    : undefined;

  return {
    book: content.book,
    bookNavigation,
    chapters: content.chapters,
    contentFormat: content.contentFormat,
    currentChapter,
    currentChapterIndex: content.currentChapterIndex,
    error: content.error,
    initialScroll: content.initialScroll,
    isLoading: content.isLoading,
    isFirstBookEventSent,
    currentChapterState,
    chaptersState: content.chaptersState,
  };
}
