/*
 * Drives the reader's bars, lock overlay and scroll hint with Reanimated shared values, and packs
 * them with their operations into one context value. Taps and lock overlay changes become target
 * positions through the pure rules, and the animate callbacks move the shared values there. React
 * state follows only where rendering depends on it: a reaction on the header's position reports
 * whether the bars are shown. Refs carry the current offsets, window height, footer permission and
 * mounted state, so that the callbacks keep their identity and still act on current values.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { ReaderUIValue } from '@/book/screenContexts';
import {
  appActions,
  selectorIsAfterSplashScreenAnimationEnded,
  selectorIsSplashScreenAnimationEnded,
  selectorReaderOnboardingFinished,
  selectorScrollOnboardingFinished,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { useDeviceDimensions, useTabletScale } from '@/ui/scaling';

import {
  BAR_CURVE,
  BAR_MOVE_MS,
  INTRO_MOVE_MS,
  LISTEN_BUTTON_MOVE_MS,
  LISTEN_BUTTON_SHOW_DELAY_MS,
  LOCK_OVERLAY_SPRING,
  SCROLL_SNACKBAR_FADE_MS,
  hiddenOffsetsOf,
  initialBarPositions,
  isIntroDue,
  isScrollSnackbarVisible,
  isTooltipPending,
  tapDecision,
  toolbarTargets,
} from './readerUIRules';

/** The walkthrough's tooltip configuration as the reader reads it. */
export interface ReaderTooltipConfigs {
  /**
   * While true, taps are ignored, since it is not yet known whether the tour will run.
   */
  isLoading: boolean;
  tooltipOn: boolean;
}

export interface ReaderAnimationsInputs {
  tooltipConfigs: ReaderTooltipConfigs;
  /**
   * Passed through to the context value unchanged; the tap decision does not look at it.
   */
  isWalkthroughVisible: boolean;
  /** Where the pages tell whether their chapter's end is in view; the provider keeps the flag. */
  setIsChapterEndInView: (inView: boolean) => void;
}

const curve = Easing.bezier(...BAR_CURVE);

const LISTENING_BAR_MAX_WIDTH = 600;

function moveTo(value: SharedValue<number>, target: number, duration: number, delay = 0): void {
  // Assigning a new animation replaces one still running on the same value.
  const timing = withTiming(target, { duration, easing: curve });
  value.set(delay > 0 ? withDelay(delay, timing) : timing);
}

