import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import {
  contentActions,
  selectorBookChapterIndex,
  selectorBookChapters,
  selectorBookChaptersState,
  selectorBookInfoLoading,
} from '@/book/content';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { chapterStateOf, currentChapterIdOf } from './currentChapterState';
import {
  ReaderScrollContext,
  type ReaderScrollValue,
  type ReaderScrollView,
  type ReaderScrollViewRef,
} from './ReaderScrollContext';
import {
  analyticsValuesOf,
  raiseRecordedMax,
  recordedMaxFor,
  savedMaxOf,
  calculateScrollPercentage,
  type RecordedMax,
} from './scrollMath';

const NOTHING_RECORDED: RecordedMax = { chapterId: null, value: 0 };

// A page may unmount while a frame is pending; its scroll call then has nothing to act on.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    /* nothing to do: the page is gone */
  }
}

/**
 * The scroll state of the page on screen, one per reader screen. The pager registers each page a
 * frame after it becomes active, so a scroll asked before that waits for it (`waitsForView`); the
 * legacy reader's one view drops such a scroll, and its scroll to the top resets the initial
 * scroll whether or not a view is there.
 */
export function ReaderScrollProvider({
  children,
  waitsForView = true,
}: {
  children: ReactNode;
  waitsForView?: boolean;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const scrollY = useSharedValue(0);

  const chapters = useAppSelector(selectorBookChapters);
  const index = useAppSelector(selectorBookChapterIndex);
  const chaptersState = useAppSelector(selectorBookChaptersState);
  const isLoading = useAppSelector(selectorBookInfoLoading);
  const chapterId = currentChapterIdOf(chapters, index);
  const chapterState = chapterStateOf(chaptersState, chapterId);

  const scrollViewRef = useRef<ReaderScrollView | null>(null);
  const [registered, setRegistered] = useState<ReaderScrollView | null>(null);
  const pendingTarget = useRef<number | null>(null);
  const heights = useRef({ scrollViewHeight: 0, contentHeight: 0 });
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const recorded = useRef<RecordedMax>(NOTHING_RECORDED);
  const [recordedState, setRecordedState] = useState<RecordedMax>(NOTHING_RECORDED);

  // Callbacks read the store when they run: a drag end may land right after a chapter change.
  const readCurrent = useCallback(() => {
    const state = store.getState();
    const id = currentChapterIdOf(selectorBookChapters(state), selectorBookChapterIndex(state));
    return {
      chapterId: id,
      savedMax: savedMaxOf(chapterStateOf(selectorBookChaptersState(state), id)),
      isLoading: selectorBookInfoLoading(state),
    };
  }, [store]);

  const figures = useCallback(() => ({ scrollY: scrollY.get(), ...heights.current }), [scrollY]);

  const registerScrollViewRef = useCallback((ref: ReaderScrollViewRef | null | undefined) => {
    requestAnimationFrame(() =>
      quietly(() => {
        const view = ref?.current;
        if (view) {
          scrollViewRef.current = view;
          setRegistered(view);
        }
        const target = pendingTarget.current;
        if (target !== null && scrollViewRef.current) {
          pendingTarget.current = null;
          scrollViewRef.current.scrollTo({ y: target, animated: true });
        }
      }),
    );
  }, []);

  const saveMaxScrollPosition = useCallback(() => {
    const current = readCurrent();
    const fraction = calculateScrollPercentage(figures());
    if (fraction > recordedMaxFor(recorded.current, current.chapterId)) {
      recorded.current = raiseRecordedMax(recorded.current, current.chapterId, fraction);
      // Saved as a page turns: the figure is shown with the next frame, not drawn before the turn.
      requestAnimationFrame(() => setRecordedState(recorded.current));
    }
    return Math.max(recordedMaxFor(recorded.current, current.chapterId), current.savedMax);
  }, [figures, readCurrent]);

  const getAnalyticsValues = useCallback(() => {
    const current = readCurrent();
    return analyticsValuesOf(
      figures(),
      current.isLoading,
      recordedMaxFor(recorded.current, current.chapterId),
      current.savedMax,
    );
  }, [figures, readCurrent]);

  const scrollToTop = useCallback(() => {
    requestAnimationFrame(() =>
      quietly(() => {
        if (!scrollViewRef.current) {
          if (!waitsForView) dispatch(contentActions.setInitialScroll(0));
          return;
        }
        scrollViewRef.current.scrollTo({ y: 0, animated: false });
        dispatch(contentActions.setInitialScroll(0));
      }),
    );
  }, [dispatch, waitsForView]);

  const scrollTo = useCallback(
    (y: number) => {
      requestAnimationFrame(() =>
        quietly(() => {
          if (scrollViewRef.current) scrollViewRef.current.scrollTo({ y, animated: true });
          else if (waitsForView) pendingTarget.current = y;
        }),
      );
    },
    [waitsForView],
  );

  const handleLayout = useCallback((layout: { height: number }) => {
    heights.current = { ...heights.current, scrollViewHeight: layout.height };
    setScrollViewHeight(layout.height);
  }, []);

  const handleContentSizeChange = useCallback((height: number) => {
    heights.current = { ...heights.current, contentHeight: height };
    setContentHeight(height);
  }, []);

  const maxScrollPercentage = recordedMaxFor(recordedState, chapterId);

  const value = useMemo<ReaderScrollValue>(
    () => ({
      scrollViewRef,
      registerScrollViewRef,
      scrollY,
      getAnalyticsValues,
      saveMaxScrollPosition,
      scrollToTop,
      scrollTo,
      scrollViewHeight,
      contentHeight,
      maxScrollPercentage,
      handleLayout,
      handleContentSizeChange,
    }),
    // The registered view, the chapter's state and the loading flag rebuild the value too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      registered,
      chapterState,
      isLoading,
      scrollViewHeight,
      contentHeight,
      maxScrollPercentage,
      registerScrollViewRef,
      scrollY,
      getAnalyticsValues,
      saveMaxScrollPosition,
      scrollToTop,
      scrollTo,
      handleLayout,
      handleContentSizeChange,
    ],
  );

  return <ReaderScrollContext.Provider value={value}>{children}</ReaderScrollContext.Provider>;
}
