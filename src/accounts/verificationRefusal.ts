/**
 * The message key a refused code gets by the failure's lower-cased text; the empty text for
 * none: a provider that withheld the address's permission needs no message on the code screen.
 */
export function codeRefusalKey(failure: string): string {
  if (failure.includes('email permission required')) return '';
  if (/otp|verification|invalid|expired/.test(failure)) {
    return 'textVerificationCodeInvalidOrExpired';
  }
  return 'textUnexpectedErrorOccuredTryAgain';
}
