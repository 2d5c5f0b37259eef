// What a book's screen shares with the overlays drawn on it: the reader's bars and lock state,
// the screen's tour and the wait-timer tour. The providers live with the reader; unlock's
// overlays read these without importing the reader.
export {
  READER_UI_OUTSIDE_PROVIDER,
  ReaderChapterEndContext,
  ReaderUIContext,
  useIsChapterEndInView,
  useReaderUI,
  type ReaderUIValue,
} from './ReaderUIContext';
export { WalkthroughContext, useWalkthrough } from './WalkthroughContext';
export type {
  ElementRect,
  MeasurableElement,
  SafeAreaInsets,
  StepMeasurement,
  TooltipPlacement,
  WalkthroughContextValue,
  WalkthroughPosition,
  WalkthroughStep,
} from './walkthroughTypes';
export {
  TIMER_ONBOARDING_OUTSIDE_PROVIDER,
  TimerOnboardingContext,
  useTimerOnboarding,
} from './TimerOnboardingContext';
export type {
  TimerOnboardingValue,
  TimerWalkthrough,
  TimerWalkthroughStep,
} from './timerOnboardingTypes';
