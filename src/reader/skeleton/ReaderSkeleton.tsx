/*
 * Draws a column of grey bars whose colour sweeps back and forth while the reader loads. One
 * shared value drives the single animated style that all bars use, so they change colour together.
 * The effect starts the sweep on mount and cancels it on unmount. The theme gives the background,
 * and the device height sizes either the outer frame (legacy) or the scrolled column.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { horizontalScale, useDeviceDimensions, verticalScale } from '@/ui';

/**
 * Fifty bars of 12 with 49 gaps of 15 make 1335, or 1475 with the two paddings of 70. The legacy
 * column has a margin under its last bar too, so it comes to 1490.
 */
const BAR_COUNT = 50;
const BASE = '#E0E0E0';
const HIGHLIGHT = '#F2F2F2';
const SWEEP_MS = 1000;
/**
 * Built once at load; the indexes never change order, so they can serve as keys.
 */
const BARS = Array.from({ length: BAR_COUNT }, (_, index) => index);

export interface ReaderSkeletonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The legacy frame: a box exactly as high as the window with the side space outside it, each
   * bar with its space below.
   */
  isLegacy?: boolean;
}

/** The reader's loading placeholder: rows of shimmering bars as tall as the device. */
function ReaderSkeletonView({ style, isLegacy = false }: ReaderSkeletonProps) {
  const { t } = useTranslation();
  const { theme } = useReaderTheme();
  const { deviceHeight } = useDeviceDimensions();
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and `true` reverses every other run: 1000 ms to the highlight,
    // 1000 ms back, with no jump in colour.
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, true));
    // An endless repeat does not finish by itself, so it has to be cancelled here.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // Runs as a worklet and reads the shared value there, so the colour changes without rendering
  // the component again.
  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(sweep.get(), [0, 1], [BASE, HIGHLIGHT]),
  }));

  return (
    <View
      style={[
        isLegacy ? [styles.legacyFrame, { height: deviceHeight }] : styles.fill,
        { backgroundColor: theme.bgPrimary },
        style,
      ]}
      testID="reader_skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={t('textLoading')}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={
          isLegacy ? styles.legacyColumn : [styles.column, { minHeight: deviceHeight }]
        }
      >
        {BARS.map((bar) => (
          <Animated.View key={bar} style={[styles.bar, isLegacy && styles.legacyBar, shimmer]} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Skips renders while the props are equal by reference; a `style` object built inline by the
 * parent defeats this.
 */
export const ReaderSkeleton = memo(ReaderSkeletonView);

/**
 * Bar spacing comes from `gap` in the new column and from `legacyBar`'s margin in the old one;
 * using both at once would double it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    paddingVertical: 70,
    paddingHorizontal: horizontalScale(14),
    gap: 15,
  },
  bar: { height: 12, width: '100%', borderRadius: verticalScale(25) },
  legacyFrame: { marginHorizontal: horizontalScale(14) },
  legacyColumn: { paddingVertical: 70 },
  legacyBar: { marginBottom: 15 },
});
