/*
 * Covers the small rules behind the sign-in screens, without a server: how many routes to pop, how
 * a held-back credential is kept, how a password is encoded, and how refusals are named.
 * classifyRefusal turns the backend's words into a code, and codeRefusalKey turns a failure into
 * the text key shown for it.
 */
import { countFlowRoutes } from '../closeSignInFlow';
import { pendingCredentials } from '../pendingCredentials';
import { classifyRefusal, encodePassword } from '../wireForms';
import { codeRefusalKey } from '../verificationRefusal';

describe('closing the sign-in flow', () => {
  // Counts the flow's routes from the top of the stack and stops at the first other one. In the
  // third row READER ends the count at 2, so the ROOT_LOGIN beneath it stays.
  test.each([
    [['MAIN_TABS', 'ROOT_SIGNUP', 'VERIFY_EMAIL', 'VERIFICATION_CODE'], 3],
    [['MAIN_TABS', 'WELCOME', 'ROOT_LOGIN', 'VERIFY_EMAIL', 'VERIFICATION_CODE'], 4],
    [['ROOT_LOGIN', 'READER', 'VERIFY_EMAIL', 'VERIFICATION_CODE'], 2],
    [['MAIN_TABS', 'READER'], 0],
  ])('over %j pops %i routes', (routes, count) => {
    expect(countFlowRoutes(routes)).toBe(count);
  });
});

describe('a held-back sign-in', () => {
  test('travels as a key that names no credential, and only the latest is kept', () => {
    // Holding a second sign-in replaces the first, so the older key reads as undefined from then
    // on.
    const first = pendingCredentials.hold('a@example.com', 'first pass');
    const second = pendingCredentials.hold('b@example.com', 'second pass');
    expect(second).not.toContain('pass');
    expect(second).not.toContain('example');
    expect(pendingCredentials.read(first)).toBeUndefined();
    expect(pendingCredentials.read(second)).toEqual({
      email: 'b@example.com',
      password: 'second pass',
    });
    pendingCredentials.forget(second);
    expect(pendingCredentials.read(second)).toBeUndefined();
  });
});

describe('the wire forms', () => {
  test('the password travels as base64 of its UTF-8 bytes', () => {
    // The ä becomes the two bytes C3 A4, so the eight letters are nine bytes and give twelve
    // base64 characters without padding.
    expect(encodePassword('pässword')).toBe('cMOkc3N3b3Jk');
  });

  // When a message matches several refusals the order of precedence decides, not the order of the
  // words: wrong credentials win over the rate limit, and the rate limit wins over a required
  // verification or a bad code.
  test.each([
    ['Invalid credentials', false, 'invalid_credentials'],
    ['Rate limit exceeded', true, 'rate_limited'],
    ['Email verification required', false, 'email_verification_required'],
    ['Invalid or expired verification code', true, 'code_invalid'],
    ['Weak password: use at least 6 characters', false, 'weak_password'],
    ['Invalid email', false, 'invalid_email'],
    ['Internal server error', false, 'server_error'],
    ['Invalid credentials: rate limit exceeded', false, 'invalid_credentials'],
    ['Rate limit exceeded; Invalid credentials', false, 'invalid_credentials'],
    ['Rate limit exceeded: Email verification required', false, 'rate_limited'],
    ['Rate limit exceeded; Invalid or expired verification code', true, 'rate_limited'],
    ['Invalid credentials', true, 'invalid_credentials'],
  ])('"%s" (with a code: %s) is %s', (message, withCode, code) => {
    expect(classifyRefusal(message, withCode)).toBe(code);
  });
});

describe('a refused code', () => {
  // An empty key means there is no text to show. Wrong credentials and a failed switch read as a
  // bad code on this screen, and a failure that is not recognised falls back to the general text.
  test.each([
    ['a provider that withheld the address', 'email permission required for this account', ''],
    ['a wrong code', 'invalid otp', 'textVerificationCodeInvalidOrExpired'],
    ['a code the backend calls expired', 'code expired', 'textVerificationCodeInvalidOrExpired'],
    [
      'a switch that failed',
      'failed to switch firebase user after otp verification',
      'textVerificationCodeInvalidOrExpired',
    ],
    [
      'a wrong password of the e-mail road',
      'invalid credentials',
      'textVerificationCodeInvalidOrExpired',
    ],
    ['the limit', 'rate limit exceeded', 'textUnexpectedErrorOccuredTryAgain'],
    [
      'a login without a token',
      'no token returned from login',
      'textUnexpectedErrorOccuredTryAgain',
    ],
    ['anything else', 'no token returned from sociallogin', 'textUnexpectedErrorOccuredTryAgain'],
  ])('%s is told by %p', (_name, failure, key) => {
    expect(codeRefusalKey(failure)).toBe(key);
  });
});
