/*
 * Draws the splash and decides when it may leave. Layout, the store's readiness gate and the end
 * of a loader turn feed one effect, which asks splashEffectCase for the next step: start the
 * loops, restart them or play the exit. Delayed steps go through one timer helper that unmounting
 * empties, and refs carry what late callbacks must see without a re-render. The exit begins once
 * and ends in finish, which tells the store first and then the root.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getBootSplash } from '@/platform/bootSplash';
import {
  appActions,
  selectorIsAllServicesInitialized,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { splashEffectCase } from './splashEffect';
import { BOOT_SPLASH_HIDE_DELAY_MS } from './splashTimings';
import {
  BOOTSPLASH_ICON,
  SPLASH_INNER_CICRLE,
  SPLASH_LIGHT_SHADOW_LOGO,
  SPLASH_OUTER_CIRCLE,
  SPLASH_SCREEN_BG,
  SPLASH_SCREEN_LOGO_TEXT,
} from './splashPictures';
import { SplashAnimated as Animated, useSplashAnimation } from './useSplashAnimation';
import { useSplashScreenAnalytics } from './useSplashScreenAnalytics';

/**
 * Longest wait, in milliseconds, for the exit animation to report its own end; after it the splash
 * finishes anyway, so a lost callback cannot leave it covering the app.
 */
export const EXIT_SAFETY_MS = 2000;

export type SplashOverlayState = 'initialized' | 'visible';

export interface SplashScreenAnimatedProps {
  /** Called once when the splash has finished; the root then removes it. */
  onAnimationEnd: () => void;
  onChangeState?: (state: SplashOverlayState) => void;
  /** The root component's splash state; the overlay does not read it. */
  state?: string;
}

/**
 * The emergency timer watches a dozen start-up values that change through the start; in a
 * component of its own, each change re-renders it alone and not the animated splash's views.
 */
function SplashEmergencyTimer(): null {
  useSplashScreenAnalytics();
  return null;
}

/**
 * The animated splash over the whole app: it takes over from the launch screen, turns its loader
 * until the gate is open and a full turn has completed, plays its exit and reports the end.
 */
