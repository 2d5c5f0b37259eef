import { onboardingName, type OnboardingGenre, type OnboardingState } from './onboardingSlice';

interface WithOnboarding {
  [onboardingName]: OnboardingState;
}

/** The genres chosen at the genre step, in the order the list showed them. */
export const selectorSelectedGenres = (state: WithOnboarding): OnboardingGenre[] =>
  state[onboardingName].selectedGenres;

export const selectSelectedBook = (state: WithOnboarding) => state[onboardingName].selectedBook;
export const selectNextChapterId = (state: WithOnboarding) => state[onboardingName].nextChapterId;
export const selectIsOnboardingBookOpened = (state: WithOnboarding) =>
  state[onboardingName].isOnboardingBookOpened;
