import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { crashlyticsUtils } from '@/analytics';
import { selectorIsTransitioning } from '@/reader/content';
import { useReaderScroll, type ReaderScrollView } from '@/reader/scroll';
import { useReaderUI } from '@/reader/ui';
import { useAppSelector } from '@/store';

// How far past either end a drag must pull before it turns the page.
export const PAGE_TURN_PULL = 64;
// The chapter's end counts as reached this close to it.
export const NEAR_END_POINTS = 40;
// Wheel and keyboard scrolling end no drag; a pause this long stands for one.
const SCROLL_IDLE_MS = 180;

export interface ScrollablePageProps {
  isActive: boolean;
  scrollEnabled: boolean;
  onPullPastEnd?: () => void;
  onPullPastStart?: () => void;
  /** While active, each scroll whose visible bottom comes near the chapter's end. */
  onNearEnd?: () => void;
  onScrollEnd: () => void;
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
  children,
}: ScrollablePageProps) {
  const ref = useRef<ScrollView | null>(null);
  const { registerScrollViewRef, handleLayout, handleContentSizeChange, scrollY } =
    useReaderScroll();
  const { scrollSnackbarVisible, animateScrollSnackbarOpacity } = useReaderUI();
  const isTransitioning = useAppSelector(selectorIsTransitioning);
  const sizes = useRef({ layout: 0, content: 0 });
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (isActive) registerScrollViewRef(ref as { current: ReaderScrollView | null });
  }, [isActive, registerScrollViewRef]);

  useEffect(
    () => () => {
      if (idleTimer.current) clearTimeout(idleTimer.current);
    },
    [],
  );

  const endOfDrag = () => {
    guarded('handleScrollEnd', onScrollEnd);
    if (scrollSnackbarVisible) {
      guarded('animateScrollSnackbarOpacity', () => animateScrollSnackbarOpacity(0));
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.layout = event.nativeEvent.layout.height;
    if (isActive) handleLayout({ height: event.nativeEvent.layout.height });
  };

  const onContentSizeChange = (_width: number, height: number) => {
    sizes.current.content = height;
    if (isActive) handleContentSizeChange(height);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isActive || isTransitioning) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scrollY.set(contentOffset.y);
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END_POINTS) {
      onNearEnd?.();
    }
    if (Platform.OS === 'web') {
      if (idleTimer.current) clearTimeout(idleTimer.current);
      idleTimer.current = setTimeout(endOfDrag, SCROLL_IDLE_MS);
    }
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isActive) return;
    endOfDrag();
    const y = event.nativeEvent.contentOffset.y;
    const maxY = Math.max(0, sizes.current.content - sizes.current.layout);
    if (y > maxY + PAGE_TURN_PULL) onPullPastEnd?.();
    else if (y < -PAGE_TURN_PULL) onPullPastStart?.();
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
      onScrollEndDrag={onScrollEndDrag}
      testID={isActive ? 'reader_active_page' : undefined}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
