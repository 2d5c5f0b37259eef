/*
 * Renders a controlled toggle whose look is driven by Reanimated shared values. `value` feeds
 * `progress`, a spring between 0 and 1 that tints the track and moves the thumb, while a press
 * held past a delay sets `held`, which feeds two more springs for the thumb's width and margin. A
 * completed press only reports the opposite value to the owner. Press-in, press-out and unmount
 * share one timer ref, and each clears it first so that no stale hold can fire.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { HapticFeedbackType } from '@/platform/haptics';
import { useColorTheme } from '@/ui/theme';

import hapticFeedback from './hapticFeedback';
import {
  HOLD_DELAY_MS,
  PRESS_SPRING,
  switchDimensionsFor,
  thumbTarget,
  type SwitchSize,
  type SwitchSpring,
} from './switchGeometry';

export interface CustomSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  size?: SwitchSize;
  activeColor?: string;
  inactiveColor?: string;
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

// The toolkit ends a spring by its remaining energy rather than by rest thresholds.
function springConfig({
  mass,
  damping,
  stiffness,
  overshootClamping,
}: SwitchSpring): WithSpringConfig {
  return { mass, damping, stiffness, overshootClamping };
}

/**
 * Built once because it depends on no prop; the thumb's width and margin take their spring from
 * `thumbTarget` instead.
 */
const PRESS = springConfig(PRESS_SPRING);

const styles = StyleSheet.create({
  track: { justifyContent: 'center', padding: 1 },
  thumb: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});

function CustomSwitchView({
  value,
  onValueChange,
  disabled = false,
  size = 'medium',
  activeColor,
  inactiveColor = '#EBEDF0',
  thumbColor,
  style,
  accessible,
  accessibilityLabel,
  testID,
}: CustomSwitchProps) {
  const { theme } = useColorTheme();
  const onColor = activeColor ?? theme.bgAccentPrimary;
  const knobColor = thumbColor ?? theme.bgPrimaryWhite;
  const { trackWidth, trackHeight, thumbSize, travel } = switchDimensionsFor(size);

  // Starts at the end that matches the first `value`, so a switch mounted on is drawn on at once
  // instead of sliding there.
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.set(withSpring(value ? 1 : 0, PRESS));
  }, [value, progress]);

  const [held, setHeld] = useState(false);
  // A ref, so that starting or clearing the timer causes no render; null means no hold is pending.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelHold = useCallback(() => {
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  }, []);
  // The effect returns `cancelHold` as its cleanup, so unmounting under a finger drops the timer
  // before it can set state.
  useEffect(() => cancelHold, [cancelHold]);

  const onPressIn = useCallback(() => {
    cancelHold();
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setHeld(true);
    }, HOLD_DELAY_MS);
  }, [cancelHold]);

  // A release before the delay clears the timer, so `held` never turns true. The haptic call has
  // no check of `disabled` or of `held`, so a short, a long and a disabled press all end with it.
  const onPressOut = useCallback(() => {
    cancelHold();
    setHeld(false);
    hapticFeedback(HapticFeedbackType.ImpactLight);
  }, [cancelHold]);

  const onPress = useCallback(() => {
    // `disabled` is not handed to the Pressable itself, so this check is what stops a change;
    // press-in and press-out still run, which is why a disabled switch can stretch.
    if (!disabled) onValueChange?.(!value);
  }, [disabled, onValueChange, value]);

  const trackAnimated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveColor, onColor]),
  }));

  const thumbWidth = useSharedValue(thumbSize);
  const thumbMargin = useSharedValue(0);
  // Width and margin must move together on the same spring. A held 27-wide thumb grows to 32.4;
  // while on, its margin goes to -5.4, so the right edge stays at -5.4 + 32.4 = 27 and the growth
  // shows on the left.
  useEffect(() => {
    const target = thumbTarget(held, value, thumbSize);
    const spring = springConfig(target.spring);
    thumbWidth.set(withSpring(target.width, spring));
    thumbMargin.set(withSpring(target.marginLeft, spring));
  }, [held, value, thumbSize, thumbWidth, thumbMargin]);

  // `progress` times `travel` is the thumb's offset: with a travel of 20 it goes from 0 to 20. The
  // thumb follows that moving target through a spring of its own.
  const thumbAnimated = useAnimatedStyle(() => ({
    width: thumbWidth.value,
    marginLeft: thumbMargin.value,
    transform: [{ translateX: withSpring(progress.value * travel, PRESS) }],
  }));

  // The opacity comes after the caller's style and so replaces an opacity given there, even on an
  // enabled switch.
  const touchStyle = useMemo(() => [style, { opacity: disabled ? 0.6 : 1 }], [style, disabled]);
  const trackStyle = useMemo(
    () => [styles.track, { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2 }],
    [trackWidth, trackHeight],
  );
  const thumbStyle = useMemo(
    () => [
      styles.thumb,
      { height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: knobColor },
    ],
    [thumbSize, knobColor],
  );

  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={touchStyle}
      accessible={accessible ?? testID !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={disabled}
      testID={testID}
    >
      <Animated.View style={[trackStyle, trackAnimated]}>
        <Animated.View
          style={[thumbStyle, thumbAnimated]}
          testID={testID ? `${testID}-thumb` : undefined}
        />
      </Animated.View>
    </Pressable>
  );
}

/** An on/off toggle that always shows `value`; it moves once the caller passes the new value. */
export const CustomSwitch = memo(CustomSwitchView);
