export { LoginNavigator } from './LoginNavigator';
export { ProfileSyncModalScreen } from './ProfileSyncModalScreen';
export { SignUpNavigator } from './SignUpNavigator';
export { VerificationCodeScreen } from './VerificationCodeScreen';
export { VerifyEmailScreen } from './VerifyEmailScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { FastOnboardingLoginHost } from './FastOnboardingLoginHost';
