import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ReaderSkeleton } from '@/reader/skeleton';
import {
  NextChapterMovesContext,
  type NextChapterMoves,
  type RecommendedBook,
} from '@/reader/chapterView';
import {
  contentActions,
  isChapterPlaceholder,
  isFailedChapter,
  isReadableChapter,
  selectorIsTransitioning,
  type ChapterEntry,
} from '@/book/content';
import { useReaderScroll } from '@/reader/scroll';
import { selectorSyncReaderPositionOnFocus, setSyncReaderPositionOnFocus } from '@/book/settings';
import { useReaderUI } from '@/reader/ui';
import { useStore } from 'react-redux';

import { afterTurnDrawn } from '@/lib';
import { useAppDispatch, type AppStore } from '@/store';
import { useDeviceDimensions, useStableCallback } from '@/ui';
import { SomethingWentWrongLayout } from '@/reader/errorLayout';

import { ContentPage } from './ContentPage';
import { useHoldPagerStill } from './holdPagerStill';
import { NoInternetReaderLayout } from './NoInternetReaderLayout';
import { UnavailableChapterPage } from './UnavailableChapterPage';

export const PAGE_TURN_MS = 280;
// A move the section never confirms must not leave the pager frozen.
const TRANSITION_GUARD_MS = 1500;

export interface VerticalScrollableCarouselProps {
  /** The section's own chapter array: the pager reads its three pages, never copies it. */
  data: readonly ChapterEntry[];
  chapterIndex: number;
  goNext: () => void;
  goPrevious: () => void;
  handleScrollEnd: () => void;
  reloadChapter: (chapterId?: string) => void;
  lastChapterId: string;
  recommendations: readonly RecommendedBook[];
  bookInfo: { bookId?: string; name?: string } | null;
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (type: string) => void;
  handleOpenChaptersModal?: () => void;
  /** Offline, a chapter that could not be loaded shows the reader's no-internet page. */
  isInternetConnected?: boolean;
  refreshConnection?: () => void;
  openGiftsModal?: () => void;
}

const noop = () => undefined;
const useAppStore = useStore.withTypes<AppStore>();

