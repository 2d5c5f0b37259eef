/** Service codes as the identity stand-in answers them, plus the client's own. */
export type AuthErrorCode =
  | 'INVALID_ID_TOKEN'
  | 'TOKEN_EXPIRED'
  | 'INVALID_CUSTOM_TOKEN'
  | 'INVALID_REFRESH_TOKEN'
  | 'USER_NOT_FOUND'
  | 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN'
  | 'INVALID_JSON'
  | 'MISSING_FIELD'
  | 'NOT_FOUND'
  | 'INVALID_EMAIL'
  | 'MISSING_PASSWORD'
  | 'WEAK_PASSWORD'
  | 'INVALID_LOGIN_CREDENTIALS'
  | 'EMAIL_EXISTS'
  | 'TOO_MANY_ATTEMPTS_TRY_LATER'
  | 'INVALID_IDP_RESPONSE'
  | 'MISSING_EMAIL'
  | 'FEDERATED_USER_ID_ALREADY_LINKED'
  | 'PROVIDER_ALREADY_LINKED'
  | 'OPERATION_NOT_ALLOWED'
  | 'USER_MISMATCH'
  | 'NETWORK_ERROR'
  | 'NO_CURRENT_USER'
  | 'UNKNOWN';

const CLIENT_CODES: readonly AuthErrorCode[] = ['NETWORK_ERROR', 'NO_CURRENT_USER', 'UNKNOWN'];

/**
 * Each code's description, led by the code the sign-in service's clients name it by where they
 * have one: callers recognise failures by that text inside the message.
 */
const DESCRIPTIONS: Record<AuthErrorCode, readonly [clientCode: string | null, text: string]> = {
  INVALID_ID_TOKEN: ['auth/invalid-user-token', 'the ID token is invalid'],
  TOKEN_EXPIRED: ['auth/user-token-expired', 'the ID token has expired'],
  INVALID_CUSTOM_TOKEN: ['auth/invalid-custom-token', 'the custom token is invalid'],
  INVALID_REFRESH_TOKEN: ['auth/user-token-expired', 'the session is no longer valid'],
  USER_NOT_FOUND: ['auth/user-not-found', 'the account does not exist'],
  CREDENTIAL_TOO_OLD_LOGIN_AGAIN: [
    'auth/requires-recent-login',
    'this operation is sensitive and requires recent authentication',
  ],
  INVALID_JSON: [null, 'the request was malformed'],
  MISSING_FIELD: [null, 'the request was missing a field'],
  NOT_FOUND: [null, 'the endpoint does not exist'],
  INVALID_EMAIL: ['auth/invalid-email', 'the e-mail address is badly formatted'],
  MISSING_PASSWORD: ['auth/missing-password', 'a password is needed'],
  WEAK_PASSWORD: ['auth/weak-password', 'the password is too short'],
  INVALID_LOGIN_CREDENTIALS: ['auth/invalid-credential', 'the e-mail or password is wrong'],
  EMAIL_EXISTS: ['auth/email-already-in-use', 'the e-mail address is used by another account'],
  TOO_MANY_ATTEMPTS_TRY_LATER: ['auth/too-many-requests', 'too many attempts, try again later'],
  INVALID_IDP_RESPONSE: ['auth/invalid-credential', "the provider's credential was refused"],
  MISSING_EMAIL: ['auth/missing-email', 'the provider shared no e-mail address'],
  // Word for word as the clients say it: the sign-in flows look for this sentence.
  FEDERATED_USER_ID_ALREADY_LINKED: [
    'auth/credential-already-in-use',
    'This credential is already associated with a different user account.',
  ],
  PROVIDER_ALREADY_LINKED: ['auth/provider-already-linked', 'the provider is already linked'],
  OPERATION_NOT_ALLOWED: ['auth/operation-not-allowed', 'this sign-in is not allowed here'],
  USER_MISMATCH: ['auth/user-mismatch', 'the credential is of another account'],
  NETWORK_ERROR: ['auth/network-request-failed', 'network error'],
  NO_CURRENT_USER: [null, 'no user is signed in'],
  UNKNOWN: [null, 'the service failed'],
};

export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    detail?: string,
  ) {
    const [clientCode, text] = DESCRIPTIONS[code];
    super(`auth ${code}: ${clientCode === null ? '' : `${clientCode}: `}${detail ?? text}`);
    this.name = 'AuthError';
  }
}

export function authErrorFromServiceCode(code: unknown): AuthError {
  const known = (Object.keys(DESCRIPTIONS) as AuthErrorCode[]).find(
    (c) => c === code && !CLIENT_CODES.includes(c),
  );
  return known
    ? new AuthError(known)
    : new AuthError('UNKNOWN', typeof code === 'string' ? code : undefined);
}

/** A session is over when the service no longer accepts its refresh token or account. */
export function endsSession(error: unknown): boolean {
  return (
    error instanceof AuthError &&
    (error.code === 'INVALID_REFRESH_TOKEN' || error.code === 'USER_NOT_FOUND')
  );
}

export function isTokenExpired(error: unknown): boolean {
  return (
    error instanceof AuthError &&
    (error.code === 'TOKEN_EXPIRED' || error.code === 'INVALID_ID_TOKEN')
  );
}
