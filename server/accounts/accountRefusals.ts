/** Refusals in the words the app classifies. */
export const AccountRefusal = Object.freeze({
  INVALID_CREDENTIALS: 'Invalid credentials',
  VERIFICATION_REQUIRED: 'Email verification required',
  CODE_INVALID: 'Invalid or expired verification code',
  RATE_LIMITED: 'Rate limit exceeded',
  WEAK_PASSWORD: 'Weak password: use at least 6 characters',
  INVALID_EMAIL: 'Invalid email',
  PRIVATE_RELAY: 'Apple private relay detected: real email required',
  // The sign-in service's own words, which the app tells the reader as an account already taken.
  CREDENTIAL_IN_USE: 'This credential is already associated with a different user account.',
  PROVIDER_ALREADY_LINKED: 'User can only be linked to one identity for the given provider.',
  RECENT_LOGIN_REQUIRED:
    'auth/requires-recent-login: this operation is sensitive and requires recent authentication',
} as const);

export class AccountError extends Error {}
