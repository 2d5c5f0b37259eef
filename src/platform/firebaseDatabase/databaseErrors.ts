/**
 * Builds the errors of the database client: one class with a code for programs and a message for
 * people. Callers branch on the code, as when an expired token is refreshed or an access error
 * ends a listener, so the code must stay right even where the wording changes. The factory
 * functions keep code and message format together.
 */
export type DatabaseErrorCode =
  | 'permission_denied'
  | 'unauthorized'
  | 'expired_token'
  | 'invalid'
  | 'network_error'
  | 'maxretry'
  | 'rate_limited'
  | 'server_error';

export class DatabaseError extends Error {
  constructor(
    readonly code: DatabaseErrorCode,
    message: string,
    /** For a write refused for the user's writes a minute: when the service takes writes again. */
    readonly retryAfterMs?: number,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/**
 * Paths arrive without a leading slash, so the root, an empty path, shows as "/".
 */
function at(path: string): string {
  return `/${path}`;
}

export function permissionDenied(path: string): DatabaseError {
  return new DatabaseError(
    'permission_denied',
    `permission_denied at ${at(path)}: Permission denied`,
  );
}

export function unauthorized(path: string, serviceText = 'Unauthorized request.'): DatabaseError {
  return new DatabaseError('unauthorized', `unauthorized at ${at(path)}: ${serviceText}`);
}

export function expiredToken(path: string): DatabaseError {
  // The message begins like that of any other unauthorized request; only the code tells callers
  // that a fresh token may help.
  return new DatabaseError('expired_token', `unauthorized at ${at(path)}: Auth token is expired`);
}

export function networkError(detail: string): DatabaseError {
  return new DatabaseError('network_error', `network error: ${detail}`);
}

export function invalidRequest(operation: string, detail: string): DatabaseError {
  return new DatabaseError('invalid', `${operation} failed: ${detail}`);
}

export function maxRetries(path: string, tries: number): DatabaseError {
  return new DatabaseError(
    'maxretry',
    `transaction at ${at(path)} failed: maxretry (gave up after ${tries} tries)`,
  );
}

const RETRY_AFTER_DEFAULT_S = 60;

/** The service ran nothing of the request: the user's writes a minute are used up for now. */
export function rateLimited(
  path: string,
  retryAfter: string | null,
  detail: string,
): DatabaseError {
  // A missing header becomes 0 and a date becomes NaN, and both fall back to 60 seconds. A header
  // of "30" gives 30000 ms.
  const seconds = Number(retryAfter);
  const wait = Number.isFinite(seconds) && seconds > 0 ? seconds : RETRY_AFTER_DEFAULT_S;
  return new DatabaseError('rate_limited', `rate limited at ${at(path)}: ${detail}`, wait * 1000);
}

export function serverError(path: string, status: number, detail: string): DatabaseError {
  return new DatabaseError('server_error', `server error ${status} at ${at(path)}: ${detail}`);
}

/** Ends a listener: the service will keep refusing the same request. */
export function isAccessError(error: unknown): boolean {
  // An expired token is not counted here, since a refresh can cure it.
  return (
    error instanceof DatabaseError &&
    (error.code === 'permission_denied' || error.code === 'unauthorized')
  );
}
