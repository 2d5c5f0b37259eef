import { LoginResultCode } from './wireForms';

/**
 * The message key a refused code gets, by the e-mail road's result code or the social refusal's
 * lower-cased text; the empty text for none: a provider that withheld the address's permission
 * needs no message on the code screen.
 */
export function codeRefusalKey(failure: string): string {
  if (failure.includes('email permission required')) return '';
  // With the address proven, the backend tells a wrong password of the e-mail road as such.
  if (failure === LoginResultCode.INVALID_CREDENTIALS) return 'errorIncorrectPassword';
  if (
    failure === LoginResultCode.CODE_INVALID ||
    /otp|verification|invalid|expired/.test(failure)
  ) {
    return 'textVerificationCodeInvalidOrExpired';
  }
  if (failure === LoginResultCode.RATE_LIMITED || failure.includes('rate limit exceeded')) {
    return 'errorRateLimitExceeded';
  }
  return 'textUnexpectedErrorOccuredTryAgain';
}
