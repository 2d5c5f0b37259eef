import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CHAPTER_ROW_HEIGHT } from './chapterItemTypes';

const GREY = '#EBEDF5';
const LOW = 0.3;
const HIGH = 0.8;
const PULSE_MS = 800;

/** The placeholder row while a page loads; its pulse runs on the UI thread. */
export function ChapterItemSkeleton() {
  const opacity = useSharedValue(LOW);

  useEffect(() => {
    // Goes from 0.3 to 0.8 in 800 ms and, being reversed, back in another 800 ms, so a full pulse
    // takes 1600 ms and repeats without end.
    opacity.value = withRepeat(
      withTiming(HIGH, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => {
      // Stops the endless repeat first, then resets the value, so an effect that runs again starts
      // from the low end.
      cancelAnimation(opacity);
      opacity.value = LOW;
    };
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="toc_chapter_skeleton" style={[styles.row, pulse]}>
      <View style={styles.cover} />
      <View style={styles.bars}>
        <View style={[styles.bar, styles.long]} />
        <View style={[styles.bar, styles.short]} />
      </View>
    </Animated.View>
  );
}

/**
 * Uses the real row's height, so the list does not shift when loaded chapters take the
 * placeholders' place.
 */
const styles = StyleSheet.create({
  row: { height: CHAPTER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 34, height: 44, borderRadius: 6, backgroundColor: GREY },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: GREY },
  long: { width: '70%' },
  short: { width: '40%' },
});
