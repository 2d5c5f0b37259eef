import { credentialValidators, trimEmail } from './credentialValidators';
import { LoginResultCode } from './wireForms';

/** What the sign-up form shows under each field, as text keys; empty for none. */
export type SignUpFormErrors = {
  emailError: string;
  passwordError: string;
  confirmPasswordError: string;
};

export const NO_SIGN_UP_ERRORS: SignUpFormErrors = Object.freeze({
  emailError: '',
  passwordError: '',
  confirmPasswordError: '',
});

/**
 * The sign-up form's own check: all three fields every time, so every message found shows at
 * once. The password is taken as typed; two empty passwords match.
 */
export function checkSignUpForm(
  email: string,
  password: string,
  confirmation: string,
): SignUpFormErrors {
  const address = trimEmail(email);
  let emailError = '';
  if (address === '') emailError = 'textEnterYourEmail';
  else if (!credentialValidators.isValidEmail(address)) emailError = 'errorInvalidEmail';
  let passwordError = '';
  if (password === '') passwordError = 'textEnterYourPassword';
  else if (!credentialValidators.isValidPassword(password)) passwordError = 'errorWeakPassword';
  const confirmPasswordError = credentialValidators.doPasswordsMatch(password, confirmation)
    ? ''
    : 'errorPasswordsDoNotMatch';
  return { emailError, passwordError, confirmPasswordError };
}

export const hasSignUpError = (errors: SignUpFormErrors): boolean =>
  errors.emailError !== '' || errors.passwordError !== '' || errors.confirmPasswordError !== '';

/** Where a refused sign-up goes: a field's message, the e-mail-exists dialog or the code screens. */
export type SignUpRefusal =
  { kind: 'field'; errors: SignUpFormErrors } | { kind: 'email_exists' } | { kind: 'verify' };

export function signUpRefusal(code: LoginResultCode): SignUpRefusal {
  switch (code) {
    case LoginResultCode.EMAIL_EXISTS:
      return { kind: 'email_exists' };
    case LoginResultCode.EMAIL_VERIFICATION_REQUIRED:
      return { kind: 'verify' };
    case LoginResultCode.WEAK_PASSWORD:
      return {
        kind: 'field',
        errors: { ...NO_SIGN_UP_ERRORS, passwordError: 'errorWeakPassword' },
      };
    case LoginResultCode.INVALID_CREDENTIALS:
      return {
        kind: 'field',
        errors: { ...NO_SIGN_UP_ERRORS, passwordError: 'textSignUpTryAgainOrResetPassword' },
      };
    case LoginResultCode.INVALID_EMAIL:
      return { kind: 'field', errors: { ...NO_SIGN_UP_ERRORS, emailError: 'errorInvalidEmail' } };
    default:
      return {
        kind: 'field',
        errors: { ...NO_SIGN_UP_ERRORS, emailError: 'textUnexpectedErrorOccuredTryAgain' },
      };
  }
}
