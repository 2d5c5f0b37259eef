/*
 * Decides whether the wait-timer tooltip is due and shows it as a one-step walkthrough that the
 * caller can await. Remote config and the store supply the switch and the finished mark, while
 * refs collect what the screen reports about its anchor and second overlay. A caller asks whether
 * the tooltip is due, then awaits the showing before it goes on with the exit.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import {
  TimerOnboardingContext,
  type TimerOnboardingValue,
  type TimerWalkthrough,
} from '@/book/screenContexts';
import { crashlyticsUtils } from '@/errorReporting';
import { remoteConfigUtils } from '@/config';
import { useReaderUI } from '@/reader/ui';
import {
  selectorReaderTimerOnboardingFinished,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

import { TimerTooltipContent, TIMER_TOOLTIP_BUTTON_ID } from './TimerTooltipContent';

export const TIMER_ONBOARDING_CONFIG_KEY = 'reader_timer_onboarding_on';
export const TIMER_ONBOARDING_STEP_ID = 'timer_onboarding';
/** The tour counts as finished this long after it is shown. */
export const TIMER_ONBOARDING_FINISH_MS = 3000;

export interface TimerOnboardingProviderProps {
  children: ReactNode;
  /** The screen's walkthrough; without one the tooltip is never due. */
  walkthrough?: TimerWalkthrough | null;
}

/** The wait-timer tooltip the reader shows once, on its way out, over the open lock overlay. */
export function TimerOnboardingProvider({ children, walkthrough }: TimerOnboardingProviderProps) {
  const dispatch = useAppDispatch();
  const { lockOverlayTranslateY } = useReaderUI();
  const finished = useAppSelector(selectorReaderTimerOnboardingFinished);
  // Stays off until the config is read, and after a failed read; only the text '1' turns it on.
  const [isTimerOnboardingOn, setIsOn] = useState(false);
  const timerAnchorRef = useRef<View | null>(null);
  const anchorLaidOut = useRef(false);
  const secondOverlayOpen = useRef(false);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Resolves the showing now awaited; null when nobody waits.
  const pendingDismiss = useRef<(() => void) | null>(null);

  useEffect(() => {
    let alive = true;
    remoteConfigUtils
      .getConfigString(TIMER_ONBOARDING_CONFIG_KEY)
      .then((text) => alive && setIsOn(text === '1'))
      .catch((error: unknown) =>
        crashlyticsUtils.logNonFatalError(error, {
          method: 'TimerOnboardingProvider.readConfig',
        }),
      );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(
    () => () => {
      // Leaving before the 3000 ms are over cancels the mark, so the tooltip is not recorded as
      // finished.
      if (finishTimer.current) clearTimeout(finishTimer.current);
      // The exit waiting on the tooltip goes on when the screen goes.
      pendingDismiss.current?.();
    },
    [],
  );

  const onTimerAnchorLayout = useCallback(() => {
    anchorLaidOut.current = true;
  }, []);
  const setIsSecondOverlayOpen = useCallback((open: boolean) => {
    secondOverlayOpen.current = open;
  }, []);

  // Refs and the overlay position change without a render, so call this at the moment of the exit
  // instead of keeping an earlier answer. A position of 0 means the lock overlay is fully open; at
  // 40 it is still partly down and the answer is false.
  const isTimerTooltipDue = useCallback(
    () =>
      !!walkthrough &&
      isTimerOnboardingOn &&
      !finished &&
      lockOverlayTranslateY.get() === 0 &&
      !secondOverlayOpen.current &&
      anchorLaidOut.current,
    [finished, isTimerOnboardingOn, lockOverlayTranslateY, walkthrough],
  );

  const showTimerTooltip = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // Without a walkthrough nothing could ever resolve the promise, so the caller is let go at
        // once.
        if (!walkthrough) {
          resolve();
          return;
        }
        const dismiss = () => {
          // Once dismissed the ref is null, so a second press or the unmount cleanup finds nothing
          // left to resolve.
          if (pendingDismiss.current !== dismiss) return;
          pendingDismiss.current = null;
          resolve();
        };
        pendingDismiss.current = dismiss;
        walkthrough.showWalkthrough([
          {
            id: TIMER_ONBOARDING_STEP_ID,
            element: timerAnchorRef,
            position: 'top',
            borderRadius: 20,
            maxWidth: 250,
            showGlobalSkip: false,
            testID: TIMER_TOOLTIP_BUTTON_ID,
            tooltipContent: (
              <TimerTooltipContent
                onNext={() => {
                  // The tooltip is told to hide before the waiting exit resumes.
                  walkthrough.hideWalkthrough();
                  dismiss();
                }}
              />
            ),
          },
        ]);
        // A new showing restarts the count instead of leaving two timers running.
        if (finishTimer.current) clearTimeout(finishTimer.current);
        finishTimer.current = setTimeout(() => {
          finishTimer.current = null;
          dispatch(userActions.setReaderTimerOnboardingFinished(true));
        }, TIMER_ONBOARDING_FINISH_MS);
      }),
    [dispatch, walkthrough],
  );

  const value = useMemo<TimerOnboardingValue>(
    () => ({
      timerAnchorRef,
      onTimerAnchorLayout,
      setIsSecondOverlayOpen,
      isTimerOnboardingOn,
      isTimerTooltipDue,
      showTimerTooltip,
    }),
    [
      isTimerOnboardingOn,
      isTimerTooltipDue,
      onTimerAnchorLayout,
      setIsSecondOverlayOpen,
      showTimerTooltip,
    ],
  );

  return (
    <TimerOnboardingContext.Provider value={value}>{children}</TimerOnboardingContext.Provider>
  );
}
