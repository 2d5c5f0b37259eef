export type { OnboardingGenre as SelectedGenre } from '@/onboarding';
