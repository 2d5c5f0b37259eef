/*
 * Handles a finished book load in a fixed order: start events, notification event, live activity
 * flag, then the scroll to the saved place. The events use the chapter on screen at render, while
 * the scroll goes by the chapter in the load's snapshot.
 */
import { analyticsHelper } from '@/analytics';
import {
  isChapterPlaceholder,
  isFailedChapter,
  isReadableChapter,
  type ReaderChapter,
} from '@/book/content';
import { crashlyticsUtils } from '@/errorReporting';
import type { BookLoadInfo, useReaderAnalytics } from '@/reader/hooks';
import { appActions, useAppDispatch } from '@/store';

type ReaderAnalytics = ReturnType<typeof useReaderAnalytics>;

export interface ReaderBookLoadInputs {
  currentChapter: ReaderChapter | null;
  logBookStartEvents: ReaderAnalytics['logBookStartEvents'];
  /** Told after the book-start events; none when those events tell it themselves. */
  logBookOpenedFromNotification: ReaderAnalytics['logBookOpenedFromNotification'] | null;
  scrollTo: (offset: number) => void;
}

/** What the reader does once its book has loaded: the book-start events and the place it opens at. */
export function useReaderBookLoad(inputs: ReaderBookLoadInputs) {
  const { currentChapter, logBookStartEvents, logBookOpenedFromNotification, scrollTo } = inputs;
  const dispatch = useAppDispatch();

  return async (snapshot: BookLoadInfo) => {
    if (currentChapter) {
      try {
        // Awaited so that the notification event follows the start events. A failure is reported
        // and swallowed, because the steps after it must still run.
        await logBookStartEvents(snapshot, currentChapter);
      } catch (failure) {
        void crashlyticsUtils.logNonFatalError(failure, { method: 'useReader.onBookLoad' });
      }
    } else {
      analyticsHelper.logNonFatalWithText('currentChapter is undefined');
    }
    logBookOpenedFromNotification?.(snapshot, currentChapter);
    dispatch(appActions.setHasUserDismissedLiveActivityBook(false));
    const start = snapshot.currentChapter;
    // A placeholder or failed chapter has no text to scroll through, so the saved place is left
    // unused.
    if (start && !isChapterPlaceholder(start) && !isFailedChapter(start)) {
      if (isReadableChapter(start) && snapshot.initialScroll) {
        const offset = snapshot.initialScroll;
        // The zero delay lets the current call stack finish before the scroll. An initialScroll of
        // 0 never gets here, as the check above treats it as none.
        setTimeout(() => scrollTo(offset), 0);
      }
    }
  };
}
