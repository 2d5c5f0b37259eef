import { useEffect, type RefObject } from 'react';

import { Tabs } from '@/core/navigation';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';

interface ScrollableToTop {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** A second press on the Discover bottom tab takes the focused top tab's list to its top. */
export function useScrollToTopOnDiscover(
  list: RefObject<ScrollableToTop | null>,
  isFocused: boolean,
): void {
  useEffect(
    () =>
      appEventBus.addListener(SCROLL_TO_TOP_EVENT, (route) => {
        if (route !== Tabs.DISCOVER || !isFocused) return;
        list.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [isFocused, list],
  );
}
