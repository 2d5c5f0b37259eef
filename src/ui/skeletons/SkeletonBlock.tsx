/*
 * Draws a grey block whose pulse comes through a context, so the blocks under one provider share a
 * single animated style.
 */
import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { SKELETON_COLOR } from './skeletonSizes';

type PulseStyle = AnimatedStyle<ViewStyle>;

export const PulseContext = createContext<PulseStyle | null>(null);

const fill = { backgroundColor: SKELETON_COLOR };

/** One grey block that takes its placeholder's pulse. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  // Without a provider this is null and the block stays still.
  const pulse = useContext(PulseContext);
  return <Animated.View style={[fill, style, pulse]} testID="skeleton_block" />;
}
