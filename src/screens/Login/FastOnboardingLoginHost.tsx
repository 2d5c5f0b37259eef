import { useFastOnboardingLogin } from '@/accounts';

/** The web-to-app login of a stored fast-onboarding token; its question goes through the app's alerts. */
export function FastOnboardingLoginHost() {
  useFastOnboardingLogin();
  return null;
}
