/*
 * Stands in for the comment strip while it loads, taking its measures from the real card so the
 * layout shifts little when comments arrive. One shared opacity value, started on mount and
 * cancelled on unmount, drives the whole row, so both cards pulse in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColorTheme, useTabletScale } from '@/ui';

import { COMMENT_BUBBLE_HEIGHT, COMMENT_CARD_WIDTH } from './BookPreviewCommentItem';

/** The pulse: from 0.2 up to full in 600 ms and back in 600 ms, linear, for as long as it shows. */
export const SKELETON_PULSE = Object.freeze({ LOW: 0.2, HIGH: 1, HALF_MS: 600 });
const AVATAR = 36;
/**
 * Each share is a fraction of the bubble width and also the React key of its bar, so the values
 * must stay distinct.
 */
const TEXT_BARS = [0.92, 0.84, 0.6];

/** Two placeholder cards where the comment strip will be, shaped like its cards. */
export function CommentsShimmerSkeleton() {
  const { theme } = useColorTheme();
  const { scale } = useTabletScale();
  const opacity = useSharedValue<number>(SKELETON_PULSE.LOW);
  useEffect(() => {
    const half = { duration: SKELETON_PULSE.HALF_MS, easing: Easing.linear };
    // The sequence ends at the low value it started from, so repeats join without a jump; -1
    // repeats it without end.
    opacity.set(
      withRepeat(
        withSequence(withTiming(SKELETON_PULSE.HIGH, half), withTiming(SKELETON_PULSE.LOW, half)),
        -1,
      ),
    );
    // An endless repeat never finishes by itself, so it is stopped when the skeleton leaves.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const grey = { backgroundColor: theme.bgLoading };
  // The 10 is the gap between avatar and bubble in styles.card. At scale 1 the bubble is 344 - 36
  // - 10 = 298 wide, and the first bar is 298 * 0.92 - 24 = 250.16, where 24 is the bubble's
  // padding on both sides.
  const bubbleWidth = (COMMENT_CARD_WIDTH - AVATAR - 10) * scale;
  return (
    <Animated.View
      style={[styles.row, pulse]}
      pointerEvents="none"
      testID="book_preview_comments_loading"
    >
      {[0, 1].map((card) => (
        <View key={card} style={styles.card} testID="book_preview_comments_skeleton_card">
          <View
            style={[grey, { width: AVATAR * scale, height: AVATAR * scale, borderRadius: AVATAR }]}
          />
          <View
            style={[
              styles.bubble,
              {
                width: bubbleWidth,
                height: COMMENT_BUBBLE_HEIGHT * scale,
                borderColor: theme.bgLoading,
              },
            ]}
          >
            <View style={[grey, styles.name]} />
            {TEXT_BARS.map((share) => (
              <View key={share} style={[grey, styles.line, { width: bubbleWidth * share - 24 }]} />
            ))}
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bubble: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 10 },
  name: { width: 96, height: 12, borderRadius: 6 },
  line: { height: 10, borderRadius: 5 },
});
