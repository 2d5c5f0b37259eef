export {
  onboardingActions,
  onboardingInitialState,
  onboardingName,
  onboardingPersistConfig,
  onboardingReducer,
  type OnboardingGenre,
  type OnboardingState,
} from './onboardingSlice';
export {
  selectIsOnboardingBookOpened,
  selectNextChapterId,
  selectSelectedBook,
  selectorSelectedGenres,
} from './onboardingSelectors';
