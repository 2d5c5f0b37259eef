/*
 * Checks that the default auth and database are shared singletons under Jest, and that a reset
 * replaces both.
 */
import { getFirebaseAuth, type MemoryAuth } from '@/platform/firebaseAuth';

import { getFirebaseDatabase, resetFirebaseForTests } from './index';

// The instances live in module state, so without this a signed-in user and the stored data would
// leak into the next test.
afterEach(() => {
  resetFirebaseForTests();
});

describe('the default instances', () => {
  test('under Jest they run in memory, share one auth, and stay the same object until reset', async () => {
    const auth = getFirebaseAuth() as MemoryAuth;
    expect(getFirebaseAuth()).toBe(auth);
    await auth.signInWithCustomToken(auth.mintCustomToken('default-1'));
    const db = getFirebaseDatabase();
    expect(getFirebaseDatabase()).toBe(db);
    await db.ref('users/default-1/coins').set(2);
    expect((await db.ref('users/default-1/coins').get()).val()).toBe(2);

    resetFirebaseForTests();
    // The old objects still exist here, so identity is what shows that new ones were made.
    expect(getFirebaseAuth()).not.toBe(auth);
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(getFirebaseDatabase()).not.toBe(db);
  });
});
