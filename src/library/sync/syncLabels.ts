/** Who runs a step; it prefixes the step's messages and goes into its reports. */
export const SyncContext = Object.freeze({
  PROGRESS_SYNC: 'ProgressSync',
  LOGIN: 'Login',
  WEB_TO_APP_LOGIN: 'WebToAppLogin',
  UNKNOWN: 'Unknown',
} as const);
export type SyncContext = (typeof SyncContext)[keyof typeof SyncContext] | (string & {});

export const USERS_PATH = 'users';
export const IS_SYNC_FIELD = 'isSync';
export const IS_BOOKS_MIGRATED_FIELD = 'isBooksMigrated';
export const MIGRATION_PAUSE_MS = 100;
