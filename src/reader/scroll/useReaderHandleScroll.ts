/*
 * Builds the handler that runs when a drag on the reader page ends. It hides the bars at once,
 * then puts the store update and the analytics event into zero-delay timers, so they run after the
 * handler has returned. The offset is read once and used for both the stored position and the
 * finished-book decision. Two refs outlive renders: the set of waiting timers and the flag that
 * the event was sent.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { analyticsHelper } from '@/analytics';
import type { Book, Chapter } from '@/api';
import { contentActions } from '@/book/content';
import { useReaderUI } from '@/reader/ui';
import { useAppDispatch } from '@/store';

import { useReaderScroll } from './ReaderScrollContext';
import { isBookFinishedAt } from './scrollMath';

export const BOOK_FINISHED_EVENT = 'book_finished';

export interface ReaderHandleScrollInputs {
  book: Pick<Book, 'bookId' | 'name'> | null;
  currentChapter: Pick<Chapter, 'chapterId'> | null;
  isLastChapter: boolean;
  isUnlocked: boolean;
  tooltipOn: boolean;
  /** While the tour shows, a drag end does nothing at all; else it leaves only the bars alone. */
  tourHoldsDragEnd?: boolean;
}

/** What the active page runs when a drag ends. */
export function useReaderHandleScroll({
  book,
  currentChapter,
  isLastChapter,
  isUnlocked,
  tooltipOn,
  tourHoldsDragEnd = false,
}: ReaderHandleScrollInputs): { handleScrollEnd: () => void } {
  const dispatch = useAppDispatch();
  const { animateToolabarStates } = useReaderUI();
  const { scrollY, saveMaxScrollPosition, contentHeight, scrollViewHeight } = useReaderScroll();
  // Once per reader screen, whatever chapter it ends on.
  const bookFinishedSent = useRef(false);
  // Holds only timers that have not run yet: each one removes itself as it fires, and unmounting
  // clears the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also sees timers added
    // after mount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, 0);
    timers.current.add(timer);
  }, []);

  const handleScrollEnd = useCallback(() => {
    // With the tooltip on, the flag decides: true ends here, with no save and no event; false
    // skips only the bars and goes on.
    if (tooltipOn && tourHoldsDragEnd) return;
    if (!tooltipOn) animateToolabarStates(false);
    // Taken now because the timer runs later, when the shared value may already have moved.
    const y = scrollY.get();
    later(() => {
      saveMaxScrollPosition();
      dispatch(contentActions.setInitialScroll(y));
    });
    const finished = isBookFinishedAt(
      { scrollY: y, contentHeight, scrollViewHeight },
      { isLastChapter, isUnlocked },
    );
    // The flag is checked along with `book` and `currentChapter`, so a finish reached while either
    // is null does not use up the single event. With content 2000 high in a view of 1000, an
    // offset of 880 gives 0.88 and counts as finished.
    if (finished && !bookFinishedSent.current && book && currentChapter) {
      // Set before the timer is queued, so a second drag end before it fires cannot queue the
      // event twice.
      bookFinishedSent.current = true;
      const params = {
        book_id: book.bookId,
        book_name: book.name,
        chapter_id: currentChapter.chapterId,
      };
      later(() => void analyticsHelper.logEvent(BOOK_FINISHED_EVENT, params));
    }
  }, [
    animateToolabarStates,
    book,
    contentHeight,
    currentChapter,
    dispatch,
    isLastChapter,
    isUnlocked,
    later,
    saveMaxScrollPosition,
    scrollViewHeight,
    scrollY,
    tooltipOn,
    tourHoldsDragEnd,
  ]);

  return useMemo(() => ({ handleScrollEnd }), [handleScrollEnd]);
}
