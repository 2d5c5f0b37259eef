import { credentialValidators, trimEmail } from './credentialValidators';
import type { EmailLoginCode } from './socialSignIn';
import { LoginResultCode } from './wireForms';

/** What the login form shows under its fields, as text keys; empty for none. */
export type LoginFormErrors = { emailError: string; passwordError: string };

/**
 * The login form's own check: both fields are looked at every time, so both messages can show
 * at once. There is no strength rule at login, and the password is taken as typed.
 */
export function checkLoginForm(email: string, password: string): LoginFormErrors {
  const address = trimEmail(email);
  let emailError = '';
  if (address === '') emailError = 'textEnterYourEmail';
  else if (!credentialValidators.isValidEmail(address)) emailError = 'errorInvalidEmail';
  return { emailError, passwordError: password === '' ? 'textEnterYourPassword' : '' };
}

/** The message a refused e-mail login puts under the password field; none for a hand-off. */
export function loginRefusalKey(code: EmailLoginCode): string {
  switch (code) {
    case LoginResultCode.INVALID_CREDENTIALS:
      return 'errorIncorrectPassword';
    case LoginResultCode.RATE_LIMITED:
      return 'errorRateLimitExceeded';
    case LoginResultCode.EMAIL_VERIFICATION_REQUIRED:
      return '';
    default:
      return 'textUnexpectedErrorOccuredTryAgain';
  }
}
