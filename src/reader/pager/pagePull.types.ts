import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How far past either end a pull must go before it turns the page.
export const PAGE_TURN_PULL = 64;

/** Where a page's scroll stands: its offset and the furthest offset its content allows. */
export interface PageScroll {
  offset: number;
  maxOffset: number;
}

export interface PagePullInput {
  isActive: boolean;
  readScroll: () => PageScroll;
  onPullPastEnd?: () => void;
  onPullPastStart?: () => void;
  /** The reader lifted the finger, or stopped scrolling by wheel or keys. */
  onDragEnd: () => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view's handlers that turn a pull past either end into a page turn. */
export interface PagePullHandlers {
  /** Called by the page on every scroll event, after its own work. */
  onScrolled: () => void;
  viewProps: {
    onScrollEndDrag?: (event: ScrollEvent) => void;
    onTouchStart?: (event: unknown) => void;
    onTouchMove?: (event: unknown) => void;
    onTouchEnd?: (event: unknown) => void;
    onWheel?: (event: unknown) => void;
  };
}

export type UsePagePull = (input: PagePullInput) => PagePullHandlers;
