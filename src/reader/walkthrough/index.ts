export { Walkthrough } from './Walkthrough';
export { WalkthroughProvider } from './WalkthroughProvider';
export { useWalkthrough } from '@/book/screenContexts';
export { WalkthroughSpotlight } from './WalkthroughSpotlight';
export { WalkthroughTooltip } from './WalkthroughTooltip';
export {
  calculateTooltipPosition,
  fallbackTooltipPosition,
  spotlightFrame,
} from './tooltipPlacement';
export type {
  ElementRect,
  MeasurableElement,
  SafeAreaInsets,
  StepMeasurement,
  TooltipPlacement,
  WalkthroughContextValue,
  WalkthroughPosition,
  WalkthroughStep,
} from '@/book/screenContexts';
