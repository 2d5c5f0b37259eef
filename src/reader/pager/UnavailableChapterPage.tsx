import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useReaderUI } from '@/reader/ui';

import { TAP_MAX_DURATION_MS } from './ContentPage';
import { ScrollablePage } from './ScrollablePage';

export interface UnavailableChapterPageProps {
  isActive: boolean;
  /** The page's own height: the message sits in its middle. */
  height: number;
  onScrollEnd: () => void;
  onPullPastEnd?: () => void;
  onPullPastStart?: () => void;
  children: ReactNode;
}

/**
 * A page whose chapter could not be loaded: its message, and still a page of the reader. A tap
 * brings the bars (and their close) as on a chapter, and a pull pages on or back to the
 * chapters that are there.
 */
export function UnavailableChapterPage({
  isActive,
  height,
  onScrollEnd,
  onPullPastEnd,
  onPullPastStart,
  children,
}: UnavailableChapterPageProps) {
  const { handleTap, isWalkthroughVisible } = useReaderUI();
  const tap = Gesture.Tap()
    .enabled(!isWalkthroughVisible)
    .maxDuration(TAP_MAX_DURATION_MS)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) handleTap();
    });
  return (
    <GestureDetector gesture={tap}>
      <View style={styles.fill} collapsable={false} testID="reader_unavailable_page">
        <ScrollablePage
          isActive={isActive}
          scrollEnabled={!isWalkthroughVisible}
          onScrollEnd={onScrollEnd}
          onPullPastEnd={onPullPastEnd}
          onPullPastStart={onPullPastStart}
        >
          <View style={{ minHeight: height }}>{children}</View>
        </ScrollablePage>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
