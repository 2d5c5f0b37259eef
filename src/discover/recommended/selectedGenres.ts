export { selectorSelectedGenres, type OnboardingGenre as SelectedGenre } from '@/onboarding';
