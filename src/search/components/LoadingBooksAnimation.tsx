/*
 * Draws a row of three book spines that bounce for as long as the component is mounted. Each spine
 * owns a shared value that a repeating Reanimated sequence drives, while its position in the row
 * sets both its start delay and its height.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColorTheme } from '@/ui';

/** One hop of a book; the three hop one after another, so the row seems to ripple. */
export const BOOK_HOP_MS = 320;
/**
 * Together with the tallest spine's 42 this makes 56, which fits the shelf's height of 60; raise
 * one and the other needs checking.
 */
const HOP_HEIGHT = 14;
const SPINES = [0, 1, 2] as const;

function Spine({ order, colour }: { order: number; colour: string }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    // The delay sits outside the repeat, so it runs once and the offset then lasts: spines start
    // at 0, 160 and 320 ms. A cycle is 960 ms, made of rise, fall and an equal rest at 0, and it
    // ends where it began, so the restart shows no jump.
    lift.set(
      withDelay(
        order * (BOOK_HOP_MS / 2),
        withRepeat(
          withSequence(
            withTiming(-HOP_HEIGHT, { duration: BOOK_HOP_MS, easing: Easing.out(Easing.quad) }),
            withTiming(0, { duration: BOOK_HOP_MS, easing: Easing.in(Easing.quad) }),
            withTiming(0, { duration: BOOK_HOP_MS }),
          ),
          -1,
        ),
      ),
    );
    // An endless repeat has no end of its own, so it is stopped on unmount.
    return () => cancelAnimation(lift);
  }, [lift, order]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <Animated.View
      style={[styles.spine, { backgroundColor: colour, height: 34 + order * 4 }, animated]}
    >
      <View style={styles.band} />
    </Animated.View>
  );
}

/** Three book spines hopping in turn; starts at once and loops until it is taken away. */
export function LoadingBooksAnimation() {
  const { theme } = useColorTheme();
  const colours = [theme.textAccent, theme.bgAccentPrimary, theme.iconPrimary];
  return (
    <View style={styles.shelf} testID="search_loading_animation">
      {SPINES.map((order) => (
        <Spine key={order} order={order} colour={colours[order] ?? theme.textAccent} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shelf: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 60, paddingTop: 16 },
  spine: { width: 14, borderRadius: 3, alignItems: 'center', paddingTop: 6 },
  band: { width: 10, height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
