import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const PULSE_LOW = 0.2;
export const PULSE_HALF_MS = 600;

/** One opacity for all blocks of a placeholder, pulsing from when it is first shown. */
export function usePulse() {
  const opacity = useSharedValue(PULSE_LOW);
  useEffect(() => {
    opacity.set(
      withRepeat(withTiming(1, { duration: PULSE_HALF_MS, easing: Easing.linear }), -1, true),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
