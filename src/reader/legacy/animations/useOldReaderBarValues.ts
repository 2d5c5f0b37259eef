/*
 * Owns the positions and opacities of the legacy bars and the moves that change them. Taps, drag
 * ends and locked chapters go through one guarded move for all the bars, while the slide-in after
 * the splash has its own, slower one. The values live in Reanimated shared values, so the styles
 * follow them without a render; only whether the offers row is fully shown is copied back into
 * React state, where the next tap reads it. The reader logic supplies the chapter's state through
 * setTapInputs, which is kept in a ref.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { BAR_CURVE, BAR_MOVE_MS, INTRO_MOVE_MS, isIntroDue } from '@/reader/ui';
import {
  appActions,
  selectorIsAfterSplashScreenAnimationEnded,
  selectorIsSplashScreenAnimationEnded,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { OldReaderBars, OldTapInputs } from './OldReaderBarsContext';
import {
  isOffersRowShown,
  oldBarStartValues,
  oldHiddenOffsetsOf,
  oldTapDecision,
  showsBarsForLockedChapter,
} from './oldReaderAnimationRules';

const curve = Easing.bezier(...BAR_CURVE);

// A new move replaces the one running on the value and starts from wherever the value is.
function moveTo(value: SharedValue<number>, target: number, duration: number): void {
  value.set(withTiming(target, { duration, easing: curve }));
}

/**
 * The legacy bars' four values on the UI thread and their moves, created with the reader screen:
 * header and footer slide, the listening bar and the offers row fade.
 */
