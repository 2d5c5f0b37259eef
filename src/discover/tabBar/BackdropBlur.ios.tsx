/*
 * Fades a native blur against the header progress on the UI thread: progress 0 shows it fully,
 * 0.25 gives opacity 0.75 and 1 hides it. Touches pass through to what lies behind.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { BackdropBlur as SharedBackdropBlur } from './BackdropBlur';

/**
 * Passed as BlurView's intensity, a scale up to 100, not a length.
 */
const BLUR_RADIUS = 80;

/** A strong blur filling the backdrop over the solid look, gone over the banner. */
export const BackdropBlur: typeof SharedBackdropBlur = ({
  progress,
}: {
  progress: SharedValue<number>;
}) => {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <BlurView intensity={BLUR_RADIUS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
};
