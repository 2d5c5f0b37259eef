import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { PageScrollHandler } from '@/reader/pager';

/**
 * The legacy chapter view's scroll handler: every scroll event's offset goes into the value the
 * UI thread shares, so scrolling redraws nothing; only the end of a drag runs `handleScrollEnd`.
 */
export function useOldReaderScrollHandler(
  scrollY: SharedValue<number>,
  handleScrollEnd: () => void,
): PageScrollHandler {
  return useMemo(
    () => ({
      onScroll: (offset) => {
        if (typeof offset === 'number' && Number.isFinite(offset)) scrollY.set(offset);
      },
      onEndDrag: handleScrollEnd,
    }),
    [handleScrollEnd, scrollY],
  );
}
