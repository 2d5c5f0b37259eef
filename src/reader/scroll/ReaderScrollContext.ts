/*
 * Shares the scroll state of the page on screen between the provider that owns it and the
 * components under it. Pages register their view and report their heights; other components read
 * the figures or ask for a scroll.
 */
import { createContext, useContext, type RefObject } from 'react';
import type { LayoutRectangle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ReaderAnalyticsValues } from './scrollMath';

/** What the reader needs of a page's scroll view. */
export interface ReaderScrollView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export type ReaderScrollViewRef = RefObject<ReaderScrollView | null>;

export interface ReaderScrollValue {
  scrollViewRef: ReaderScrollViewRef;
  registerScrollViewRef: (ref: ReaderScrollViewRef | null | undefined) => void;
  scrollY: SharedValue<number>;
  getAnalyticsValues: () => ReaderAnalyticsValues;
  /**
   * Returns the higher of the chapter's recorded and saved maximum, so the result may lie above
   * the current offset.
   */
  saveMaxScrollPosition: () => number;
  scrollToTop: () => void;
  scrollTo: (y: number) => void;
  scrollViewHeight: number;
  contentHeight: number;
  maxScrollPercentage: number;
  handleLayout: (layout: Pick<LayoutRectangle, 'height'>) => void;
  handleContentSizeChange: (height: number) => void;
}

export const ReaderScrollContext = createContext<ReaderScrollValue | null>(null);

export const READER_SCROLL_OUTSIDE_PROVIDER =
  'useReaderScroll must be used within a ReaderScrollProvider';

export function useReaderScroll(): ReaderScrollValue {
  const value = useContext(ReaderScrollContext);
  // The context defaults to null, so a component outside the provider fails here instead of at its
  // first scroll call.
  if (!value) throw new Error(READER_SCROLL_OUTSIDE_PROVIDER);
  return value;
}
