export {
  TIMER_ONBOARDING_CONFIG_KEY,
  TIMER_ONBOARDING_FINISH_MS,
  TIMER_ONBOARDING_STEP_ID,
  TimerOnboardingProvider,
  type TimerOnboardingProviderProps,
} from './TimerOnboardingProvider';
export {
  TIMER_ONBOARDING_OUTSIDE_PROVIDER,
  TimerOnboardingContext,
  useTimerOnboarding,
} from '@/book/screenContexts';
export { TIMER_TOOLTIP_BUTTON_ID } from './TimerTooltipContent';
export type {
  TimerOnboardingValue,
  TimerWalkthrough,
  TimerWalkthroughStep,
} from '@/book/screenContexts';
