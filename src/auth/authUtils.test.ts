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
