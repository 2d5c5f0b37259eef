import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import { selectorIsTransitioning } from '@/book/content';
import { useReaderScroll, type ReaderScrollView } from '@/reader/scroll';
import { useReaderUI } from '@/reader/ui';
import type { AppStore } from '@/store';

import { usePagePull } from './pagePull';

const useAppStore = useStore.withTypes<AppStore>();

// The chapter's end counts as reached this close to it.
export const NEAR_END_POINTS = 40;

/** A page's own handling of its scroll: each event's offset, and the end of each drag. */
export interface PageScrollHandler {
  onScroll: (offset: number | undefined) => void;
  onEndDrag: () => void;
}

export interface ScrollablePageProps {
  isActive: boolean;
  scrollEnabled: boolean;
  onPullPastEnd?: () => void;
  onPullPastStart?: () => void;
  /** While active, each scroll whose visible bottom comes near the chapter's end. */
  onNearEnd?: () => void;
  /** The end of a drag, unless a `scrollHandler` takes the scroll. */
  onScrollEnd?: () => void;
  /** Takes each scroll offset (instead of the reader's shared offset) and each drag's end. */
  scrollHandler?: PageScrollHandler;
  /** The scroll offset and the viewport's height, whenever either changes. */
  onViewportChange?: (offset: number, height: number) => void;
  children: ReactNode;
}

function guarded(method: string, run: () => void) {
  try {
    run();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: `ScrollablePage.${method}` });
  }
}

/** One chapter's scroll view; only the active page feeds the reader's scroll state. */
export function ScrollablePage({
  isActive,
  scrollEnabled,
  onPullPastEnd,
  onPullPastStart,
  onNearEnd,
  onScrollEnd,
  scrollHandler,
  onViewportChange,
  children,
}: ScrollablePageProps) {
  const ref = useRef<ScrollView | null>(null);
  const { registerScrollViewRef, handleLayout, handleContentSizeChange, scrollY } =
    useReaderScroll();
  const { scrollSnackbarVisible, animateScrollSnackbarOpacity } = useReaderUI();
  // Read as each scroll event comes, not watched: the move flag flips as a page turns, and
  // drawing every page again for it would hold the turn back.
  const store = useAppStore();
  const sizes = useRef({ layout: 0, content: 0 });
  // The offset and the scroll's reach as the last scroll event told them.
  const lastScroll = useRef({ offset: 0, maxOffset: 0 });

  useEffect(() => {
    if (isActive) registerScrollViewRef(ref as { current: ReaderScrollView | null });
  }, [isActive, registerScrollViewRef]);

  const endOfDrag = () => {
    const onEndDrag = scrollHandler?.onEndDrag ?? onScrollEnd;
    if (onEndDrag) guarded('handleScrollEnd', onEndDrag);
    if (scrollSnackbarVisible) {
      guarded('animateScrollSnackbarOpacity', () => animateScrollSnackbarOpacity(0));
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.layout = event.nativeEvent.layout.height;
    onViewportChange?.(lastScroll.current.offset, sizes.current.layout);
    if (isActive) handleLayout({ height: event.nativeEvent.layout.height });
  };

  const onContentSizeChange = (_width: number, height: number) => {
    sizes.current.content = height;
    if (isActive) handleContentSizeChange(height);
  };

  const pull = usePagePull({
    isActive,
    readScroll: () => ({
      offset: lastScroll.current.offset,
      // The sizes follow the text as it grows; a scroll event's may be older.
      maxOffset:
        sizes.current.content > 0
          ? Math.max(0, sizes.current.content - sizes.current.layout)
          : lastScroll.current.maxOffset,
    }),
    onPullPastEnd,
    onPullPastStart,
    onDragEnd: endOfDrag,
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    lastScroll.current = {
      offset: contentOffset.y,
      maxOffset: Math.max(0, contentSize.height - layoutMeasurement.height),
    };
    onViewportChange?.(contentOffset.y, sizes.current.layout || layoutMeasurement.height);
    if (!isActive || selectorIsTransitioning(store.getState())) return;
    if (scrollHandler) scrollHandler.onScroll(contentOffset.y);
    else scrollY.set(contentOffset.y);
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END_POINTS) {
      onNearEnd?.();
    }
    pull.onScrolled();
  };

  return (
    <ScrollView
      ref={ref}
      style={styles.fill}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      {...pull.viewProps}
      testID={isActive ? 'reader_active_page' : undefined}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
