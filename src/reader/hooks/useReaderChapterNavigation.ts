import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { bookPreviewAnalytics } from '@/analytics/events';
import { crashlyticsUtils } from '@/errorReporting';
import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import {
  EContentFormat,
  isChapterPlaceholder,
  isReadableChapter,
  type ChapterEntry,
} from '@/book/content';
import { useReaderUI } from '@/reader/ui';
import type { AppStore } from '@/store';
import { useSimpleDebounce } from '@/ui';

import { CloseAction } from './readerEvents';

/** Calls of the table of contents within this time after one are ignored. */
export const CHAPTERS_MODAL_GUARD_MS = 800;
/** The footer comes back this long after a jump onto a chapter that can be read. */
export const FOOTER_AFTER_JUMP_MS = 500;

export interface ReaderChapterNavigationInputs {
  analyticsOnClose: (action: string, fromAudio?: boolean) => void;
  currentChapterId: string;
  currentChapterNum: number;
  goToNextPage: (play?: boolean) => ChapterEntry | undefined;
  goToPreviousPage: (play?: boolean) => ChapterEntry | undefined;
  goToChapter: (chapterId: string) => Promise<ChapterEntry | undefined>;
  handleSaveChapterState: () => unknown;
  saveChapterProgress: (chapter: ChapterEntry, restorePosition?: boolean) => unknown;
  /**
   * For a reader whose chapters are entered at their top (the legacy reader's single view):
   * brings the view there, on the turn after each page turn or jump begins.
   */
  scrollToTop?: () => void;
}

const useAppStore = useStore.withTypes<AppStore>();

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `useReaderChapterNavigation.${method}` });
}

/** Moves between chapters with the saves and the analytics each move needs. */
export function useReaderChapterNavigation({
  analyticsOnClose,
  currentChapterId,
  currentChapterNum,
  goToNextPage,
  goToPreviousPage,
  goToChapter,
  handleSaveChapterState,
  saveChapterProgress,
  scrollToTop,
}: ReaderChapterNavigationInputs) {
  const store = useAppStore();
  const { hideLockOverlay, handleAnimateFooterInLockOverlay } = useReaderUI();
  const { debounce } = useSimpleDebounce(CHAPTERS_MODAL_GUARD_MS);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => unknown, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Runs a move and, on the next turn, scrolls to the top: not tied to the move's completion.
  const runThenScrollToTop = useCallback(
    <T>(step: () => T): T => {
      const result = step();
      if (scrollToTop) later(scrollToTop, 0);
      return result;
    },
    [later, scrollToTop],
  );

  const movePage = useCallback(
    (move: () => ChapterEntry | undefined, action: string, fromAudio?: boolean) => {
      // On the next turn, so a pending scroll report lands before the state is read.
      later(() => {
        try {
          void handleSaveChapterState();
          const entry = move();
          if (!entry) return;
          analyticsOnClose(action, fromAudio);
          if (!isChapterPlaceholder(entry)) void saveChapterProgress(entry);
        } catch (error) {
          report(
            error,
            action === CloseAction.NEXT ? 'handleGoToNextChapter' : 'handleGoToPreviousChapter',
          );
        }
      }, 0);
    },
    [analyticsOnClose, handleSaveChapterState, later, saveChapterProgress],
  );

  const handleGoToNextChapter = useCallback(
    (fromAudio?: boolean) =>
      runThenScrollToTop(() => movePage(() => goToNextPage(), CloseAction.NEXT, fromAudio)),
    [goToNextPage, movePage, runThenScrollToTop],
  );

  const handleGoToPreviousChapter = useCallback(
    () => runThenScrollToTop(() => movePage(() => goToPreviousPage(), CloseAction.BACKWARD)),
    [goToPreviousPage, movePage, runThenScrollToTop],
  );

  const handleGoToChapter = useCallback(
    (chapterId: string): Promise<ChapterEntry | undefined> =>
      runThenScrollToTop(async () => {
        try {
          void handleSaveChapterState();
          analyticsOnClose(CloseAction.EXIT_TABLE_OF_CONTENT);
          const entry = await goToChapter(chapterId);
          if (entry && !isChapterPlaceholder(entry)) void saveChapterProgress(entry);
          return entry;
        } catch (error) {
          report(error, 'handleGoToChapter');
          return null;
        }
      }),
    [
      analyticsOnClose,
      goToChapter,
      handleSaveChapterState,
      runThenScrollToTop,
      saveChapterProgress,
    ],
  );

  const handleChapterPress = useCallback(
    async (chapterId: string) => {
      // The jump itself closes the table of contents.
      hideLockOverlay();
      const entry = await handleGoToChapter(chapterId);
      if (isReadableChapter(entry))
        later(() => handleAnimateFooterInLockOverlay(true), FOOTER_AFTER_JUMP_MS);
    },
    [handleAnimateFooterInLockOverlay, handleGoToChapter, hideLockOverlay, later],
  );

  const handleOpenChaptersModal = useCallback(
    () =>
      debounce(() => {
        const book = store.getState().Content.book;
        bookPreviewAnalytics.logTableOfContentClicked(
          book?.name ?? '',
          book?.bookId ?? '',
          currentChapterNum,
        );
        // Always a new list on top, never a return to one left lower on the stack.
        Navigation.push(Modal.CHAPTERS, {
          bookId: book?.bookId ?? '',
          title: book?.name ?? '',
          currentChapterId,
          contentFormat: EContentFormat.READER,
          isRestricted: false,
          callbacks: registerRouteCallbacks({ handleChapterPress }),
        });
      }),
    [currentChapterId, currentChapterNum, debounce, handleChapterPress, store],
  );

  return {
    handleGoToNextChapter,
    handleGoToPreviousChapter,
    handleGoToChapter,
    handleOpenChaptersModal,
  };
}
