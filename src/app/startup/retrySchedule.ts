/** Waits between retries of a failed sign-in while the app counts as online. */
export const SIGN_IN_RETRY_FIRST_MS = 5_000;
export const SIGN_IN_RETRY_MAX_MS = 60_000;

/** 5 s after the first failure, doubling up to a minute. */
export function signInRetryDelay(failuresInARow: number): number {
  const steps = Math.max(0, failuresInARow - 1);
  return Math.min(SIGN_IN_RETRY_MAX_MS, SIGN_IN_RETRY_FIRST_MS * 2 ** Math.min(steps, 10));
}
