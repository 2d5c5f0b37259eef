export { handleShowWalkthrough, type ShowWalkthroughArgs } from './handleShowWalkthrough';
export {
  analyticsTooltipIds,
  logLanguageQuestionShown,
  logOnboardingStep,
  onboardingStepPlace,
  type ReaderOnboardingAction,
} from './readerOnboardingAnalytics';
export {
  isNotificationGateClosed,
  readerOnboardingDecision,
  type OnboardingDecision,
} from './readerOnboardingRules';
export {
  READER_TOOLTIP_DATA_KEY,
  READER_TOOLTIP_ON_KEY,
  ReaderTooltipIds,
  readReaderTooltipConfigs,
  toTooltipData,
  type ReaderTooltipConfigs,
  type ReaderTooltipData,
} from './readerTooltipConfigs';
export { buildReaderTooltipSteps, type ReaderOnboardingRefs } from './readerTooltipSteps';
export {
  useReaderOnboarding,
  type ReaderOnboarding,
  type ReaderOnboardingArgs,
} from './useReaderOnboarding';
export { useReaderTooltipConfigs, type ReaderTooltipConfigsState } from './useReaderTooltipConfigs';
