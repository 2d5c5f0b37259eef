import { useFastOnboardingLogin } from '@/accounts';

/** The app-wide web-to-app login; its question goes through the app's alerts. */
export function FastOnboardingLoginHost() {
  useFastOnboardingLogin();
  return null;
}
