/*
 * Draws bars whose highlight layers all fade in and out together, driven by a single shared value
 * that runs from 0 to 1 without end.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useColorTheme } from '@/ui';

/**
 * Percentages of the window width less 40: at a width of 390, a share of 85 gives 350 * 85 / 100 =
 * 297.5.
 */
const LINE_SHARES = [100, 95, 85, 90, 100, 88, 92, 96];
const SWEEP_MS = 1000;

/** The chapter's stand-in: a title bar and eight lines, one light sweep a second. */
export const ChapterPlaceholder = memo(function ChapterPlaceholder() {
  const { theme } = useColorTheme();
  const { width } = useWindowDimensions();
  const sweep = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and without reversing; the jump from 1 back to 0 is unseen because
    // the highlight's opacity is 0 at both.
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    // An endless animation has to be stopped on unmount.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // 0 gives 0, 0.25 gives 0.5, 0.5 gives 1, and 1 gives 0 again.
  const highlight = useAnimatedStyle(() => ({ opacity: 1 - Math.abs(sweep.get() * 2 - 1) }));
  const shape = (style: object, key?: number) => (
    <View key={key} style={[style, styles.clip, { backgroundColor: theme.bgSecondary }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.bgTertiary }, highlight]}
      />
    </View>
  );
  return (
    <View testID="recommended_chapter_placeholder">
      {shape(styles.titleBar)}
      {LINE_SHARES.map((share, index) =>
        shape([styles.line, { width: ((width - 40) * share) / 100 }], index),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  titleBar: { width: '60%', height: 16, borderRadius: 8, marginBottom: 20 },
  line: { height: 18, borderRadius: 4, marginBottom: 15 },
});