function PageSlot({
  offset,
  shift,
  height,
  children,
}: {
  offset: number;
  shift: SharedValue<number>;
  height: number;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: offset * height + shift.get() }],
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={offset === 0 ? 'auto' : 'none'}
      accessibilityElementsHidden={offset !== 0}
      importantForAccessibility={offset === 0 ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

/** The vertical chapter pager: the active page and its two neighbours, one chapter per page. */
function VerticalScrollableCarouselView({
  data,
  chapterIndex,
  goNext,
  goPrevious,
  handleScrollEnd,
  reloadChapter,
  lastChapterId,
  recommendations,
  bookInfo,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
  handleOpenChaptersModal,
  isInternetConnected = true,
  refreshConnection = noop,
  openGiftsModal,
}: VerticalScrollableCarouselProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { deviceHeight } = useDeviceDimensions();
  const [height, setHeight] = useState(deviceHeight);
  const { scrollToTop } = useReaderScroll();
  const { handleHideLockOverlay, lockOverlayTranslateY } = useReaderUI();
  const shift = useSharedValue(0);
  const previousIndex = useRef(chapterIndex);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pagerRef = useRef<View | null>(null);
  useHoldPagerStill(pagerRef);

  const scrollToTopWhenOverlayClosed = useCallback(() => {
    if (lockOverlayTranslateY.get() === deviceHeight) scrollToTop();
  }, [lockOverlayTranslateY, deviceHeight, scrollToTop]);

  // A layout effect, so that it runs before the pages' own effects: the page turned to opens
  // its lock after this has put the previous page's lock away, never before.
  useLayoutEffect(() => {
    const from = previousIndex.current;
    previousIndex.current = chapterIndex;
    if (from === chapterIndex) return;
    handleHideLockOverlay(noop, false);
    shift.set((chapterIndex - from > 0 ? 1 : -1) * height);
    shift.set(withTiming(0, { duration: PAGE_TURN_MS, easing: Easing.out(Easing.cubic) }));
    scrollToTopWhenOverlayClosed();
    // The move is over once the page has turned, whether or not its neighbours have loaded.
    const settled = setTimeout(() => {
      if (selectorIsTransitioning(store.getState())) {
        dispatch(contentActions.setIsTransitioning(false));
      }
    }, PAGE_TURN_MS);
    return () => clearTimeout(settled);
  }, [
    chapterIndex,
    height,
    shift,
    handleHideLockOverlay,
    scrollToTopWhenOverlayClosed,
    store,
    dispatch,
  ]);

  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (!selectorSyncReaderPositionOnFocus(store.getState())) return;
      shift.set(0);
      dispatch(contentActions.setIsTransitioning(false));
      requestAnimationFrame(scrollToTopWhenOverlayClosed);
      dispatch(setSyncReaderPositionOnFocus(false));
    }, [dispatch, store, shift, scrollToTopWhenOverlayClosed]),
  );

  // Of one identity across turns: the pages and their end blocks take the moves, and a new
  // function at every turn would draw both pages' ends again with it.
  const move = useStableCallback((forward: boolean) => {
    if (selectorIsTransitioning(store.getState())) return;
    const target = data[chapterIndex + (forward ? 1 : -1)];
    if (!target) return;
    dispatch(contentActions.setIsTransitioning(true));
    if (guard.current) clearTimeout(guard.current);
    guard.current = setTimeout(() => {
      if (selectorIsTransitioning(store.getState())) {
        dispatch(contentActions.setIsTransitioning(false));
      }
    }, TRANSITION_GUARD_MS);
    if (forward) goNext();
    else goPrevious();
  });

  const hasNext = !!data[chapterIndex + 1];
  const moves = useMemo<NextChapterMoves>(
    () => ({ goNext: () => move(true), goPrevious: () => move(false), hasNext }),
    [move, hasNext],
  );

  // A turn draws the page turned to first; the neighbour that enters the window follows in a
  // render of its own once that frame is out. It starts a page beyond the screen and ends a
  // page below (or above) it, so it is never in view before it is drawn.
  const [drawnIndex, setDrawnIndex] = useState(chapterIndex);
  useEffect(() => {
    let current = true;
    afterTurnDrawn(() => {
      if (current) setDrawnIndex(chapterIndex);
    });
    return () => {
      current = false;
    };
  }, [chapterIndex]);
  const pages = [-1, 0, 1].map((offset) => {
    const index = chapterIndex + offset;
    const entry = data[index];
    if (!entry) return null;
    if (offset !== 0 && Math.abs(index - drawnIndex) > 1) return null;
    const isActive = offset === 0;
    let page: ReactNode;
    if (isChapterPlaceholder(entry)) {
      page = <ReaderSkeleton />;
    } else if (isFailedChapter(entry)) {
      page = (
        <UnavailableChapterPage
          isActive={isActive}
          height={height}
          onScrollEnd={handleScrollEnd}
          onPullPastEnd={moves.goNext}
          onPullPastStart={moves.goPrevious}
        >
          {isInternetConnected ? (
            <SomethingWentWrongLayout onTryAgain={() => reloadChapter(entry.chapterId)} />
          ) : (
            <NoInternetReaderLayout onRetry={refreshConnection} />
          )}
        </UnavailableChapterPage>
      );
    } else {
      const chapter = entry;
      page = (
        <ContentPage
          chapter={chapter}
          isUnlocked={isReadableChapter(chapter)}
          isActive={isActive}
          isLastChapter={chapter.chapterId === lastChapterId}
          bookInfo={bookInfo}
          recommendations={recommendations}
          openGiftsModal={openGiftsModal}
          unlockCurrentChapter={unlockCurrentChapter}
          unlockCurrentChapterForFree={unlockCurrentChapterForFree}
          onScrollEnd={handleScrollEnd}
          onPullPastEnd={moves.goNext}
          onPullPastStart={moves.goPrevious}
          handleOpenChaptersModal={handleOpenChaptersModal}
        />
      );
    }
    return (
      <PageSlot key={entry.chapterId || index} offset={offset} shift={shift} height={height}>
        {page}
      </PageSlot>
    );
  });

  return (
    <NextChapterMovesContext.Provider value={moves}>
      <View
        ref={pagerRef}
        style={styles.pager}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.height;
          if (next > 0) setHeight(next);
        }}
        testID="reader_pager"
      >
        {pages}
      </View>
    </NextChapterMovesContext.Provider>
  );
}

export const VerticalScrollableCarousel = memo(VerticalScrollableCarouselView);

const styles = StyleSheet.create({ pager: { flex: 1, overflow: 'hidden' } });
