export type DatabaseErrorCode =
  | 'permission_denied'
  | 'unauthorized'
  | 'expired_token'
  | 'invalid'
  | 'network_error'
  | 'maxretry'
  | 'server_error';

export class DatabaseError extends Error {
  constructor(
    readonly code: DatabaseErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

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

export function serverError(path: string, status: number, detail: string): DatabaseError {
  return new DatabaseError('server_error', `server error ${status} at ${at(path)}: ${detail}`);
}

/** Ends a listener: the service will keep refusing the same request. */
export function isAccessError(error: unknown): boolean {
  return (
    error instanceof DatabaseError &&
    (error.code === 'permission_denied' || error.code === 'unauthorized')
  );
}