export function useOldReaderBarValues(isTourPending: boolean): OldReaderBars {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const splashEnded = useAppSelector(selectorIsSplashScreenAnimationEnded);
  const afterSplashEnded = useAppSelector(selectorIsAfterSplashScreenAnimationEnded);

  // The hidden places follow the insets of the latest render.
  const hidden = useMemo(() => oldHiddenOffsetsOf(insets), [insets]);
  // The moves read the offsets through this ref when they start, so a change of insets doesn't
  // recreate the callbacks. Bars already hidden stay put until their next move.
  const hiddenRef = useRef(hidden);
  useLayoutEffect(() => {
    hiddenRef.current = hidden;
  }, [hidden]);

  // Computed on the first render only: when the after-splash flag turns true later, the bars don't
  // jump to their shown places but slide there.
  const [start] = useState(() => oldBarStartValues(afterSplashEnded, hidden));
  const headerTranslateY = useSharedValue(start.headerTranslateY);
  const footerTranslateY = useSharedValue(start.footerTranslateY);
  const listenButtonOpacity = useSharedValue(start.listenButtonOpacity);
  const offersRowOpacity = useSharedValue(start.offersRowOpacity);

  const [isShowActionRow, setIsShowActionRow] = useState(false);
  useAnimatedReaction(
    () => isOffersRowShown(offersRowOpacity.value),
    (shown, previous) => {
      // On the first run previous is null, so the row's state is reported even if it never moves:
      // a start at opacity 1 turns the flag from false to true. After that only a change crosses
      // to the React thread, not each frame of a fade.
      if (shown !== previous) scheduleOnRN(setIsShowActionRow, shown);
    },
  );

  const isMountedRef = useRef(true);
  useEffect(() => {
    // Set again on each setup, because React may run an effect's cleanup and setup once more on a
    // kept component, as Strict Mode does in development; otherwise the moves would stay blocked.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const animateHeaderFooter = useCallback(
    (show: boolean) => {
      if (!isMountedRef.current) return;
      moveTo(headerTranslateY, show ? 0 : hiddenRef.current.header, BAR_MOVE_MS);
      moveTo(footerTranslateY, show ? 0 : hiddenRef.current.footer, BAR_MOVE_MS);
    },
    [footerTranslateY, headerTranslateY],
  );

  // Fades the offers row along with the listening button, so this is also the move that changes
  // isShowActionRow.
  const animateListenButton = useCallback(
    (show: boolean) => {
      if (!isMountedRef.current) return;
      moveTo(listenButtonOpacity, show ? 1 : 0, BAR_MOVE_MS);
      moveTo(offersRowOpacity, show ? 1 : 0, BAR_MOVE_MS);
    },
    [listenButtonOpacity, offersRowOpacity],
  );

  // Until the reader logic says otherwise, the chapter counts as loading: neither locked nor
  // readable.
  const tapInputs = useRef<OldTapInputs>({
    isLoading: true,
    isShowingTooltips: false,
    isUnlocked: false,
  });
  // Writes a ref and not state, so new inputs cause no render and leave the callbacks as they are.
  const setTapInputs = useCallback((inputs: OldTapInputs) => {
    tapInputs.current = inputs;
  }, []);

  const animateToolabarStates = useCallback(
    (show: boolean) => {
      // A locked chapter scrolls to reach its lock, and taps on it do nothing: were the end of a
      // drag to hide its bars, the way out of the reader would be gone.
      if (!show && showsBarsForLockedChapter(tapInputs.current)) return;
      animateHeaderFooter(show);
      animateListenButton(show);
    },
    [animateHeaderFooter, animateListenButton],
  );

  // Doesn't go through the locked-chapter check, unlike animateToolabarStates.
  const animateAfterSplash = useCallback(
    (show: boolean) => {
      if (!isMountedRef.current) return;
      moveTo(headerTranslateY, show ? 0 : hiddenRef.current.header, INTRO_MOVE_MS);
      moveTo(footerTranslateY, show ? 0 : hiddenRef.current.footer, INTRO_MOVE_MS);
      moveTo(listenButtonOpacity, show ? 1 : 0, INTRO_MOVE_MS);
      moveTo(offersRowOpacity, show ? 1 : 0, INTRO_MOVE_MS);
    },
    [footerTranslateY, headerTranslateY, listenButtonOpacity, offersRowOpacity],
  );

  // Recreated whenever the flag changes, so a tap sees the rendered one. Fully shown on a readable
  // chapter gives !true, a hide; halfway through a fade gives !false, a show. A null decision
  // starts no move at all.
  const handleTap = useCallback(() => {
    const show = oldTapDecision({ ...tapInputs.current, isShowActionRow });
    if (show !== null) animateToolabarStates(show);
  }, [animateToolabarStates, isShowActionRow]);

  useEffect(() => {
    if (!isIntroDue(splashEnded, afterSplashEnded)) return;
    // Marked as done when the slide starts, so a reader mounted from here on starts with its bars
    // shown. The effect has no cleanup, so its next run, caused by this flag, doesn't stop the
    // slide.
    dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    animateAfterSplash(true);
  }, [afterSplashEnded, animateAfterSplash, dispatch, splashEnded]);

  // Nothing keeps moving a reader that has gone.
  useEffect(
    () => () => {
      cancelAnimation(headerTranslateY);
      cancelAnimation(footerTranslateY);
      cancelAnimation(listenButtonOpacity);
      cancelAnimation(offersRowOpacity);
    },
    [footerTranslateY, headerTranslateY, listenButtonOpacity, offersRowOpacity],
  );

  // The styles read the shared values inside worklets, so a move redraws the bars on the UI
  // thread.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerTranslateY.value }],
  }));
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: footerTranslateY.value }],
  }));
  const listenButtonStyle = useAnimatedStyle(() => ({ opacity: listenButtonOpacity.value }));
  const offersRowStyle = useAnimatedStyle(() => ({ opacity: offersRowOpacity.value }));

  // The shared values keep their identity while they move, so a running animation alone doesn't
  // give the context's readers a new object; a change of the flag does.
  return useMemo(
    () => ({
      headerTranslateY,
      footerTranslateY,
      listenButtonOpacity,
      offersRowOpacity,
      headerStyle,
      footerStyle,
      listenButtonStyle,
      offersRowStyle,
      isShowActionRow,
      animateHeaderFooter,
      animateListenButton,
      animateToolabarStates,
      animateAfterSplash,
      handleTap,
      setTapInputs,
      isTourPending,
    }),
    [
      animateAfterSplash,
      animateHeaderFooter,
      animateListenButton,
      animateToolabarStates,
      footerStyle,
      footerTranslateY,
      handleTap,
      headerStyle,
      headerTranslateY,
      isShowActionRow,
      isTourPending,
      listenButtonOpacity,
      listenButtonStyle,
      offersRowOpacity,
      offersRowStyle,
      setTapInputs,
    ],
  );
}
