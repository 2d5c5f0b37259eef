import { AUTH_FAILURE_TEXTS } from '@/auth';

/** The Firebase provider ids of an account's linked sign-in methods. */
export const AUTH_PROVIDERS = Object.freeze({
  EMAIL: 'password',
  FACEBOOK: 'facebook.com',
  GOOGLE: 'google.com',
  APPLE: 'apple.com',
} as const);

/** Texts of failures the sign-in and settings flows recognise by their wording. */
export const AUTH_ERROR_MESSAGES = Object.freeze({
  CREDENTIAL_ALREADY_IN_USE: 'This credential is already associated with a different user account.',
  DUPLICATE_CREDENTIAL: 'Duplicate credential received. Please try again with a new credential.',
  ...AUTH_FAILURE_TEXTS,
} as const);
