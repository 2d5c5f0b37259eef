// Fills in the platform's secure generator where the runtime has no Web Crypto.
import '@/platform/randomValues';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The password as it travels: standard base64, with padding, of its UTF-8 bytes. */
export function encodePassword(password: string): string {
  return toBase64(new TextEncoder().encode(password));
}

/** Eight fresh random bytes and the six digits, so the same code never travels twice alike. */
export function maskOtp(code: string): string {
  const digits = new TextEncoder().encode(code);
  const bytes = new Uint8Array(8 + digits.length);
  bytes.set(globalThis.crypto.getRandomValues(new Uint8Array(8)), 0);
  bytes.set(digits, 8);
  return toBase64(bytes);
}

/** Lower-cased substrings of a backend refusal, as the sign-in screens tell them apart. */
export const LoginResultCode = Object.freeze({
  INVALID_CREDENTIALS: 'invalid_credentials',
  RATE_LIMITED: 'rate_limited',
  EMAIL_VERIFICATION_REQUIRED: 'email_verification_required',
  CODE_INVALID: 'code_invalid',
  WEAK_PASSWORD: 'weak_password',
  INVALID_EMAIL: 'invalid_email',
  EMAIL_EXISTS: 'email_exists',
  SERVER_ERROR: 'server_error',
} as const);
export type LoginResultCode = (typeof LoginResultCode)[keyof typeof LoginResultCode];

/**
 * The class of a refusal; one that names several is told by the first that holds: with a code,
 * the limit, the password (the backend tells a wrong one only once the code proved the address),
 * then the code; without, invalid credentials before the limit.
 */
export function classifyRefusal(message: string, withCode: boolean): LoginResultCode {
  const text = message.toLowerCase();
  if (withCode && text.includes('rate limit exceeded')) return LoginResultCode.RATE_LIMITED;
  if (text.includes('invalid credentials')) return LoginResultCode.INVALID_CREDENTIALS;
  if (withCode && /otp|verification|invalid|expired/.test(text))
    return LoginResultCode.CODE_INVALID;
  if (text.includes('rate limit exceeded')) return LoginResultCode.RATE_LIMITED;
  if (
    text.includes('email verification required') ||
    text.includes('please verify your email to add a password')
  ) {
    return LoginResultCode.EMAIL_VERIFICATION_REQUIRED;
  }
  if (['already exists', 'already in use', 'already registered'].some((p) => text.includes(p))) {
    return LoginResultCode.EMAIL_EXISTS;
  }
  if (text.includes('weak password')) return LoginResultCode.WEAK_PASSWORD;
  if (text.includes('invalid email') || text.includes('email is invalid')) {
    return LoginResultCode.INVALID_EMAIL;
  }
  return LoginResultCode.SERVER_ERROR;
}

/** The provider token and the raw nonce as the backend reads them: base64 of "token||nonce". */
export function wrapSocialToken(token: string, rawNonce: string): string {
  return toBase64(new TextEncoder().encode(`${token}||${rawNonce}`));
}

/** The classes of a refused sign-in; not exclusive, each road tests them in its own order. */
export type RefusalClasses = {
  isInvalidCredentials: boolean;
  isRateLimitExceeded: boolean;
  isEmailVerificationRequired: boolean;
  isEmailRequired: boolean;
  isApplePrivateRelayVerificationRequired: boolean;
};

const VERIFICATION_PHRASES = [
  'email verification required',
  'please verify your email to add a password',
];
const EMAIL_REQUIRED_PHRASES = [
  'email is required',
  'email required',
  'requires email',
  'email permission required',
];

const anyHas = (texts: readonly string[], phrases: readonly string[]) =>
  texts.some((text) => phrases.some((phrase) => text.includes(phrase)));

/** The backend holds the sign-in back until an address is proven; texts in lower case. */
export function isEmailVerificationRequiredBackendError(texts: readonly string[]): boolean {
  return anyHas(texts, VERIFICATION_PHRASES);
}

/** Apple handed over a private-relay address and the backend wants a real one; lower case. */
export function isApplePrivateRelayBackendError(texts: readonly string[]): boolean {
  return texts.some(
    (text) =>
      text.includes('apple private relay detected') ||
      (text.includes('real email required') && text.includes('private relay')),
  );
}

/** Sorts a refusal by its message and the error's whole text, both read in lower case. */
export function classifyRefusalTexts(message: string, fullText = ''): RefusalClasses {
  const texts = [message.toLowerCase(), fullText.toLowerCase()];
  const privateRelay = isApplePrivateRelayBackendError(texts);
  return {
    isInvalidCredentials: anyHas(texts, ['invalid credentials']),
    isRateLimitExceeded: anyHas(texts, ['rate limit exceeded']),
    isEmailVerificationRequired: isEmailVerificationRequiredBackendError(texts),
    isEmailRequired: !privateRelay && anyHas(texts, EMAIL_REQUIRED_PHRASES),
    isApplePrivateRelayVerificationRequired: privateRelay,
  };
}
