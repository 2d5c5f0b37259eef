import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_ACTIVE_SCALE } from './PressableScale';

// The highlight stays a moment after release, so a quick tap still shows it.
const HIGHLIGHT_HOLD_MS = 100;

export interface PressableScaleAndroidProps extends Omit<PressableProps, 'style' | 'children'> {
  activeScale?: number;
  children?: ReactNode;
  delayPressIn?: number;
  showHighlight?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/**
 * The touchable of Android layouts: the scale is set at once from the press, not animated, which
 * keeps long lists of them cheap on low-end phones; an optional highlight sits behind the content.
 */
export function PressableScaleAndroid({
  activeScale = DEFAULT_ACTIVE_SCALE,
  children,
  delayPressIn = 0,
  onPressIn,
  onPressOut,
  showHighlight = false,
  style,
  ref,
  ...touchable
}: PressableScaleAndroidProps) {
  const [pressed, setPressed] = useState(false);
  const [highlighted, setHighlighted] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const handlePressIn = (event: GestureResponderEvent) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setPressed(true);
    setHighlighted(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    hideTimer.current = setTimeout(() => setHighlighted(false), HIGHLIGHT_HOLD_MS);
    onPressOut?.(event);
  };

  return (
    <Pressable
      {...touchable}
      ref={ref}
      unstable_pressDelay={delayPressIn}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      aria-disabled={touchable.disabled ?? undefined}
      style={[style, { transform: [{ scale: pressed ? activeScale : 1 }] }]}
    >
      {showHighlight && highlighted ? (
        <View testID="press_highlight" pointerEvents="none" style={styles.highlight} />
      ) : null}
      {children}
    </Pressable>
  );
}

PressableScaleAndroid.displayName = 'PressableScaleAndroid';

const styles = StyleSheet.create({
  highlight: {
    ...StyleSheet.absoluteFill,
    margin: 2,
    borderRadius: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