/** Builds the reader interface state: bar positions, lock overlay, scroll hint. */
export function useReaderAnimations({
  tooltipConfigs,
  isWalkthroughVisible,
  setIsChapterEndInView,
}: ReaderAnimationsInputs): ReaderUIValue {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { deviceHeight } = useDeviceDimensions();
  const readerOnboardingFinished = useAppSelector(selectorReaderOnboardingFinished);
  const splashEnded = useAppSelector(selectorIsSplashScreenAnimationEnded);
  const afterSplashEnded = useAppSelector(selectorIsAfterSplashScreenAnimationEnded);
  const scrollOnboardingFinished = useAppSelector(selectorScrollOnboardingFinished);

  // The listening bar's own scale: it stands a scaled height above the bottom.
  const { scaleSize } = useTabletScale({ maxWidth: LISTENING_BAR_MAX_WIDTH });
  // With insets of 47 above and 34 below on a phone, the header hides at -(47 + 70) = -117, the
  // footer at 34 + 90 = 124 and the listening bar at 34 + 120 = 154.
  const hidden = useMemo(() => hiddenOffsetsOf(insets, scaleSize), [insets, scaleSize]);
  const hiddenRef = useRef(hidden);
  const heightRef = useRef(deviceHeight);
  // Updated on commit, so a rotation or inset change reaches the next move without rebuilding the
  // callbacks.
  useLayoutEffect(() => {
    hiddenRef.current = hidden;
    heightRef.current = deviceHeight;
  }, [deviceHeight, hidden]);

  // Fixed on the first render. The splash flag turns true as the intro starts, and the bars must
  // then slide in from their hidden places.
  const [initial] = useState(() => initialBarPositions(afterSplashEnded, hidden));
  const headerTranslateY = useSharedValue(initial.headerTranslateY);
  const footerTranslateY = useSharedValue(initial.footerTranslateY);
  const listenButtonTranslateY = useSharedValue(initial.listenButtonTranslateY);
  const offersRowOpacity = useSharedValue(initial.offersRowOpacity);
  // One window height down is closed, 0 is fully open.
  const lockOverlayTranslateY = useSharedValue(deviceHeight);
  const scrollSnackbarOpacity = useSharedValue(1);

  // Starts true even when the bars start hidden; the reaction below corrects it on its first run.
  const [isShowActionRow, setIsShowActionRow] = useState(true);
  const [isShowFooter, setIsShowFooterState] = useState(true);
  // Mirrors the state for callbacks: a tap right after the permission changes must see the new
  // value before React has rendered again.
  const isShowFooterRef = useRef(true);
  const isMountedRef = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode may clean up and rerun effects on the same
    // instance, which would otherwise leave it false.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // True only with the header exactly at 0, so it turns false as soon as a hide begins and true
  // again only when the slide in has ended. The reaction runs on the UI thread, hence the
  // scheduled call, made only when the answer changes.
  useAnimatedReaction(
    () => headerTranslateY.value === 0,
    (atRest, previous) => {
      if (atRest !== previous) scheduleOnRN(setIsShowActionRow, atRest);
    },
  );

  const setIsShowFooter = useCallback((show: boolean) => {
    isShowFooterRef.current = show;
    setIsShowFooterState(show);
  }, []);

  const animateHeader = useCallback(
    (show: boolean) => {
      // Callers may hold these callbacks longer than the screen lives; after unmount they must
      // start nothing.
      if (!isMountedRef.current) return;
      moveTo(headerTranslateY, show ? 0 : hiddenRef.current.HIDDEN_HEADER_TRANSLATE_Y, BAR_MOVE_MS);
    },
    [headerTranslateY],
  );

  const animateFooter = useCallback(
    (show: boolean) => {
      if (!isMountedRef.current) return;
      moveTo(footerTranslateY, show ? 0 : hiddenRef.current.HIDDEN_FOOTER_TRANSLATE_Y, BAR_MOVE_MS);
    },
    [footerTranslateY],
  );

  const animateListenButton = useCallback(
    (show: boolean) => {
      if (!isMountedRef.current) return;
      // When shown, the delay makes the bar finish along with the others: 50 + 230 = 280 ms. When
      // hidden it leaves at once and is gone after 230 ms.
      moveTo(
        listenButtonTranslateY,
        show ? 0 : hiddenRef.current.HIDDEN_LISTEN_BUTTON_TRANSLATE_Y,
        LISTEN_BUTTON_MOVE_MS,
        show ? LISTEN_BUTTON_SHOW_DELAY_MS : 0,
      );
      moveTo(offersRowOpacity, show ? 1 : 0, BAR_MOVE_MS);
    },
    [listenButtonTranslateY, offersRowOpacity],
  );

  const animateToolabarStates = useCallback(
    (show: boolean) => {
      if (!isMountedRef.current) return;
      // For a show while the footer group is not allowed, only the header target is true; the
      // other two are sent to, or kept at, their hidden places.
      const targets = toolbarTargets(show, isShowFooterRef.current);
      animateHeader(targets.header);
      animateFooter(targets.footer);
      animateListenButton(targets.listenButton);
    },
    [animateFooter, animateHeader, animateListenButton],
  );

  // Until the tour is finished this blocks taps and also holds back the scroll hint.
  const isTooltipOn = isTooltipPending(tooltipConfigs.tooltipOn, readerOnboardingFinished);
  const isConfigLoading = tooltipConfigs.isLoading;
  const handleTap = useCallback(() => {
    // Decided from whether the header is at rest, so a tap while the bars are still sliding counts
    // as hidden and shows them.
    const show = tapDecision({ isConfigLoading, isTooltipOn, isShowActionRow });
    if (show !== null) animateToolabarStates(show);
  }, [animateToolabarStates, isConfigLoading, isShowActionRow, isTooltipOn]);

  const handleAnimateFooterInLockOverlay = useCallback(
    (show: boolean) => {
      if (!isMountedRef.current) return;
      // Recorded even when nothing moves below, because the next show reads it.
      setIsShowFooter(show);
      // With the header hidden or still moving, the footer group stays where it is and returns
      // with the next show; otherwise it would appear without its header.
      if (show && headerTranslateY.get() === 0) {
        animateFooter(true);
        animateListenButton(true);
      } else if (!show) {
        animateListenButton(false);
        animateFooter(false);
      }
    },
    [animateFooter, animateListenButton, headerTranslateY, setIsShowFooter],
  );

  const handleHideLockOverlay = useCallback(
    (callback?: () => void, animate = true) => {
      if (!isMountedRef.current) return;
      lockOverlayTranslateY.set(
        animate ? withSpring(heightRef.current, LOCK_OVERLAY_SPRING) : heightRef.current,
      );
      // Runs after the current call has finished, not when the spring ends: with animation the
      // overlay is still moving. On an unmounted reader the callback is not called at all.
      if (callback) setTimeout(callback, 0);
    },
    [lockOverlayTranslateY],
  );

  const hideLockOverlay = useCallback(
    (animate = true) => handleHideLockOverlay(undefined, animate),
    [handleHideLockOverlay],
  );

  const finishScrollOnboarding = useCallback(() => {
    // Checked again because the fade's end arrives later from the UI thread; the unmount cleanup
    // cancels the fade, and leaving the screen must not count the hint as seen.
    if (isMountedRef.current) dispatch(userActions.setScrollOnboardingFinished(true));
  }, [dispatch]);

  const animateScrollSnackbarOpacity = useCallback(
    (toValue: number) => {
      if (!isMountedRef.current) return;
      // Interrupted or not, the hint counts as seen once its fade ends.
      scrollSnackbarOpacity.set(
        withTiming(toValue, { duration: SCROLL_SNACKBAR_FADE_MS }, () =>
          scheduleOnRN(finishScrollOnboarding),
        ),
      );
    },
    [finishScrollOnboarding, scrollSnackbarOpacity],
  );

  useEffect(() => {
    if (!isIntroDue(splashEnded, afterSplashEnded)) return;
    // Setting the flag makes the intro no longer due, so the effect's next run returns at once and
    // the slide is not restarted.
    dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    moveTo(headerTranslateY, 0, INTRO_MOVE_MS);
    moveTo(footerTranslateY, 0, INTRO_MOVE_MS);
    // Unlike an ordinary show, the intro gives the listening bar no delay, so all bars arrive
    // together after 1000 ms.
    moveTo(listenButtonTranslateY, 0, INTRO_MOVE_MS);
    moveTo(offersRowOpacity, 1, INTRO_MOVE_MS);
  }, [
    afterSplashEnded,
    dispatch,
    footerTranslateY,
    headerTranslateY,
    listenButtonTranslateY,
    offersRowOpacity,
    splashEnded,
  ]);

  // Nothing keeps moving a reader that has gone.
  useEffect(
    () => () => {
      // Shared values keep their identity across renders, so this cleanup runs on unmount and not
      // between updates.
      for (const value of [headerTranslateY, footerTranslateY, listenButtonTranslateY]) {
        cancelAnimation(value);
      }
      cancelAnimation(offersRowOpacity);
      cancelAnimation(scrollSnackbarOpacity);
      cancelAnimation(lockOverlayTranslateY);
    },
    [
      footerTranslateY,
      headerTranslateY,
      listenButtonTranslateY,
      lockOverlayTranslateY,
      offersRowOpacity,
      scrollSnackbarOpacity,
    ],
  );

  // These styles read the shared values on the UI thread, so the bars move without a React render
  // for each frame.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerTranslateY.value }],
  }));
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: footerTranslateY.value }],
  }));
  const listenButtonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: listenButtonTranslateY.value }],
  }));
  const offersRowStyle = useAnimatedStyle(() => ({ opacity: offersRowOpacity.value }));

  const scrollSnackbarVisible = isScrollSnackbarVisible(isTooltipOn, scrollOnboardingFinished);

  // Memoised so that consumers re-render when a listed state or callback changes, not on every
  // render of the provider; a new field must be added to both lists.
  return useMemo(
    () => ({
      headerStyle,
      footerStyle,
      listenButtonStyle,
      offersRowStyle,
      isShowActionRow,
      showInfo: isShowActionRow,
      isTooltipOn,
      isShowFooter,
      handleTap,
      animateToolabarStates,
      animateFooter,
      setIsShowFooter,
      handleAnimateFooterInLockOverlay,
      lockOverlayTranslateY,
      handleHideLockOverlay,
      hideLockOverlay,
      scrollSnackbarVisible,
      scrollSnackbarOpacity,
      animateScrollSnackbarOpacity,
      setIsChapterEndInView,
      isWalkthroughVisible,
      headerTranslateY,
      footerTranslateY,
      listenButtonTranslateY,
      offersRowOpacity,
    }),
    [
      animateFooter,
      animateScrollSnackbarOpacity,
      animateToolabarStates,
      footerStyle,
      footerTranslateY,
      handleAnimateFooterInLockOverlay,
      handleHideLockOverlay,
      handleTap,
      headerStyle,
      headerTranslateY,
      hideLockOverlay,
      isShowActionRow,
      isShowFooter,
      isTooltipOn,
      isWalkthroughVisible,
      listenButtonStyle,
      listenButtonTranslateY,
      lockOverlayTranslateY,
      offersRowOpacity,
      offersRowStyle,
      scrollSnackbarOpacity,
      scrollSnackbarVisible,
      setIsShowFooter,
      setIsChapterEndInView,
    ],
  );
}
