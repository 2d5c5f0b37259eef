/*
 * Exercises the in-memory database through its references, from path handling to refused access
 * and token refresh. The tests get a signed-in database from the fixture, act on paths under
 * users/reader-1, which that user may read and write, and check the result with a fresh get. Where
 * access itself is refused, they look into db.tree directly, because a get on the same path would
 * be refused as well. The two tests that need a special auth state build the auth and the database
 * themselves.
 */
import { createMemoryAuth } from '@/platform/firebaseAuth';

import { signedInDatabase } from './__tests__/memoryFixture';
import { createMemoryDatabase } from './index';

describe('references', () => {
  test('a reference knows its key, path and parent, and child paths may span several segments', async () => {
    const { db } = await signedInDatabase();
    // The slashes at both ends are dropped, so the joined path has no empty segments: three from
    // the ref and two from the child make five in all.
    const ref = db.ref('/users/reader-1/').child('library/book-7');
    expect(ref.path).toBe('users/reader-1/library/book-7');
    expect(ref.key).toBe('book-7');
    expect(ref.parent?.path).toBe('users/reader-1/library');
    expect(db.ref().key).toBeNull();
    expect(db.ref().parent).toBeNull();
  });
});

describe('reading and writing', () => {
  test('a value that was set reads back the same, and an absent one reads as null', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/profile');
    expect((await ref.get()).exists()).toBe(false);
    expect((await ref.get()).val()).toBeNull();
    await ref.set({ name: 'Ada', coins: 12, premium: false });
    const snap = await ref.once('value');
    expect(snap.exists()).toBe(true);
    expect(snap.key).toBe('profile');
    expect(snap.val()).toEqual({ name: 'Ada', coins: 12, premium: false });
    expect(snap.child('coins').val()).toBe(12);
    expect(snap.child('missing').exists()).toBe(false);
  });

  test('set replaces the whole value, including children it does not name', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/settings');
    await ref.set({ theme: 'dark', fontSize: 14 });
    // The second set names only theme, so fontSize must be gone afterwards; update is the call
    // that keeps siblings.
    await ref.set({ theme: 'light' });
    expect((await ref.get()).val()).toEqual({ theme: 'light' });
  });

  test('update writes several relative paths at once, deletes nulls and keeps unnamed siblings', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1');
    await ref.set({ coins: 5, library: { a: { progress: 1 }, b: { progress: 2 } }, name: 'Ada' });
    // Keys are paths relative to users/reader-1. Progress of a goes from 1 to 9, b disappears
    // because null deletes, stats is created on the way to opened, and name stays because no key
    // mentions it.
    await ref.update({ coins: 6, 'library/a/progress': 9, 'library/b': null, 'stats/opened': 1 });
    expect((await ref.get()).val()).toEqual({
      coins: 6,
      library: { a: { progress: 9 } },
      name: 'Ada',
      stats: { opened: 1 },
    });
  });

  test('removing a value makes it read as null and prunes parents left empty', async () => {
    const { db } = await signedInDatabase();
    await db.ref('users/reader-1/a/b').set(1);
    await db.ref('users/reader-1/a/b').remove();
    // Only b was removed, yet a must be gone too, and so must reader-1, because a parent without
    // children does not exist in the tree.
    expect((await db.ref('users/reader-1/a').get()).exists()).toBe(false);
    expect((await db.ref('users/reader-1').get()).val()).toBeNull();
  });

  test('arrays are stored as keyed objects and dense ones read back as arrays', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/lists');
    // The dense list fills keys 0 to 2 without a gap and comes back as an array. The sparse one
    // has just two keys in the range 0 to 7 and stays an object.
    await ref.set({ dense: ['x', 'y', 'z'], sparse: { 0: 'a', 7: 'b' } });
    expect((await ref.get()).val()).toEqual({ dense: ['x', 'y', 'z'], sparse: { 0: 'a', 7: 'b' } });
    expect((await ref.child('dense/1').get()).val()).toBe('y');
  });

  test('a value read back can be changed by the caller without changing what is stored', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/profile');
    await ref.set({ name: 'Ada' });
    const copy = (await ref.get()).val() as { name: string };
    // If val() handed out the stored object itself, this assignment would show up in the next get.
    copy.name = 'Changed';
    expect((await ref.get()).val()).toEqual({ name: 'Ada' });
  });

  test('two databases over one tree see each other’s writes', async () => {
    const first = await signedInDatabase('reader-1');
    // Passing the first database's tree makes both clients work on one store, as two devices of
    // the same user would.
    const second = await signedInDatabase('reader-1', first.db.tree);
    await first.db.ref('users/reader-1/coins').set(3);
    expect((await second.db.ref('users/reader-1/coins').get()).val()).toBe(3);
  });
});

