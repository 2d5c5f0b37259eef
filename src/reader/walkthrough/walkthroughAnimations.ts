/*
 * Holds the tour's three animated values and hands out functions that change them and styles that
 * follow them. The tooltip's opacity and scale move together, while the backdrop fades on its own,
 * so it can stay up between steps.
 */
import { useCallback, useMemo } from 'react';
import {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const ANIMATION_MS = 100;
export const HIDDEN_TOOLTIP_SCALE = 0.57;
const timing = { duration: ANIMATION_MS, easing: Easing.inOut(Easing.ease) };

/** The fades of a tour: the backdrop, and the tooltip's opacity and scale. */
export function useWalkthroughAnimations() {
  // Everything starts hidden, so nothing shows until a fade-in is called.
  const tooltipOpacity = useSharedValue(0);
  const tooltipScale = useSharedValue(HIDDEN_TOOLTIP_SCALE);
  const backdropOpacity = useSharedValue(0);

  const fadeInTooltip = useCallback(() => {
    tooltipOpacity.set(withTiming(1, timing));
    tooltipScale.set(withTiming(1, timing));
  }, [tooltipOpacity, tooltipScale]);
  const fadeOutTooltip = useCallback(() => {
    tooltipOpacity.set(withTiming(0, timing));
    tooltipScale.set(withTiming(HIDDEN_TOOLTIP_SCALE, timing));
  }, [tooltipOpacity, tooltipScale]);
  const resetTooltip = useCallback(() => {
    // Plain values take effect without a fade and replace any animation still running.
    tooltipOpacity.set(0);
    tooltipScale.set(HIDDEN_TOOLTIP_SCALE);
  }, [tooltipOpacity, tooltipScale]);
  const fadeBackdrop = useCallback(
    (to: 0 | 1) => backdropOpacity.set(withTiming(to, timing)),
    [backdropOpacity],
  );

  const backdropOpacityStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const tooltipStyle = useAnimatedStyle(() => ({
    opacity: tooltipOpacity.get(),
    transform: [{ scale: tooltipScale.get() }],
  }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: tooltipOpacity.get() }));
  // The same opacity as a prop instead of a style, for components that take it that way.
  const opacityProps = useAnimatedProps(() => ({ opacity: tooltipOpacity.get() }));

  // The object stays the same while its members do, so effects that depend on it do not rerun on
  // each render.
  return useMemo(
    () => ({
      fadeInTooltip,
      fadeOutTooltip,
      resetTooltip,
      fadeBackdrop,
      styles: { backdropOpacityStyle, tooltipStyle, opacityStyle, opacityProps },
    }),
    [
      fadeInTooltip,
      fadeOutTooltip,
      resetTooltip,
      fadeBackdrop,
      backdropOpacityStyle,
      tooltipStyle,
      opacityStyle,
      opacityProps,
    ],
  );
}
