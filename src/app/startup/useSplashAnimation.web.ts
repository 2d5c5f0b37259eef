import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { EXIT_STEP_MS, GLARE_HOLD_MS, LOADER_TURN_MS, SCREEN_FADE_MS } from './splashTimings';

/** The animated views the splash's styles apply to. */
export const SplashAnimated = { View: Animated.View, Image: Animated.Image };

const GLARE_START_X = -108;

// A browser has no UI thread: the web renderer's own animations run on frames, as the phone
// library would there, and the start script need not carry that library.
const timing = (value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
const easeInOut = (value: Animated.Value, toValue: number) =>
  timing(value, toValue, EXIT_STEP_MS, Easing.inOut(Easing.ease));

function degrees(value: Animated.Value) {
  return value.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
}

function createValues() {
  const value = (initial: number) => new Animated.Value(initial);
  return {
    outerRotation: value(0),
    innerRotation: value(0),
    glareTranslateX: value(GLARE_START_X),
    glareOpacity: value(0),
    loadingOpacity: value(1),
    logoExitScale: value(1),
    logoExitOpacity: value(1),
    textExitOpacity: value(1),
    textExitScale: value(1),
    textExitTranslateY: value(0),
    screenOpacity: value(1),
  };
}

/**
 * The splash's animated values: the two loader rings, the glare sweeping the logo, and the exit
 * of logo, word mark, loader and screen.
 */
export function useSplashAnimation() {
  const [v] = useState(createValues);
  const loops = useRef<Animated.CompositeAnimation[]>([]);
  // The exit stops the glare's fade and leaves the rest turning.
  const glareFadeLoop = useRef<Animated.CompositeAnimation | null>(null);
  // Loops run on frames until stopped, splash or no splash.
  useEffect(() => () => loops.current.forEach((loop) => loop.stop()), []);

  /** Replaces any running loops; `onTurn` hears each completed turn of the inner ring. */
  const startLoops = useCallback(
    (onTurn: () => void) => {
      for (const loop of loops.current) loop.stop();
      v.outerRotation.setValue(0);
      v.innerRotation.setValue(0);
      v.glareTranslateX.setValue(GLARE_START_X);
      v.glareOpacity.setValue(0.45);
      const outer = Animated.loop(timing(v.outerRotation, 360, LOADER_TURN_MS));
      const glareSweep = Animated.loop(
        Animated.sequence([
          timing(v.glareTranslateX, -GLARE_START_X, LOADER_TURN_MS),
          Animated.delay(GLARE_HOLD_MS),
        ]),
      );
      const glareFade = Animated.loop(
        Animated.sequence([
          timing(v.glareOpacity, 1, LOADER_TURN_MS / 2),
          timing(v.glareOpacity, 0.3, LOADER_TURN_MS / 2),
          Animated.delay(GLARE_HOLD_MS),
        ]),
      );
      // The inner ring turns by hand, so each finished turn can be heard.
      let stopped = false;
      let current: Animated.CompositeAnimation | null = null;
      const turn = () => {
        if (stopped) return;
        v.innerRotation.setValue(0);
        current = timing(v.innerRotation, -360, LOADER_TURN_MS);
        current.start(({ finished }) => {
          if (!finished || stopped) return;
          onTurn();
          turn();
        });
      };
      const inner: Animated.CompositeAnimation = {
        start: turn,
        stop: () => {
          stopped = true;
          current?.stop();
        },
        reset: () => undefined,
      };
      loops.current = [outer, inner, glareSweep, glareFade];
      glareFadeLoop.current = glareFade;
      for (const loop of loops.current) loop.start();
    },
    [v],
  );

  /** The exit; `onFaded` hears the logo's fade complete. An interrupted step runs no follow-up. */
  const startExit = useCallback(
    (onFaded: () => void) => {
      glareFadeLoop.current?.stop();
      v.glareOpacity.setValue(0);
      easeInOut(v.logoExitScale, 1.3).start(({ finished: grown }) => {
        if (!grown) return;
        easeInOut(v.logoExitScale, 0.1).start();
        easeInOut(v.logoExitOpacity, 0).start(({ finished: faded }) => {
          if (!faded) return;
          onFaded();
          timing(v.screenOpacity, 0, SCREEN_FADE_MS, Easing.inOut(Easing.ease)).start();
        });
      });
      Animated.parallel([
        easeInOut(v.textExitOpacity, 0),
        easeInOut(v.textExitScale, 0.8),
        easeInOut(v.textExitTranslateY, -50),
        easeInOut(v.loadingOpacity, 0),
      ]).start();
    },
    [v],
  );

  const styles = useMemo(
    () => ({
      screenStyle: { opacity: v.screenOpacity },
      logoStyle: { opacity: v.logoExitOpacity, transform: [{ scale: v.logoExitScale }] },
      glareStyle: { opacity: v.glareOpacity, transform: [{ translateX: v.glareTranslateX }] },
      textStyle: {
        opacity: v.textExitOpacity,
        transform: [{ translateY: v.textExitTranslateY }, { scale: v.textExitScale }],
      },
      loadingStyle: { opacity: v.loadingOpacity },
      outerRingStyle: { transform: [{ rotate: degrees(v.outerRotation) }] },
      innerRingStyle: { transform: [{ rotate: degrees(v.innerRotation) }] },
    }),
    [v],
  );

  return { startLoops, startExit, styles };
}