describe('access', () => {
  test.each([
    ['another user’s record', 'users/reader-2/coins'],
    ['the users list', 'users'],
    ['the root', ''],
    ['a top-level path', 'catalog/books'],
  ])('writing to %s is refused as permission denied and nothing is stored', async (_name, path) => {
    const { db } = await signedInDatabase();
    await expect(db.ref(path).set({ coins: 1 })).rejects.toThrow(
      /permission_denied.*Permission denied/,
    );
    await expect(db.ref(path).get()).rejects.toThrow('permission_denied');
    // Reading the tree at its root shows that the refused write left nothing anywhere, not only at
    // the path it named.
    expect(db.tree.read([])).toBeNull();
  });

  test('an update that touches another user’s record is refused as a whole', async () => {
    const { db } = await signedInDatabase();
    const users = db.ref('users');
    // The reader-1 change would be allowed alone. It must not land here, because an update is
    // applied as a whole or not at all.
    await expect(users.update({ 'reader-1/coins': 1, 'reader-2/coins': 1 })).rejects.toThrow(
      'permission_denied',
    );
    expect(db.tree.read([])).toBeNull();
  });

  test('without a signed-in user every call is refused as unauthorized', async () => {
    // This auth has no current user, so the call goes out with a null token.
    const db = createMemoryDatabase({ auth: createMemoryAuth() });
    await expect(db.ref('users/anyone').get()).rejects.toThrow(
      /unauthorized.*Unauthorized request\./,
    );
  });

  test('after sign-out the old record can no longer be read', async () => {
    const { db, auth } = await signedInDatabase();
    await db.ref('users/reader-1/coins').set(1);
    await auth.signOut();
    await expect(db.ref('users/reader-1/coins').get()).rejects.toThrow('unauthorized');
  });
});

describe('expired tokens', () => {
  test('a token the service finds expired is refreshed once and the call goes through', async () => {
    // The clock is faked before the token is minted, so that its expiry is counted from 00:00:00
    // and the jump below really passes it.
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    try {
      // A negative margin keeps the client using its token past expiry, so the service must say so.
      const auth = createMemoryAuth({ idTokenTtlSeconds: 60, refreshMarginSeconds: -3600 });
      const { user } = await auth.signInWithCustomToken(auth.mintCustomToken('reader-1'));
      const db = createMemoryDatabase({ auth });
      const stale = await user.getIdToken();
      jest.setSystemTime(new Date('2030-01-01T00:05:00Z'));
      // The token lived 60 seconds and is now 240 seconds past its end, yet the client still hands
      // it out. The set below therefore starts with an expired token.
      expect(await user.getIdToken()).toBe(stale);
      await db.ref('users/reader-1/coins').set(4);
      expect((await db.ref('users/reader-1/coins').get()).val()).toBe(4);
      // A new token proves that the set went through by way of a refresh, not because the expired
      // one was accepted.
      expect(await user.getIdToken()).not.toBe(stale);
    } finally {
      jest.useRealTimers();
    }
  });
});
