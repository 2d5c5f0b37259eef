/** The `errorType` of every storage failure report. */
export const StorageErrorType = Object.freeze({
  SET_FAILED: 'STORAGE_SET_FAILED',
  DELETE_FAILED: 'STORAGE_DELETE_FAILED',
  CLEAR_FAILED: 'STORAGE_CLEAR_FAILED',
  GET_FAILED: 'STORAGE_GET_FAILED',
} as const);
export type StorageErrorType = (typeof StorageErrorType)[keyof typeof StorageErrorType];

/** What a safe operation's caller adds to a failure report; `operation` replaces the default. */
export type SafeStorageOptions = Readonly<Record<string, unknown>> & { operation?: string };

/** The thrown value itself when it is an error, else an error with the fallback text. */
export function toStorageError(thrown: unknown, fallbackMessage: string): Error {
  return thrown instanceof Error ? thrown : new Error(fallbackMessage);
}
