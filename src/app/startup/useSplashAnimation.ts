/*
 * Builds the splash's motion from shared values that animated styles read, so frames advance
 * without React renders. One function starts the endless ring and glare loops, the other plays the
 * exit as a chain of completion callbacks. Both work on the same values, and the exit takes over
 * the glare's opacity while the rings keep turning under a fading loader. Callbacks into React
 * code are handed from the UI thread to the JavaScript thread.
 */
import { useCallback } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EXIT_STEP_MS, GLARE_HOLD_MS, LOADER_TURN_MS, SCREEN_FADE_MS } from './splashTimings';

/** The animated views the splash's styles apply to. */
export const SplashAnimated = { View: Animated.View, Image: Animated.Image };

const GLARE_START_X = -108;

const linear = (duration: number) => ({ duration, easing: Easing.linear });
const easeInOut = (duration: number) => ({ duration, easing: Easing.inOut(Easing.ease) });
/**
 * A timing of zero length, which lets a sequence jump to a value as one of its steps.
 */
const now = (value: number) => withTiming(value, { duration: 0 });

/**
 * The splash's animated values, all driven on the UI thread: the two loader rings, the glare
 * sweeping the logo, and the exit of logo, word mark, loader and screen.
 */
export function useSplashAnimation() {
  const outerRotation = useSharedValue(0);
  const innerRotation = useSharedValue(0);
  const glareTranslateX = useSharedValue(GLARE_START_X);
  const glareOpacity = useSharedValue(0);
  const loadingOpacity = useSharedValue(1);
  const logoExitScale = useSharedValue(1);
  const logoExitOpacity = useSharedValue(1);
  const textExitOpacity = useSharedValue(1);
  const textExitScale = useSharedValue(1);
  const textExitTranslateY = useSharedValue(0);
  const screenOpacity = useSharedValue(1);

  /** Replaces any running loops; `onTurn` hears each completed turn of the inner ring. */
  const startLoops = useCallback(
    (onTurn: () => void) => {
      // Cancelling first makes the old inner turn end unfinished, so it does not report to the
      // earlier listener.
      for (const value of [outerRotation, innerRotation, glareTranslateX, glareOpacity]) {
        cancelAnimation(value);
      }
      glareTranslateX.set(-54);
      glareOpacity.set(0.45);
      // Each repeat begins again from the value held at the start, so the rings must stand at 0:
      // begun at 90, every turn would cover only 270 degrees.
      outerRotation.set(0);
      innerRotation.set(0);
      outerRotation.set(withRepeat(withTiming(360, linear(LOADER_TURN_MS)), -1));
      innerRotation.set(
        withRepeat(
          withTiming(-360, linear(LOADER_TURN_MS), (finished) => {
            // A cancelled turn arrives with finished false and is not reported. The callback runs
            // on the UI thread, so the listener has to be scheduled across.
            if (finished) scheduleOnRN(onTurn);
          }),
          -1,
        ),
      );
      // Each pass jumps to -108, crosses to 108 in one loader turn, then rests there for the hold.
      glareTranslateX.set(
        withRepeat(
          withSequence(
            now(GLARE_START_X),
            withTiming(-GLARE_START_X, linear(LOADER_TURN_MS)),
            withDelay(GLARE_HOLD_MS, now(-GLARE_START_X)),
          ),
          -1,
        ),
      );
      // Two half turns plus the same hold give this loop the sweep's length, so brightness peaks
      // as the glare passes the middle.
      glareOpacity.set(
        withRepeat(
          withSequence(
            now(0.45),
            withTiming(1, linear(LOADER_TURN_MS / 2)),
            withTiming(0.3, linear(LOADER_TURN_MS / 2)),
            withDelay(GLARE_HOLD_MS, now(0.3)),
          ),
          -1,
        ),
      );
    },
    [glareOpacity, glareTranslateX, innerRotation, outerRotation],
  );

  /** The exit; `onFaded` hears the logo's fade complete. An interrupted step runs no follow-up. */
  const startExit = useCallback(
    (onFaded: () => void) => {
      // Without the cancel, the endless fade would go on writing over the 0 set next.
      cancelAnimation(glareOpacity);
      glareOpacity.set(0);
      logoExitScale.set(
        withTiming(1.3, easeInOut(EXIT_STEP_MS), (grown) => {
          // Shrinking and fading start only after the growth to 1.3 has finished, so the logo's
          // exit takes two steps.
          if (!grown) return;
          logoExitScale.set(withTiming(0.1, easeInOut(EXIT_STEP_MS)));
          logoExitOpacity.set(
            withTiming(0, easeInOut(EXIT_STEP_MS), (faded) => {
              if (!faded) return;
              // Scheduled as the screen's own fade begins, so the listener can run while the
              // screen is still visible.
              scheduleOnRN(onFaded);
              screenOpacity.set(withTiming(0, easeInOut(SCREEN_FADE_MS)));
            }),
          );
        }),
      );
      // These four start together with the logo's growth and last one step, so they are over
      // before the logo has faded.
      textExitOpacity.set(withTiming(0, easeInOut(EXIT_STEP_MS)));
      textExitScale.set(withTiming(0.8, easeInOut(EXIT_STEP_MS)));
      textExitTranslateY.set(withTiming(-50, easeInOut(EXIT_STEP_MS)));
      loadingOpacity.set(withTiming(0, easeInOut(EXIT_STEP_MS)));
    },
    [
      glareOpacity,
      loadingOpacity,
      logoExitOpacity,
      logoExitScale,
      screenOpacity,
      textExitOpacity,
      textExitScale,
      textExitTranslateY,
    ],
  );

  const screenStyle = useAnimatedStyle(() => ({ opacity: screenOpacity.value }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: logoExitOpacity.value,
    transform: [{ scale: logoExitScale.value }],
  }));
  const glareStyle = useAnimatedStyle(() => ({
    opacity: glareOpacity.value,
    transform: [{ translateX: glareTranslateX.value }],
  }));
  // Moving before scaling keeps the full offset: in the other order, -50 at scale 0.8 would move
  // the text only 40.
  const textStyle = useAnimatedStyle(() => ({
    opacity: textExitOpacity.value,
    transform: [{ translateY: textExitTranslateY.value }, { scale: textExitScale.value }],
  }));
  const loadingStyle = useAnimatedStyle(() => ({ opacity: loadingOpacity.value }));
  const outerRingStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${outerRotation.value % 360}deg` }],
  }));
  const innerRingStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${innerRotation.value % 360}deg` }],
  }));

  return {
    startLoops,
    startExit,
    styles: {
      screenStyle,
      logoStyle,
      glareStyle,
      textStyle,
      loadingStyle,
      outerRingStyle,
      innerRingStyle,
    },
  };
}
