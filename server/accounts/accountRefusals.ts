/** Refusals in the words the app classifies. */
export const AccountRefusal = Object.freeze({
  INVALID_CREDENTIALS: 'Invalid credentials',
  VERIFICATION_REQUIRED: 'Email verification required',
  CODE_INVALID: 'Invalid or expired verification code',
  RATE_LIMITED: 'Rate limit exceeded',
  WEAK_PASSWORD: 'Weak password: use at least 6 characters',
  INVALID_EMAIL: 'Invalid email',
  PRIVATE_RELAY: 'Apple private relay detected: real email required',
  RECENT_LOGIN_REQUIRED:
    'auth/requires-recent-login: this operation is sensitive and requires recent authentication',
} as const);

export class AccountError extends Error {}
