import { wait } from '@/lib';
import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

const UPDATE_POLL_MS = 100;

// The token is kept with the account it was issued to: after a sign-out or a switch of account,
// a token asked for earlier (or still on its way) is never handed out for the next one.
let cached: { uid: string; token: string } | null = null;

const isCurrent = (uid: string) => getFirebaseAuth().currentUser?.uid === uid;
const cachedFor = (uid: string | undefined) =>
  uid !== undefined && cached?.uid === uid ? cached.token : null;

function keep(uid: string, token: string): void {
  if (isCurrent(uid)) cached = { uid, token };
}
let updateRunning = false;
let unsubscribe: (() => void) | null = null;

/** One update of the cache at a time; a second caller waits and shares the result. */
async function updateCachedToken(): Promise<string> {
  if (updateRunning) {
    while (updateRunning) await wait(UPDATE_POLL_MS);
    return cachedFor(getFirebaseAuth().currentUser?.uid) ?? '';
  }
  updateRunning = true;
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) {
      cached = null;
      return '';
    }
    const token = (await user.getIdToken(false)) || '';
    keep(user.uid, token);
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
  const held = cachedFor(user.uid);
  if (!forceRefresh && held) return held;
  try {
    const token = (await user.getIdToken(forceRefresh)) || '';
    keep(user.uid, token);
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
        cached = null;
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
    return cachedFor(getFirebaseAuth().currentUser?.uid);
  },

  cleanup(): void {
    unsubscribe?.();
    unsubscribe = null;
    cached = null;
  },

  /** Internal: the guarded update shared with the hook. */
  updateCachedToken,
  /** Internal: the hook's own token calls report under its name. */
  fetchToken,
};
