/*
 * Re-exports the Apple sign-in pieces and hands out one LocalAppleSignIn, built on the first call
 * and shared by later ones.
 */
import { LocalAppleSignIn } from './localAppleSignIn';

export { APPLE_SERVICE_ID, LocalAppleSignIn } from './localAppleSignIn';
export { APPLE_SIGN_IN_CANCELLED_CODE } from './types';
export type { AppleCredential, AppleScope, AppleSignIn } from './types';

let instance: LocalAppleSignIn | null = null;

/** The app's Sign in with Apple. */
export function getAppleSignIn(): LocalAppleSignIn {
  instance ??= new LocalAppleSignIn();
  return instance;
}
