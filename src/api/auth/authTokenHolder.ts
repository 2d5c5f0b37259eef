import { wait } from '@/lib';
import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

const UPDATE_POLL_MS = 100;

let cachedToken: string | null = null;
let updateRunning = false;
let unsubscribe: (() => void) | null = null;

/** One update of the cache at a time; a second caller waits and shares the result. */
async function updateCachedToken(): Promise<string> {
  if (updateRunning) {
    while (updateRunning) await wait(UPDATE_POLL_MS);
    return cachedToken ?? '';
  }
  updateRunning = true;
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) {
      cachedToken = null;
      return '';
    }
    const token = (await user.getIdToken(false)) || '';
    cachedToken = token;
    return token;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'authTokenHolderUtils.updateCachedToken',
    });
    return '';
  } finally {
    updateRunning = false;
  }
}

async function fetchToken(forceRefresh: boolean, method: string): Promise<string> {
  const user = getFirebaseAuth().currentUser;
  if (!user) {
    void crashlyticsUtils.logNonFatalError(new Error('No authenticated user found'), {
      method,
      forceRefresh,
    });
    return '';
  }
  if (!forceRefresh && cachedToken) return cachedToken;
  try {
    const token = (await user.getIdToken(forceRefresh)) || '';
    cachedToken = token;
    return token;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method, forceRefresh });
    return '';
  }
}

export const authTokenHolderUtils = {
  initialize(): void {
    if (unsubscribe) return;
    unsubscribe = getFirebaseAuth().onIdTokenChanged((user) => {
      if (!user) {
        cachedToken = null;
        return;
      }
      updateCachedToken().catch((error: unknown) => {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'authTokenHolderUtils.tokenChangeListener',
          userId: user.uid,
        });
      });
    });
  },

  getCurrentAuthToken(forceRefresh = false): Promise<string> {
    return fetchToken(forceRefresh, 'authTokenHolderUtils.getCurrentAuthToken');
  },

  refreshToken(): Promise<string> {
    return fetchToken(true, 'authTokenHolderUtils.getCurrentAuthToken');
  },

  getCachedToken(): string | null {
    return cachedToken;
  },

  cleanup(): void {
    unsubscribe?.();
    unsubscribe = null;
    cachedToken = null;
  },

  /** Internal: the guarded update shared with the hook. */
  updateCachedToken,
  /** Internal: the hook's own token calls report under its name. */
  fetchToken,
};
