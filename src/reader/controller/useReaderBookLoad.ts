import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';
import {
  isChapterPlaceholder,
  isFailedChapter,
  isReadableChapter,
  type ReaderChapter,
} from '@/book/content';
import { crashlyticsUtils } from '@/errorReporting';
import type { ContentSnapshot, useReaderAnalytics } from '@/reader/hooks';
import { appActions, useAppDispatch } from '@/store';
import { getCoverImageForAnalytics } from '@/ui';

import { positionOf } from './chapterPosition';

const RELEASE_REMINDER_PLACE = 'release-book-reminder';

export interface ReaderBookLoadInputs {
  place: string;
  currentChapter: ReaderChapter | null;
  logBookStartEvents: ReturnType<typeof useReaderAnalytics>['logBookStartEvents'];
  scrollTo: (offset: number) => void;
}

/** What the reader does once its book has loaded: the book-start events and the place it opens at. */
export function useReaderBookLoad(inputs: ReaderBookLoadInputs) {
  const { place, currentChapter, logBookStartEvents, scrollTo } = inputs;
  const dispatch = useAppDispatch();

  return async (snapshot: ContentSnapshot) => {
    if (currentChapter) {
      try {
        await logBookStartEvents(snapshot, currentChapter);
      } catch (failure) {
        void crashlyticsUtils.logNonFatalError(failure, { method: 'useReader.onBookLoad' });
      }
    } else {
      analyticsHelper.logNonFatalWithText('currentChapter is undefined');
    }
    if (place === RELEASE_REMINDER_PLACE) {
      const snapshotBook = snapshot.book;
      void analyticsHelper.logEvent(AnalyticEvents.BOOK_OPENED_FROM_NOTIFICATION, {
        book_id: snapshotBook?.bookId ?? '',
        book_name: snapshotBook?.name ?? '',
        chapter_id: currentChapter?.chapterId ?? '',
        chapter_num: positionOf(currentChapter),
        screen_id: 'ReaderScreen',
        place: 'notification',
        image_url: getCoverImageForAnalytics(snapshotBook?.coverUrl) || null,
      });
    }
    dispatch(appActions.setHasUserDismissedLiveActivityBook(false));
    const start = snapshot.currentChapter;
    if (start && !isChapterPlaceholder(start) && !isFailedChapter(start)) {
      if (isReadableChapter(start) && snapshot.initialScroll) {
        const offset = snapshot.initialScroll;
        setTimeout(() => scrollTo(offset), 0);
      }
    }
  };
}