export default function SplashScreenAnimated({
  onAnimationEnd,
  onChangeState,
}: SplashScreenAnimatedProps) {
  const dispatch = useAppDispatch();
  const isGateOpen = useAppSelector(selectorIsAllServicesInitialized);
  // Read from the context and not through the library's hook, which throws without a provider;
  // here the insets are then null.
  const insets = useContext(SafeAreaInsetsContext);
  const { startLoops, startExit, styles: animated } = useSplashAnimation();
  const [atLeastOneAnimationFinished, setAtLeastOneAnimationFinished] = useState(false);
  const [isLaidOut, setLaidOut] = useState(false);

  // The parent may pass new functions on each render. Keeping the latest in a ref, refreshed after
  // every commit, lets finish and the effects call them without depending on them, so a parent's
  // render does not run the step effect again.
  const callbacks = useRef({ onAnimationEnd, onChangeState });
  useEffect(() => {
    callbacks.current = { onAnimationEnd, onChangeState };
  });
  const mounted = useRef(true);
  // This one lets the end be reported once; exiting is set as the exit begins and from then on
  // keeps the loops from restarting.
  const finished = useRef(false);
  const exiting = useRef(false);
  // Turns of loops that a restart is about to replace do not count.
  const loopGeneration = useRef(0);
  // True from the moment a restart is scheduled until it runs: a turn that completes during that
  // delay belongs to the old loops and is not counted.
  const restartPending = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay unless the component is gone by then. A timer leaves the set when it
  // fires, so the set holds just the pending ones for the unmount to clear.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same refs; left false, no delayed step would run.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Reached from the exit animation and from the safety timer, whichever comes first; a second
  // call returns at once. The store is told before onAnimationEnd, since the root removes this
  // component there.
  const finish = useCallback(() => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    dispatch(appActions.setIsSplashScreenAnimationEnded(true));
    callbacks.current.onAnimationEnd();
  }, [dispatch]);

  const restartLoops = useCallback(() => {
    restartPending.current = false;
    if (exiting.current) return;
    // Hiding is not waited for and a rejected hide is swallowed, so the loops start either way.
    void getBootSplash()
      .hide({ fade: true })
      .catch(() => undefined);
    loopGeneration.current += 1;
    // Each start remembers its own number. If loops 1 are replaced by loops 2, a late report from
    // the first compares 1 with 2 and changes nothing.
    const generation = loopGeneration.current;
    setAtLeastOneAnimationFinished(false);
    startLoops(() => {
      if (generation === loopGeneration.current && !restartPending.current)
        setAtLeastOneAnimationFinished(true);
    });
  }, [startLoops]);

  useEffect(() => {
    callbacks.current.onChangeState?.('initialized');
  }, []);

  useEffect(() => {
    switch (splashEffectCase({ isGateOpen, atLeastOneAnimationFinished, isLaidOut })) {
      case 'startLoops':
        later(BOOT_SPLASH_HIDE_DELAY_MS, restartLoops);
        break;
      case 'restartLoopsVisible':
        restartPending.current = true;
        later(BOOT_SPLASH_HIDE_DELAY_MS, () => {
          if (!exiting.current) callbacks.current.onChangeState?.('visible');
          restartLoops();
        });
        break;
      case 'startExit':
        if (exiting.current) break;
        // Set before anything is started, so a later run of this effect cannot begin a second exit
        // and a delayed restart gives way.
        exiting.current = true;
        later(EXIT_SAFETY_MS, finish);
        startExit(finish);
        break;
      default:
        break;
    }
  }, [finish, isGateOpen, isLaidOut, atLeastOneAnimationFinished, later, restartLoops, startExit]);

  // Distance from the bottom edge: an inset of 34 gives 54, and no inset or no provider gives 20.
  const loaderBottom = (insets?.bottom ?? 0) + 20;

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.screen, animated.screenStyle]}
      onLayout={() => setLaidOut(true)}
      testID="splash-screen-animated"
    >
      <SplashEmergencyTimer />
      <StatusBar barStyle="light-content" />
      <Image
        source={SPLASH_SCREEN_BG}
        style={styles.background}
        resizeMode="cover"
        fadeDuration={0}
      />
      <View style={Platform.OS === 'ios' ? styles.column : styles.androidCenter}>
        <Animated.View style={[styles.logoBox, animated.logoStyle]}>
          <Image
            source={BOOTSPLASH_ICON}
            style={styles.logo}
            resizeMode="contain"
            fadeDuration={0}
          />
          <Animated.Image
            source={SPLASH_LIGHT_SHADOW_LOGO}
            style={[styles.glare, animated.glareStyle]}
            resizeMode="stretch"
            fadeDuration={0}
          />
        </Animated.View>
        {Platform.OS === 'ios' ? (
          <Animated.Image
            source={SPLASH_SCREEN_LOGO_TEXT}
            style={[styles.wordMark, styles.wordMarkInColumn, animated.textStyle]}
            resizeMode="stretch"
            fadeDuration={0}
          />
        ) : null}
      </View>
      {Platform.OS === 'ios' ? null : (
        <Animated.Image
          source={SPLASH_SCREEN_LOGO_TEXT}
          style={[styles.wordMark, styles.wordMarkBelowMiddle, animated.textStyle]}
          resizeMode="stretch"
          fadeDuration={0}
        />
      )}
      <Animated.View style={[styles.loaderArea, { bottom: loaderBottom }, animated.loadingStyle]}>
        <View style={styles.loader}>
          <Animated.Image
            source={SPLASH_OUTER_CIRCLE}
            style={[styles.outerRing, animated.outerRingStyle]}
            fadeDuration={0}
          />
          <Animated.Image
            source={SPLASH_INNER_CICRLE}
            style={[styles.innerRing, animated.innerRingStyle]}
            fadeDuration={0}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export { SplashScreenAnimated };

/**
 * Shared by the box, the logo and the glare, so that the glare covers the logo exactly.
 */
const LOGO_SIZE = 108;

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4609C9',
    // Its background art is larger than the window; nothing of it may widen the page.
    overflow: 'hidden',
  },
  // Sized outright: a picture given only its four edges keeps its own width in a browser.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  androidCenter: { alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 29.77,
    overflow: 'hidden',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  glare: { position: 'absolute', top: 0, left: 0, width: LOGO_SIZE, height: LOGO_SIZE },
  wordMark: { width: 140, height: 34 },
  wordMarkInColumn: {},
  wordMarkBelowMiddle: { position: 'absolute', top: '50%', marginTop: 78, alignSelf: 'center' },
  loaderArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loader: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  outerRing: { position: 'absolute', width: 36, height: 36 },
  innerRing: { position: 'absolute', width: 28, height: 28 },
});
