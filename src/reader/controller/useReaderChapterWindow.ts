import { useCallback, type RefObject } from 'react';

import { useAdditionalAttribution } from '@/attribution';
import {
  getBookInfo,
  isLoadedChapter,
  selectorBookChapterIndex,
  selectorBookInfoId,
} from '@/book/content';
import {
  useBookInfo,
  useRecoverOnReconnect,
  type CallbackChapter,
  type ContentSnapshot,
} from '@/reader/hooks';
import { useAppDispatch, useAppSelector } from '@/store';

export interface ReaderLoadHandlers {
  onBookLoad: (snapshot: ContentSnapshot) => Promise<void>;
  onChapterLoad: (snapshot: ContentSnapshot, chapter: CallbackChapter, play?: boolean) => void;
}

/**
 * The open book and the chapter on screen, with the moves through it. The book navigation calls
 * the load handlers from timers and user actions, after the first render: by then `handlers`
 * holds those of the latest render.
 */
export function useReaderChapterWindow(handlers: RefObject<ReaderLoadHandlers | null>) {
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const dispatch = useAppDispatch();
  const chapterIndex = useAppSelector(selectorBookChapterIndex);
  const openBookId = useAppSelector(selectorBookInfoId) ?? '';
  const info = useBookInfo({
    // Entering chapter 1 or 3 asks the attribution endpoint again, within its own limits.
    handleAdditionalAttribution,
    onBookLoad: (snapshot) => void handlers.current?.onBookLoad(snapshot),
    onChapterLoad: (snapshot, chapter, play) =>
      handlers.current?.onChapterLoad(snapshot, chapter, play),
  });
  const { book, currentChapter: currentEntry, bookNavigation } = info;
  // The hooks work on a loaded chapter; an entry still loading or failed counts as none for them.
  const currentChapter = isLoadedChapter(currentEntry) ? currentEntry : null;
  const lastChapterId = book?.lastChapter?.chapterId ?? '';
  const isLastChapter = !!currentChapter && currentChapter.chapterId === lastChapterId;

  const refetchBook = useCallback(() => {
    void dispatch(getBookInfo({ bookId: openBookId }));
  }, [dispatch, openBookId]);
  const { reloadChapter } = bookNavigation;
  useRecoverOnReconnect({
    reopenBook: refetchBook,
    reloadCurrentChapter: () => void reloadChapter(),
  });

  return {
    ...info,
    chapterIndex,
    openBookId,
    currentEntry,
    currentChapter,
    lastChapterId,
    isLastChapter,
    refetchBook,
  };
}

export type ReaderChapterWindow = ReturnType<typeof useReaderChapterWindow>;
