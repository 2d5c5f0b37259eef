/** The sign-in service's provider ids, as an account's linked sign-in methods carry them. */
export const AUTH_PROVIDERS = Object.freeze({
  EMAIL: 'password',
  FACEBOOK: 'facebook.com',
  GOOGLE: 'google.com',
  APPLE: 'apple.com',
} as const);
export type AuthProviderId = (typeof AUTH_PROVIDERS)[keyof typeof AUTH_PROVIDERS];

/** Texts of failures the sign-in and settings flows recognise by their wording. */
export const AUTH_ERROR_MESSAGES = Object.freeze({
  CREDENTIAL_ALREADY_IN_USE: 'This credential is already associated with a different user account.',
  DUPLICATE_CREDENTIAL: 'Duplicate credential received. Please try again with a new credential.',
  FAILED_GET_ANONYMOUS_USER_ID: 'Failed to get anonymous user ID',
  SENSITIVE_OPERATION_ERROR:
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
} as const);

/** What `deleteAccount` answers when the service could not be reached. */
export const DELETE_ACCOUNT_NETWORK_ERROR = 'NETWORK_ERROR';

export const NO_USER_SIGNED_IN = 'No user is currently signed in';

export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
