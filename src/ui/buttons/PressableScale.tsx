/*
 * Joins React Native's Pressable to `usePressScale`: the hook is given the press scale and returns
 * the press handlers and the style that goes with them. The other props go to the Pressable, so a
 * caller uses it like a plain one with `activeScale` added.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { usePressScale } from './usePressScale';

/**
 * Made once at module level: created during a render, it would be a new component type each time,
 * and React would remount the button and lose a press in progress.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * At 0.97 a 100-wide button is drawn 97 wide while pressed. The Android touchable imports this
 * same default.
 */
export const DEFAULT_ACTIVE_SCALE = 0.97;

export interface PressableScaleProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeScale?: number;
  hitSlop?: number | Insets;
  /** -1 keeps it out of the keyboard's reach (a page of a carousel that is not shown). */
  tabIndex?: 0 | -1;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
  children?: ReactNode;
}

/** The kit's touchable: it shrinks a little while pressed; a disabled one neither shrinks nor calls. */
export function PressableScale({
  onPress,
  style,
  disabled = false,
  activeScale = DEFAULT_ACTIVE_SCALE,
  hitSlop,
  tabIndex,
  testID,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  onLayout,
  ref,
  children,
}: PressableScaleProps) {
  // The hook's handlers take both press slots, which is why the props offer no `onPressIn` or
  // `onPressOut`. Its style goes last in the array below, so it wins over the caller's for
  // whatever it sets.
  const { onPressIn, onPressOut, scaleStyle } = usePressScale(activeScale);
  return (
    <AnimatedPressable
      ref={ref}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      hitSlop={hitSlop}
      tabIndex={tabIndex}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      aria-disabled={disabled}
      onLayout={onLayout}
      style={[style, scaleStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}

export default PressableScale;
