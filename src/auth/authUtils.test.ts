import { getCrashReporter } from '@/platform/crashlytics';
import {
  getFirebaseAuth,
  resetFirebaseAuthForTests,
  type MemoryAuth,
} from '@/platform/firebaseAuth';

import { authUtils } from './authUtils';

beforeEach(() => {
  resetFirebaseAuthForTests();
  getCrashReporter().clearRecordedForTests();
});

describe('the linked-provider test', () => {
  test('is false without a signed-in account', async () => {
    await expect(authUtils.hasProvider('facebook.com')).resolves.toBe(false);
  });

  test('tells the providers of the signed-in account apart', async () => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await auth.signInWithCustomToken(auth.mintCustomToken('reader-7'));
    await expect(authUtils.hasProvider('custom')).resolves.toBe(true);
    await expect(authUtils.hasProvider('facebook.com')).resolves.toBe(false);
  });
});

describe('the anonymity test', () => {
  test('is false without a user, true for an anonymous one, false for a signed-in one', async () => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await expect(authUtils.isUserAnonymous()).resolves.toBe(false);
    await auth.signInAnonymously();
    await expect(authUtils.isUserAnonymous()).resolves.toBe(true);
    await auth.signInWithCustomToken(auth.mintCustomToken('reader-8'));
    await expect(authUtils.isUserAnonymous()).resolves.toBe(false);
  });
});

describe('the account deletion', () => {
  const reports = (method: string) =>
    getCrashReporter().recorded.errors.filter((e) => e.attributes.method === method);

  test('deletes the signed-in account and goes on as a new guest', async () => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await auth.signInWithCustomToken(auth.mintCustomToken('leaving-1'));
    const uid = await authUtils.deleteAccount();
    expect(uid).not.toBe('');
    expect(uid).not.toBe('leaving-1');
    expect(auth.currentUser?.isAnonymous).toBe(true);
    expect(auth.currentUser?.uid).toBe(uid);
  });

  test.each([
    ['auth/network-request-failed: offline', 'NETWORK_ERROR'],
    ['something else went wrong', ''],
  ])(
    'a refusal "%s" answers %p, reported once, and the account stays signed in',
    async (fault, answer) => {
      const auth = getFirebaseAuth() as MemoryAuth;
      await auth.signInWithCustomToken(auth.mintCustomToken('staying-1'));
      auth.faults.failNext('delete', fault);
      await expect(authUtils.deleteAccount()).resolves.toBe(answer);
      expect(auth.currentUser?.uid).toBe('staying-1');
      expect(reports('deleteAccount')).toHaveLength(1);
    },
  );

  test('a refusal for want of a recent sign-in throws the text the deletion flow recognises', async () => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await auth.signInWithCustomToken(auth.mintCustomToken('staying-2'));
    auth.faults.failNext('delete', 'auth/requires-recent-login: sign in again');
    await expect(authUtils.deleteAccount()).rejects.toThrow(
      'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
    );
    expect(auth.currentUser?.uid).toBe('staying-2');
  });

  test('an expired session goes on as a guest though the account was not deleted', async () => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await auth.signInWithCustomToken(auth.mintCustomToken('expired-1'));
    auth.faults.failNext('delete', 'auth/user-token-expired');
    const uid = await authUtils.deleteAccount();
    expect(uid).not.toBe('');
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });

  test.each([
    ['an unknown provider type', 'twitter'],
    ['Google without an ID token', 'google'],
    ['e-mail without a password', 'email'],
  ])('signing in again with %s answers the empty text and deletes nothing', async (_name, type) => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await auth.signInWithCustomToken(auth.mintCustomToken('staying-3'));
    await expect(
      authUtils.reauthenticateAndDeleteAccount('reader@example.com', '', '', '', type),
    ).resolves.toBe('');
    expect(auth.currentUser?.uid).toBe('staying-3');
    expect(reports('REAUTH_AND_DELETE_ACCOUNT')).toHaveLength(1);
  });
});

describe('the plain sign-out', () => {
  test('signs out and swallows a failure', async () => {
    const auth = getFirebaseAuth() as MemoryAuth;
    await auth.signInAnonymously();
    await authUtils.rawSignOut();
    expect(auth.currentUser).toBeNull();
    auth.faults.failNext('signOut', 'network error');
    await expect(authUtils.rawSignOut()).resolves.toBeUndefined();
  });
});
