/*
 * Corrects the scroll offset after rows or the loading row appear above the visible ones. The
 * returned callback records the offset on scroll, and the layout effect compares the first chapter
 * and header height with the previous ones. It runs before the browser paints, so the jump is not
 * seen.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { CHAPTER_ROW_HEIGHT } from './chapterItemTypes';
import type { UseKeepRowsInPlace } from './keepRowsInPlace.types';

// The web list cannot hold its first visible row, so the offset moves by what was added above.
export const useKeepRowsInPlace: UseKeepRowsInPlace = (list, chapters, headerLength) => {
  const offset = useRef(0);
  const firstId = useRef(chapters[0]?.chapterId);
  const header = useRef(headerLength);

  useLayoutEffect(() => {
    const previousFirst = firstId.current;
    const previousHeader = header.current;
    // Both are updated before any early return, so the next comparison starts from the present
    // list.
    firstId.current = chapters[0]?.chapterId;
    header.current = headerLength;
    // The old first row's new index is the number of rows added above it; if it is gone, -1
    // becomes 0 and no shift is assumed.
    const shift = previousFirst
      ? Math.max(
          0,
          chapters.findIndex((chapter) => chapter.chapterId === previousFirst),
        )
      : 0;
    // With 30 rows added as the 64-high loading row goes, delta is 1920 - 64 = 1856, so an offset
    // of 564 becomes 2420.
    const delta = shift * CHAPTER_ROW_HEIGHT + headerLength - previousHeader;
    // At the very top the list stays there and shows the new rows.
    if (delta === 0 || offset.current <= 0) return;
    offset.current += delta;
    list.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [chapters, headerLength, list]);

  return useCallback((offsetY: number) => {
    offset.current = offsetY;
  }, []);
};
