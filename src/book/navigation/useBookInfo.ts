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

/** The open book as the reader and the audio player see it, with its navigation. */
export function useBookInfo(options: BookNavigationOptions) {
  // Field by field: the section's other fields (the move flag, the progress record) change as a
  // page turns and would draw the whole reader again for nothing.
  const book = useAppSelector(selectorBookInfo);
  const chapters = useAppSelector(selectorBookChapters);
  const contentFormat = useAppSelector(selectorBookContentFormat);
  const currentChapterIndex = useAppSelector(selectorBookChapterIndex);
  const error = useAppSelector(selectorBookInfoError);
  const initialScroll = useAppSelector(selectorBookInitialScroll);
  const isLoading = useAppSelector(selectorBookInfoLoading);
  const chaptersState = useAppSelector(selectorBookChaptersState);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const isFirstBookEventSent = useAppSelector(selectorIsFirstBookEventSent);
  const bookNavigation = useBookNavigation(options);
  const currentChapterState = currentChapter
    ? chaptersState.find((state) => state.id === currentChapter.chapterId)
    : undefined;

  return {
    book,
    bookNavigation,
    chapters,
    contentFormat,
    currentChapter,
    currentChapterIndex,
    error,
    initialScroll,
    isLoading,
    isFirstBookEventSent,
    currentChapterState,
    chaptersState,
  };
}
