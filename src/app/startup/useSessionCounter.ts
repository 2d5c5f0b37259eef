/*
 * Raises the stored session counter and the analytics sequence id together, through one shared
 * callback. An effect calls it for the launch, and the foreground handler calls it after a long
 * absence. Refs carry the launch marker and the time of leaving between renders without causing
 * new ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { analyticsActions } from '@/analytics/analyticsSlice';
import {
  selectorIsAllServicesInitialized,
  selectorIsOnboardingFinished,
  selectorSessionCounter,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
  type RootState,
} from '@/store';

import { useAppGoesBackground } from '@/core/appState';

/** A return after more than this long in the background is a new session. */
export const NEW_SESSION_AFTER_BACKGROUND_MS = 1_200_000;

/** Counts each launch once, when the app is ready for a known, onboarded user, and each long return. */
export function useSessionCounter(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  const userId = useAppSelector(selectorUserId);
  const onboardingFinished = useAppSelector(selectorIsOnboardingFinished);
  const [firstRenderTime] = useState(() => Date.now());
  // Starts at the first render, so an activation before any trip to the background measures from
  // launch.
  const lastBackgroundTime = useRef(firstRenderTime);
  const launchCountPending = useRef(true);

  const countSession = useCallback(() => {
    // Read at call time, so the callback stays stable and never adds to a count from an old
    // render.
    const state = store.getState();
    const uid = selectorUserId(state);
    const sessionCounter = selectorSessionCounter(state);
    try {
      if (uid === '') return;
      dispatch(userActions.setSessionCounter(sessionCounter + 1));
      dispatch(analyticsActions.incrementSessionSequenceId());
      dispatch(userActions.setIsSessionCounterUpdated(true));
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useSessionCounter.sendSessionCounter',
        userId: uid,
        sessionCounter,
      });
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (!launchCountPending.current || !isReady || userId === '' || !onboardingFinished) return;
    // Cleared before counting, so a later change of user or gate cannot count the launch twice.
    launchCountPending.current = false;
    countSession();
  }, [countSession, isReady, onboardingFinished, userId]);

  const inactiveCallback = useCallback(() => {
    lastBackgroundTime.current = Date.now();
  }, []);
  const activeCallback = useCallback(() => {
    const away = Date.now() - lastBackgroundTime.current;
    // Strictly more: 1,200,000 ms (20 minutes) away is the same session, 1,200,001 ms is a new
    // one.
    if (away > NEW_SESSION_AFTER_BACKGROUND_MS && selectorIsOnboardingFinished(store.getState())) {
      countSession();
    }
  }, [countSession, store]);
  useAppGoesBackground({ activeCallback, inactiveCallback });
}
