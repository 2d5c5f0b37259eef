export { MarketingGenreSelectionScreen } from './MarketingGenreSelectionScreen';
export { MarketingSecondBookIntroScreen } from './MarketingSecondBookIntroScreen';
export { MarketingSecondBooksScreen } from './MarketingSecondBooksScreen';
export { OnboardingNavigator } from './OnboardingNavigator';
export { QuizPlanReadyModalScreen } from './QuizPlanReadyModalScreen';
export { QuizPlanScreen } from './QuizPlanScreen';
export { ReadNowScreen } from './ReadNowScreen';
