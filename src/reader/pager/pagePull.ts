import { PAGE_TURN_PULL, type UsePagePull } from './pagePull.types';

export { PAGE_TURN_PULL } from './pagePull.types';

const nothing = () => undefined;

// A phone's scroll view reports how far a drag pulled past its ends when the finger lifts.
export const usePagePull = ((input) => ({
  onScrolled: nothing,
  viewProps: {
    onScrollEndDrag: (event) => {
      if (!input.isActive) return;
      input.onDragEnd();
      const y = event.nativeEvent.contentOffset.y;
      if (y > input.readScroll().maxOffset + PAGE_TURN_PULL) input.onPullPastEnd?.();
      else if (y < -PAGE_TURN_PULL) input.onPullPastStart?.();
    },
  },
})) satisfies UsePagePull;
