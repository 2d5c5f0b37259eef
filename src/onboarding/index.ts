export {
  onboardingActions,
  onboardingInitialState,
  onboardingName,
  onboardingPersistConfig,
  onboardingReducer,
  type OnboardingState,
} from './onboardingSlice';
