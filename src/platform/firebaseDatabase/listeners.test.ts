/*
 * These tests drive value listeners end to end against an in-memory database: references write,
 * the tree reports changed values, and the listeners collect what they hear. Clients that should
 * see each other's writes are built on one shared tree. Delivery happens on later microtasks, so
 * each test settles after subscribing or writing before it compares the collected values. Together
 * they pin down order, filtering of unchanged values, detaching, refusal and isolation between
 * listeners.
 */
import { settle } from '@/testing/settle';
import { signedInDatabase } from './__tests__/memoryFixture';
import type { DataSnapshot } from './index';

/**
 * Stores the plain value of every snapshot in arrival order, so a comparison with the whole array
 * catches duplicates and reordering as well as missing values. The callback is also the identity
 * that off matches on.
 */
function collector() {
  const values: unknown[] = [];
  return { values, callback: (snap: DataSnapshot) => values.push(snap.val()) };
}

describe('value listeners', () => {
  test('a listener hears the current value first, then every change in order', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    await ref.set(1);
    const heard = collector();
    ref.on('value', heard.callback);
    await settle();
    await ref.set(2);
    await ref.set(3);
    // Removal is a write of null, so the listener stays attached and hears null as one more
    // change.
    await ref.remove();
    await settle();
    expect(heard.values).toEqual([1, 2, 3, null]);
  });

  test('writes at an ancestor and at a descendant reach the listener; unrelated writes do not', async () => {
    const { db } = await signedInDatabase();
    const heard = collector();
    db.ref('users/reader-1/library').on('value', heard.callback);
    await settle();
    await db.ref('users/reader-1/library/book-1/progress').set(0.5);
    // Both paths land in one commit, so library is announced once with both books in it; the coins
    // part of the same update adds no call of its own.
    await db.ref('users/reader-1').update({ 'library/book-2': { progress: 0 }, coins: 4 });
    await db.ref('users/reader-1/coins').set(5);
    // Setting the whole user record replaces it, which drops library without naming it. The
    // listener therefore ends on null, while the coins write before it produced nothing.
    await db.ref('users/reader-1').set({ coins: 6 });
    await settle();
    expect(heard.values).toEqual([
      null,
      { 'book-1': { progress: 0.5 } },
      { 'book-1': { progress: 0.5 }, 'book-2': { progress: 0 } },
      null,
    ]);
  });

  test('a write that leaves the value as it was is not announced', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    await ref.set(1);
    const heard = collector();
    ref.on('value', heard.callback);
    await settle();
    // The tree compares the canonical JSON of the old and new value at the watched path. Here 1
    // equals 1, so no second call is made.
    await ref.set(1);
    await settle();
    expect(heard.values).toEqual([1]);
  });

  test('a second listener on a busy location hears the current value first, then the same changes', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    const first = collector();
    const second = collector();
    ref.on('value', first.callback);
    await ref.set(1);
    await settle();
    // The location already has a value, so this listener is handed the stored 1 instead of waiting
    // for a change. It never hears the null that the first listener started with.
    ref.on('value', second.callback);
    await ref.set(2);
    await settle();
    expect(first.values).toEqual([null, 1, 2]);
    expect(second.values).toEqual([1, 2]);
  });

  test('the other client’s writes reach this client’s listener', async () => {
    const mine = await signedInDatabase();
    // Passing the first client's tree gives the second client the same data, so its commit reaches
    // watchers set up by the first.
    const theirs = await signedInDatabase('reader-1', mine.db.tree);
    const heard = collector();
    mine.db.ref('users/reader-1/coins').on('value', heard.callback);
    await settle();
    await theirs.db.ref('users/reader-1/coins').set(9);
    await settle();
    expect(heard.values).toEqual([null, 9]);
  });

  test('after unsubscribe or off a listener hears nothing more, others keep hearing', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    const a = collector();
    const b = collector();
    const c = collector();
    const stopA = ref.on('value', a.callback);
    ref.on('value', b.callback);
    ref.on('value', c.callback);
    await settle();
    stopA();
    ref.off('value', b.callback);
    await ref.set(1);
    await settle();
    expect(a.values).toEqual([null]);
    expect(b.values).toEqual([null]);
    expect(c.values).toEqual([null, 1]);
    // Without a callback, off detaches whatever is still listening at this location, here only c.
    ref.off('value');
    await ref.set(2);
    await settle();
    expect(c.values).toEqual([null, 1]);
  });

  test('a listener on another user’s record gets a permission error and then nothing', async () => {
    const { db } = await signedInDatabase();
    // The write by reader-2 is allowed and changes the very location listened to, so an empty list
    // shows that the refused listener was really dropped.
    const other = await signedInDatabase('reader-2', db.tree);
    const heard = collector();
    const errors: Error[] = [];
    db.ref('users/reader-2/coins').on('value', heard.callback, (error) => errors.push(error));
    await settle();
    await other.db.ref('users/reader-2/coins').set(1);
    await settle();
    expect(heard.values).toEqual([]);
    expect(errors.map((e) => e.message)).toEqual([expect.stringContaining('permission_denied')]);
  });

  test('a listener that throws does not stop the others', async () => {
    // The thrown error is caught and reported through console.error; the mock keeps that expected
    // report out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    const heard = collector();
    ref.on('value', () => {
      throw new Error('broken screen');
    });
    ref.on('value', heard.callback);
    await settle();
    await ref.set(1);
    await settle();
    expect(heard.values).toEqual([null, 1]);
    errors.mockRestore();
  });
});
