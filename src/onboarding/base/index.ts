export { OnboardingBase, type OnboardingBaseProps } from './OnboardingBase';
