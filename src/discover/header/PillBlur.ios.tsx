import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PillBlur as SharedPillBlur } from './PillBlur';

/** A light blur under the pill's content, shown as the header takes its over-banner look. */
export const PillBlur: typeof SharedPillBlur = ({
  progress,
}: {
  progress: SharedValue<number>;
}) => {
  const style = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <BlurView tint="light" intensity={5} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
};
