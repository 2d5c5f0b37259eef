/*
 * Draws a thin progress track whose fill animates towards the highest percentage seen since
 * mounting. The peak lives in React state and sets the target, an effect animates a shared value
 * to it, and the animated style turns that value into a width. A failed download swaps the
 * gradient for a solid danger colour at the same width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useColorTheme } from '@/ui';

const FILL_MS = 300;

export interface DownloadProgressBarProps {
  percent: number;
  isFailed: boolean;
  testID?: string;
}

/** Never moves backwards while the row lives: a restarted download keeps its earlier peak. */
export function DownloadProgressBar({ percent, isFailed, testID }: DownloadProgressBarProps) {
  const { theme } = useColorTheme();
  const [peak, setPeak] = useState(percent);
  // Setting state while rendering makes React render again at once; the comparison stops the loop.
  // After 40, a new percent of 10 leaves the peak at 40.
  if (percent > peak) setPeak(percent);
  const target = Math.max(peak, percent);
  // The target is used as the initial value on the first render only, so a row mounted at 60
  // starts at 60 instead of growing from zero.
  const width = useSharedValue(target);

  useEffect(() => {
    width.set(withTiming(target, { duration: FILL_MS }));
  }, [target, width]);

  const fill = useAnimatedStyle(() => ({ width: `${width.get()}%` }));
  return (
    <View
      style={[styles.track, { backgroundColor: theme.bgTertiary }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <Animated.View style={[styles.fill, fill]}>
        {isFailed ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.bgDanger }]} />
        ) : (
          <LinearGradient
            colors={[theme.iconAccent, theme.iconAccentRose]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, overflow: 'hidden' },
});
