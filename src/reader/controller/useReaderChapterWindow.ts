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
  type BookLoadInfo,
  type CallbackChapter,
} from '@/reader/hooks';
import { useAppDispatch, useAppSelector } from '@/store';

export interface ReaderLoadHandlers {
  onBookLoad: (info: BookLoadInfo) => Promise<void>;
  onChapterLoad: (info: BookLoadInfo, chapter: CallbackChapter, play?: boolean) => void;
}

/** What the reader gives the hook that reads its open book: its load handlers. */
export interface ReaderBookInfoHandlers {
  onBookLoad: (info: BookLoadInfo) => void;
  onChapterLoad: (info: BookLoadInfo, chapter: CallbackChapter, play?: boolean) => void;
  handleAdditionalAttribution?: (place: string) => unknown;
}

/** The hook that reads the open book for a reader: the shared one, or the legacy reader's. */
export type ReaderBookInfoHook = (
  handlers: ReaderBookInfoHandlers,
) => ReturnType<typeof useBookInfo>;

/**
 * The open book and the chapter on screen, with the moves through it. The book navigation calls
 * the load handlers from timers and user actions, after the first render: by then `handlers`
 * holds those of the latest render.
 */
export function useReaderChapterWindow(
  handlers: RefObject<ReaderLoadHandlers | null>,
  useInfo: ReaderBookInfoHook = useBookInfo,
) {
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const dispatch = useAppDispatch();
  const chapterIndex = useAppSelector(selectorBookChapterIndex);
  const openBookId = useAppSelector(selectorBookInfoId) ?? '';
  const info = useInfo({
    // Entering chapter 1 or 3 asks the attribution endpoint again, within its own limits.
    handleAdditionalAttribution,
    onBookLoad: (loaded) => void handlers.current?.onBookLoad(loaded),
    onChapterLoad: (loaded, chapter, play) =>
      handlers.current?.onChapterLoad(loaded, chapter, play),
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
