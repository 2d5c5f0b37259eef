import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import {
  appActions,
  selectorAppStartFailedReason,
  selectorIsLoginInProgress,
  selectorUser,
  userActions,
  type AppDispatch,
  type RootState,
} from '@/store';

import type { ProfileRequests } from './profileRequests';
import { signInRetryDelay } from './retrySchedule';

export interface SignInControllerDeps {
  readonly dispatch: AppDispatch;
  readonly getState: () => RootState;
  readonly profiles: ProfileRequests;
  /** The current ID token, or the empty text when none can be had. */
  readonly getToken: () => Promise<string>;
}

const hasText = (token: unknown): boolean => typeof token === 'string' && token.trim() !== '';

/**
 * The start-up sign-in: a signed-in Firebase user (anonymous when nobody is), the user id in the
 * store, the record requested, and the gate's token flag. It never runs twice at once. A run that
 * ends without a token is tried again: at once when the network returns, else after a growing
 * wait while online; a start that failed for want of a network clears its reason on success.
 */
export function createSignInController({
  dispatch,
  getState,
  profiles,
  getToken,
}: SignInControllerDeps) {
  let running = false;
  let active = true;
  let connected = true;
  let failuresInARow = 0;
  let profileRequested = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const clearRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  };

  async function signIn(): Promise<void> {
    const auth = getFirebaseAuth();
    // A stored session restores asynchronously; signing in before it would replace it.
    await auth.ready();
    const current = auth.currentUser;
    if (!current) {
      const { user } = await auth.signInAnonymously();
      dispatch(userActions.setUserId(user.uid));
      void profiles.request(user.uid);
      await crashlyticsUtils.setUserIdentifier(user.uid);
      return;
    }
    const uid = current.uid;
    const record = selectorUser(getState());
    const requested = !record || record.id !== uid || !profileRequested;
    dispatch(userActions.setUserId(uid));
    if (requested) {
      void profiles.request(uid);
      profileRequested = true;
    }
    await crashlyticsUtils.setUserIdentifier(uid);
  }

  async function applyTokenFlag(): Promise<boolean> {
    try {
      const present = hasText(await getToken());
      dispatch(appActions.setIsAuthTokenInitialized(present));
      return present;
    } catch (error) {
      dispatch(appActions.setIsAuthTokenInitialized(false));
      void crashlyticsUtils.logNonFatalError(error);
      return false;
    }
  }

  async function procedure(): Promise<boolean> {
    try {
      await signIn();
    } catch (error) {
      // The token flag is left as it was: no user, no token.
      void crashlyticsUtils.logNonFatalError(error);
      return false;
    }
    return applyTokenFlag();
  }

  function settle(succeeded: boolean): void {
    if (!active) return;
    if (succeeded) {
      failuresInARow = 0;
      if (selectorAppStartFailedReason(getState())) {
        dispatch(appActions.setAppStartFailedReason(null));
      }
      return;
    }
    failuresInARow += 1;
    // Offline, the network's return starts the next try.
    if (!connected) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (connected) start();
    }, signInRetryDelay(failuresInARow));
  }

  function start(): void {
    if (running || !active || selectorIsLoginInProgress(getState())) return;
    clearRetry();
    running = true;
    void procedure().then((succeeded) => {
      running = false;
      settle(succeeded);
    });
  }

  return {
    start,
    /** Called with every connectivity value; a return to online retries a failed start. */
    networkChanged(isConnected: boolean): void {
      const returned = isConnected && !connected;
      connected = isConnected;
      if (!returned || !active) return;
      if (failuresInARow > 0 || selectorAppStartFailedReason(getState())) start();
    },
    activate(): void {
      active = true;
    },
    dispose(): void {
      active = false;
      clearRetry();
    },
  };
}

export type SignInController = ReturnType<typeof createSignInController>;
