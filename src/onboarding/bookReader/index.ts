export { useOnboardingBookReader } from './useOnboardingBookReader';
