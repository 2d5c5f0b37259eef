/*
 * Runs the shared `authUtils` cases against an in-memory sign-in backend, then adds failures
 * queued through its `faults`. Each test starts from reset auth, empty reports, a new backend and
 * an unshifted clock. The added tests sign a user in, make a call fail, and check the answer
 * together with who is still signed in or what was reported.
 */
import {
  MemoryAuthBackend,
  createMemoryAuth,
  getFirebaseAuth,
  resetFirebaseAuthForTests,
  setFirebaseAuthForTests,
  type MemoryAuth,
} from '@/platform/firebaseAuth';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import { describeAuthUtilsCases, type AuthUtilsWorld } from './__tests__/authUtilsCases';
import { authUtils } from './authUtils';

/**
 * Replaced before each test, so the shared cases receive a getter; passing the value would hand
 * them `undefined` while the tests are being registered.
 */
let world: AuthUtilsWorld;

beforeEach(() => {
  resetFirebaseAuthForTests();
  clearRecordedReports();
  const backend = new MemoryAuthBackend();
  let offsetMs = 0;
  // Bound before the spy is installed, since the mock would otherwise call itself without end.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsetMs);
  world = {
    // Devices of one test share its backend, and the newest becomes the current auth.
    newDevice: async () => {
      const auth = createMemoryAuth({ backend });
      setFirebaseAuthForTests(auth);
      await auth.ready();
      return auth;
    },
    providerToken: (providerId, email, rawNonce) =>
      Promise.resolve(backend.mintProviderToken(providerId, email, rawNonce)),
    // Shifts add up: 1000 and then 500 put the clock 1500 ms ahead, while it keeps running.
    passTime: (ms) => {
      offsetMs += ms;
    },
  };
});

afterEach(() => {
  // Puts the real `Date.now` back, so the next `beforeEach` does not bind a mocked clock.
  jest.restoreAllMocks();
});

describeAuthUtilsCases(() => world);

// Failures the local service cannot be made to give, rehearsed through the memory backing's faults.
describe('the account deletion when the service fails', () => {
  const signedIn = async (uid: string) => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await auth.signInWithCustomToken(auth.mintCustomToken(uid));
    return auth;
  };

  // The first text contains the network code and maps to its answer; the second matches no known
  // code and falls through to the last return.
  test.each([
    ['auth/network-request-failed: offline', 'NETWORK_ERROR'],
    ['something else went wrong', ''],
  ])('a failure "%s" answers %p, reported once, and the account stays', async (fault, answer) => {
    const auth = await signedIn('staying-1');
    auth.faults.failNext('delete', fault);
    await expect(authUtils.deleteAccount()).resolves.toBe(answer);
    expect(auth.currentUser?.uid).toBe('staying-1');
    expect(reportsAt('deleteAccount')).toHaveLength(1);
  });

  test('a device offline answers "NETWORK_ERROR"', async () => {
    const auth = await signedIn('offline-1');
    auth.faults.setOffline(true);
    await expect(authUtils.deleteAccount()).resolves.toBe('NETWORK_ERROR');
    auth.faults.setOffline(false);
    expect(auth.currentUser?.uid).toBe('offline-1');
  });

  test('an expired session goes on as a guest though the account was not deleted', async () => {
    const auth = await signedIn('expired-1');
    // The failed deletion leads `deleteAccount` to its guest fallback, so the old account stays in
    // the backend while the current user changes.
    auth.faults.failNext('delete', 'auth/user-token-expired');
    const uid = await authUtils.deleteAccount();
    expect(uid).not.toBe('');
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: true });
    expect(auth.backend.hasUser('expired-1')).toBe(true);
  });

  test('an expired session whose guest cannot sign in answers the empty text', async () => {
    const auth = await signedIn('expired-2');
    auth.faults.failNext('delete', 'auth/invalid-user-token');
    // The second fault hits the fallback's own sign-in, which is reported under a separate label.
    auth.faults.failNext('signInAnonymously', 'the service is down');
    await expect(authUtils.deleteAccount()).resolves.toBe('');
    expect(reportsAt('DELETE_ACCOUNT_ANONYMOUS_FALLBACK')).toHaveLength(1);
  });

  test('a refused re-authentication answers the empty text, reported with its provider type', async () => {
    const auth = await signedIn('staying-2');
    // The rejection comes before `deleteAccount` is reached, so nothing is deleted.
    auth.faults.failNext('reauthenticateWithCredential', 'auth/user-mismatch');
    await expect(
      authUtils.reauthenticateAndDeleteAccount('a@example.com', 'secret-1', '', '', 'email'),
    ).resolves.toBe('');
    expect(auth.currentUser?.uid).toBe('staying-2');
    expect(reportsAt('REAUTH_AND_DELETE_ACCOUNT')[0]?.attributes.providerType).toBe('email');
  });
});

describe('the e-mail sign-up where the service names the address', () => {
  test('an address that signs in with a password throws the credential-in-use text', async () => {
    const auth = getFirebaseAuth();
    await auth.signInAnonymously();
    // The local service keeps every address's methods to itself; one that tells them is stood in.
    jest.spyOn(auth, 'fetchSignInMethodsForEmail').mockResolvedValue(['password']);
    await expect(
      authUtils.createUserOrSignInUsingEmail('taken@example.com', 'some-password'),
    ).rejects.toThrow(
      new Error('This credential is already associated with a different user account.'),
    );
    // The error is thrown before any sign-in or link is tried, which leaves the guest in place.
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });
});

test('the plain sign-out swallows a failure', async () => {
  const auth = getFirebaseAuth() as MemoryAuth;
  await auth.signInAnonymously();
  auth.faults.failNext('signOut', 'network error');
  await expect(authUtils.rawSignOut()).resolves.toBeUndefined();
  expect(reportsAt('rawSignOut')).toHaveLength(1);
});
