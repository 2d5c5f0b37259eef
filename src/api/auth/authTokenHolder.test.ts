/*
 * Tests how the ID-token holder caches, refreshes, follows and forgets the token of the signed-in
 * user. The holder, the auth service and the crash reporter outlive a single test, so all three
 * are reset before each one. Tests sign in anonymously, then either ask for the token or let the
 * holder follow the service.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAuth, resetFirebaseAuthForTests } from '@/platform/firebaseAuth';

import { authTokenHolderUtils } from './authTokenHolder';

function reportsNamed(method: string) {
  return getCrashReporter().recorded.errors.filter((e) => e.attributes.method === method);
}

async function signedInUser() {
  const { user } = await getFirebaseAuth().signInAnonymously();
  return user;
}

describe('ID-token holder', () => {
  beforeEach(() => {
    authTokenHolderUtils.cleanup();
    resetFirebaseAuthForTests();
    getCrashReporter().clearRecordedForTests();
  });

  it('answers a cached token without asking the service again unless forced', async () => {
    const user = await signedInUser();
    // The spy still calls the real method; it only counts the calls.
    const spy = jest.spyOn(user, 'getIdToken');

    const first = await authTokenHolderUtils.getCurrentAuthToken();
    const second = await authTokenHolderUtils.getCurrentAuthToken();
    expect(first).not.toBe('');
    expect(second).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);

    await authTokenHolderUtils.getCurrentAuthToken(true);
    expect(spy).toHaveBeenLastCalledWith(true);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('answers the empty text and reports once per call with no signed-in user', async () => {
    await expect(authTokenHolderUtils.getCurrentAuthToken()).resolves.toBe('');
    await expect(authTokenHolderUtils.getCurrentAuthToken(true)).resolves.toBe('');
    const reports = reportsNamed('authTokenHolderUtils.getCurrentAuthToken');
    expect(reports.map((r) => r.message)).toEqual([
      'No authenticated user found',
      'No authenticated user found',
    ]);
  });

  it('keeps the cached token when a forced fetch fails', async () => {
    await signedInUser();
    const token = await authTokenHolderUtils.getCurrentAuthToken();
    getFirebaseAuth().faults.failNext('getIdToken', 'token service down');

    await expect(authTokenHolderUtils.getCurrentAuthToken(true)).resolves.toBe('');
    // The caller gets the empty text for the failed call, yet the older token stays available.
    expect(authTokenHolderUtils.getCachedToken()).toBe(token);
    expect(reportsNamed('authTokenHolderUtils.getCurrentAuthToken')).toHaveLength(1);
  });

  it('follows token changes once initialised and forgets the token on sign-out', async () => {
    authTokenHolderUtils.initialize();
    await signedInUser();
    // The holder is told of the change in the background, with no promise to await, hence the
    // short real pause.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(authTokenHolderUtils.getCachedToken()).toBeTruthy();

    await getFirebaseAuth().signOut();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(authTokenHolderUtils.getCachedToken()).toBeNull();
  });

  it('shares one service call between overlapping guarded updates', async () => {
    const user = await signedInUser();
    const spy = jest.spyOn(user, 'getIdToken');
    // Both calls start before either has finished, so the second can only get the token from the
    // first one's request.
    const [a, b] = await Promise.all([
      authTokenHolderUtils.updateCachedToken(),
      authTokenHolderUtils.updateCachedToken(),
    ]);
    expect(a).toBe(b);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('stops following token changes after cleanup', async () => {
    authTokenHolderUtils.initialize();
    authTokenHolderUtils.cleanup();
    await signedInUser();
    // Gives a listener that was still attached time to store a token; without the pause, null
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(authTokenHolderUtils.getCachedToken()).toBeNull();
  });
});
