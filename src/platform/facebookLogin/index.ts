/*
 * Hands out one login object, built on first use and kept in module state, so later callers find
 * the token of an earlier login.
 */
import { LocalFacebookLogin } from './localFacebookLogin';

export { FACEBOOK_APP_ID, LocalFacebookLogin } from './localFacebookLogin';
export type { FacebookAccessRecord, FacebookLogin, FacebookLoginRequest } from './types';

let instance: LocalFacebookLogin | null = null;

/** The app's Facebook login. */
export function getFacebookLogin(): LocalFacebookLogin {
  instance ??= new LocalFacebookLogin();
  return instance;
}

export function resetFacebookLoginForTests(): void {
  instance = null;
}
