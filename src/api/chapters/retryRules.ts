export const CHAPTER_RETRY = Object.freeze({
  LAST_ATTEMPT: 3,
  BASE_DELAY_MS: 300,
} as const);

/** Only a failed transfer or a server fault can turn out differently when sent again. */
export function isRetryableFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const networkError = (error as { networkError?: unknown }).networkError;
  if (typeof networkError !== 'object' || networkError === null) return false;
  const status = (networkError as { statusCode?: unknown }).statusCode;
  return typeof status !== 'number' || status >= 500;
}

/** 300 ms, then 600 ms, then 1200 ms. */
export function chapterRetryDelayMs(attempt: number): number {
  return CHAPTER_RETRY.BASE_DELAY_MS * 2 ** attempt;
}
