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
  | 'NETWORK_ERROR'
  | 'NO_CURRENT_USER'
  | 'UNKNOWN';

const SERVICE_CODES: readonly AuthErrorCode[] = [
  'INVALID_ID_TOKEN',
  'TOKEN_EXPIRED',
  'INVALID_CUSTOM_TOKEN',
  'INVALID_REFRESH_TOKEN',
  'USER_NOT_FOUND',
  'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
  'INVALID_JSON',
  'MISSING_FIELD',
  'NOT_FOUND',
];

const DESCRIPTIONS: Record<AuthErrorCode, string> = {
  INVALID_ID_TOKEN: 'the ID token is invalid',
  TOKEN_EXPIRED: 'the ID token has expired',
  INVALID_CUSTOM_TOKEN: 'the custom token is invalid',
  INVALID_REFRESH_TOKEN: 'the session is no longer valid',
  USER_NOT_FOUND: 'the account does not exist',
  // In the words the sign-in service's clients use, which the deletion flow recognises.
  CREDENTIAL_TOO_OLD_LOGIN_AGAIN:
    'auth/requires-recent-login: this operation is sensitive and requires recent authentication',
  INVALID_JSON: 'the request was malformed',
  MISSING_FIELD: 'the request was missing a field',
  NOT_FOUND: 'the endpoint does not exist',
  NETWORK_ERROR: 'network error',
  NO_CURRENT_USER: 'no user is signed in',
  UNKNOWN: 'the service failed',
};

export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    detail?: string,
  ) {
    super(`auth ${code}: ${detail ?? DESCRIPTIONS[code]}`);
    this.name = 'AuthError';
  }
}

export function authErrorFromServiceCode(code: unknown): AuthError {
  const known = SERVICE_CODES.find((c) => c === code);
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
