import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const PRESS_IN_MS = 100;
const PRESS_OUT_MS = 300;

/** A scale that shrinks while pressed and grows back on release, animated on the UI thread. */
export function usePressScale(activeScale: number) {
  const scale = useSharedValue(1);
  const onPressIn = useCallback(() => {
    scale.set(withTiming(activeScale, { duration: PRESS_IN_MS }));
  }, [activeScale, scale]);
  const onPressOut = useCallback(() => {
    scale.set(withTiming(1, { duration: PRESS_OUT_MS }));
  }, [scale]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return { onPressIn, onPressOut, scaleStyle };
}
