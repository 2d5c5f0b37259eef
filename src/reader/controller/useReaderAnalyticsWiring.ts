/*
 * Builds the reader's analytics from the current view and the discounted price function, then
 * publishes the result through a ref as well as returning it. The ref lets callbacks created
 * earlier in the same render reach analytics that do not exist yet at that point.
 */
import { useLayoutEffect, type RefObject } from 'react';

import { useReaderAnalytics, type ReaderAnalyticsOptions } from '@/reader/hooks';
import { useBookDiscount } from '@/unlock';

import type { ReaderChapterWindow } from './useReaderChapterWindow';

export type ReaderAnalytics = ReturnType<typeof useReaderAnalytics>;

export interface ReaderAnalyticsWiringInputs {
  view: Pick<
    ReaderChapterWindow,
    'book' | 'chaptersState' | 'currentChapter' | 'currentChapterState'
  >;
  isUnlocked: boolean;
  place: string;
  screenType: string;
  /** Filled after each render for the callbacks composed before the analytics. */
  analyticsRef: RefObject<ReaderAnalytics | null>;
  options: ReaderAnalyticsOptions;
}

/** The reader's analytics, priced with the book's discount, and the discount's offer state. */
export function useReaderAnalyticsWiring(inputs: ReaderAnalyticsWiringInputs) {
  const { view, isUnlocked, place, screenType, analyticsRef, options } = inputs;
  const { book, chaptersState, currentChapter, currentChapterState } = view;
  const { getBookDiscountedPrice, isMarketingDiscountValid } = useBookDiscount();
  const analytics = useReaderAnalytics({
    getBookDiscountedPrice,
    book,
    chaptersState,
    currentChapter,
    currentChapterState,
    isUnlocked,
    place,
    screenType,
    options,
  });
  // Without a dependency list this runs after every commit, ahead of ordinary effects. Code that
  // reads the ref during render sees the previous commit's analytics, or whatever the ref started
  // with on the first render.
  useLayoutEffect(() => {
    analyticsRef.current = analytics;
  });
  return { analytics, isMarketingDiscountValid };
}
