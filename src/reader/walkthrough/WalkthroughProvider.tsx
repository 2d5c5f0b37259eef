import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  WalkthroughContext,
  type ElementRect,
  type SafeAreaInsets,
  type StepMeasurement,
  type WalkthroughContextValue,
  type WalkthroughStep,
} from '@/book/screenContexts';
import {
  PROMPT_SOURCE,
  useAppCheckPermissions,
  useShowNotificationPermissionSystemModal,
} from '@/notifications';
import { useDeviceDimensions } from '@/ui';

import { replacedMeasurements, withStepMeasurement } from './stepMeasurements';
import { ANIMATION_MS, useWalkthroughAnimations } from './walkthroughAnimations';

interface TourState {
  steps: readonly WalkthroughStep[];
  currentStepIndex: number;
  isVisible: boolean;
  stepMeasurements: Readonly<Record<string, StepMeasurement>>;
  safeAreaInsets: SafeAreaInsets;
  remeasureFlag: number;
}

// The system prompt follows a tour only once the screen has settled after it.
const PERMISSION_HAND_OFF_MS = 3000;
// The screen under a new tour settles before the tour fades in.
const SHOW_DELAY_MS = 300;
// Elements that moved after the first pass (screens still settling) are measured again.
const REMEASURE_AFTER_MS = 1000;

const HIDDEN: Omit<TourState, 'safeAreaInsets' | 'remeasureFlag'> = {
  steps: [],
  currentStepIndex: 0,
  isVisible: false,
  stepMeasurements: {},
};

/** Holds one spotlight tour at a time for the screen it wraps. */
export function WalkthroughProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<TourState>({
    ...HIDDEN,
    safeAreaInsets: { top: 0, bottom: 0 },
    remeasureFlag: 0,
  });
  const animations = useWalkthroughAnimations();
  const { fadeInTooltip, fadeOutTooltip, resetTooltip, fadeBackdrop } = animations;
  // Every delay of the provider, cleared together when the screen goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
  const cancelShowRef = useRef<(() => void) | null>(null);
  const cancelShow = useCallback(() => {
    cancelShowRef.current?.();
    cancelShowRef.current = null;
  }, []);
  const { windowWidth, windowHeight } = useDeviceDimensions();
  const windowRef = useRef({ width: windowWidth, height: windowHeight });
  useEffect(() => {
    windowRef.current = { width: windowWidth, height: windowHeight };
  }, [windowWidth, windowHeight]);

  const showWalkthrough = useCallback(
    (steps: readonly WalkthroughStep[]) => {
      if (steps.length === 0) return;
      setState((prev) => ({
        ...prev,
        steps,
        currentStepIndex: 0,
        isVisible: true,
        stepMeasurements: {},
      }));
      cancelShow();
      cancelShowRef.current = later(() => {
        cancelShowRef.current = null;
        fadeBackdrop(1);
        fadeInTooltip();
      }, SHOW_DELAY_MS);
    },
    [cancelShow, later, fadeBackdrop, fadeInTooltip],
  );

  const isPromptDue = useShowNotificationPermissionSystemModal(PROMPT_SOURCE.READER);
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();
  const handOffRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen drops the tour without a hand-off.
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    const pending = timers.current;
    return () => {
      mountedRef.current = false;
      if (handOffRef.current) clearTimeout(handOffRef.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const hideWalkthrough = useCallback(() => {
    setState((prev) => ({ ...prev, ...HIDDEN }));
    cancelShow();
    fadeBackdrop(0);
    later(resetTooltip, ANIMATION_MS);
    isPromptDue()
      .then((due) => {
        if (!due || !mountedRef.current) return;
        if (handOffRef.current) clearTimeout(handOffRef.current);
        handOffRef.current = setTimeout(() => {
          void handleCheckPermissionAndRequest().catch(() => undefined);
        }, PERMISSION_HAND_OFF_MS);
      })
      .catch(() => undefined);
  }, [isPromptDue, handleCheckPermissionAndRequest, cancelShow, fadeBackdrop, later, resetTooltip]);

  // Advances from the step the caller saw, so two quick taps on one button move on once.
  const { currentStepIndex, steps } = state;
  const nextStep = useCallback(() => {
    if (currentStepIndex >= steps.length - 1) {
      hideWalkthrough();
      return;
    }
    fadeOutTooltip();
    later(() => {
      setState((prev) =>
        prev.steps === steps && prev.isVisible
          ? { ...prev, currentStepIndex: currentStepIndex + 1 }
          : prev,
      );
      requestAnimationFrame(fadeInTooltip);
    }, ANIMATION_MS);
  }, [currentStepIndex, steps, hideWalkthrough, fadeOutTooltip, fadeInTooltip, later]);

  const measureAllSteps = useCallback(
    () => setState((prev) => ({ ...prev, remeasureFlag: prev.remeasureFlag + 1 })),
    [],
  );
  const { isVisible } = state;
  useEffect(() => {
    if (!isVisible) return undefined;
    return later(measureAllSteps, REMEASURE_AFTER_MS);
  }, [isVisible, steps, later, measureAllSteps]);

  const setStepMeasurement = useCallback((id: string, element: ElementRect | null) => {
    setState((prev) => {
      try {
        const stepMeasurements = withStepMeasurement(prev.stepMeasurements, id, element, {
          steps: prev.steps,
          insets: prev.safeAreaInsets,
          window: windowRef.current,
        });
        return stepMeasurements === prev.stepMeasurements ? prev : { ...prev, stepMeasurements };
      } catch {
        return prev;
      }
    });
  }, []);

  const setSafeAreaInsets = useCallback((insets: SafeAreaInsets) => {
    setState((prev) => {
      const { top, bottom } = prev.safeAreaInsets;
      if (top === insets.top && bottom === insets.bottom) return prev;
      const safeAreaInsets = { top: insets.top, bottom: insets.bottom };
      const stepMeasurements = prev.isVisible
        ? replacedMeasurements(prev.stepMeasurements, {
            steps: prev.steps,
            insets: safeAreaInsets,
            window: windowRef.current,
          })
        : prev.stepMeasurements;
      return { ...prev, safeAreaInsets, stepMeasurements };
    });
  }, []);

  const value = useMemo<WalkthroughContextValue>(() => {
    const current = state.steps[state.currentStepIndex];
    return {
      ...state,
      showWalkthrough,
      nextStep,
      hideWalkthrough,
      skipWalkthrough: hideWalkthrough,
      showGlobalSkip: current?.showGlobalSkip ?? true,
      onSkip: current?.onSkip,
      setStepMeasurement,
      measureAllSteps,
      setSafeAreaInsets,
      ...animations.styles,
    };
  }, [
    state,
    showWalkthrough,
    nextStep,
    hideWalkthrough,
    setStepMeasurement,
    measureAllSteps,
    setSafeAreaInsets,
    animations.styles,
  ]);

  return <WalkthroughContext.Provider value={value}>{children}</WalkthroughContext.Provider>;
}
