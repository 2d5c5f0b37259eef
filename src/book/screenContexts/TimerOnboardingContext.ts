/*
 * Carries the wait-timer tour's value to the components below its provider; the null default lets
 * the hook detect a missing provider and throw.
 */
import { createContext, useContext } from 'react';

import type { TimerOnboardingValue } from './timerOnboardingTypes';

export const TimerOnboardingContext = createContext<TimerOnboardingValue | null>(null);

export const TIMER_ONBOARDING_OUTSIDE_PROVIDER =
  'useTimerOnboarding must be used within a TimerOnboardingProvider';

export function useTimerOnboarding(): TimerOnboardingValue {
  const value = useContext(TimerOnboardingContext);
  if (!value) throw new Error(TIMER_ONBOARDING_OUTSIDE_PROVIDER);
  return value;
}
