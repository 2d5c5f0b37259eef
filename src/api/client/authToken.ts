import { wait } from '@/lib';

import { authTokenHolderUtils } from '../auth/authTokenHolder';

export const TOKEN_SETTINGS = Object.freeze({
  MAX_TRIES: 6,
  WAIT_MS: 300,
  // Bounds a read whose service call hangs, well past the 1,500 ms of waits.
  DEADLINE_MS: 5000,
} as const);

/** Empty or only white space counts as no token. */
export function isEmptyToken(token: unknown): boolean {
  return typeof token !== 'string' || token.trim().length === 0;
}

function askHolder(attempt: number): Promise<string> {
  return authTokenHolderUtils.getCurrentAuthToken(attempt > 1);
}

async function readToken(): Promise<string> {
  for (let attempt = 1; attempt <= TOKEN_SETTINGS.MAX_TRIES; attempt += 1) {
    const token = await askHolder(attempt);
    if (!isEmptyToken(token)) return token.trim();
    if (attempt < TOKEN_SETTINGS.MAX_TRIES) await wait(TOKEN_SETTINGS.WAIT_MS);
  }
  return '';
}

function withDeadline(read: Promise<string>, ms: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), ms);
  });
  return Promise.race([read, deadline]).finally(() => clearTimeout(timer));
}

/**
 * The signed-in user's ID token, trimmed, or the empty text. Each request runs its own read:
 * the cached token first, then forced refreshes 300 ms apart, at most six asks in all.
 */
export function getValidAuthTokenWithRetry(): Promise<string> {
  return withDeadline(readToken(), TOKEN_SETTINGS.DEADLINE_MS);
}
