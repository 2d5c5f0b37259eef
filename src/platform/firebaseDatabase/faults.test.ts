/*
 * Checks what callers and listeners see when faults are injected through db.faults. Each test
 * takes a fresh database, arms a fault, makes the call and then reads the value back to tell a
 * write that never landed from one whose answer was lost. Faults armed for the next call are used
 * up by it, while offline and answer loss by chance last until they are switched off or reset.
 */
import { settle } from '@/testing/settle';
import { signedInDatabase } from './__tests__/memoryFixture';
import type { DataSnapshot } from './index';

describe('injected database faults', () => {
  test.each([
    ['get', (ref: Ref) => ref.get()],
    ['set', (ref: Ref) => ref.set(1)],
    ['update', (ref: Ref) => ref.update({ a: 1 })],
    ['remove', (ref: Ref) => ref.remove()],
    ['transaction', (ref: Ref) => ref.transaction(() => 1)],
  ] as const)(
    'failNext(%j) rejects the next such call with the message and the one after succeeds',
    async (op, call) => {
      const { db } = await signedInDatabase();
      const ref = db.ref('users/reader-1/x');
      db.faults.failNext(op, 'service unavailable');
      await expect(call(ref)).rejects.toThrow('service unavailable');
      // This call must resolve, which shows that the failure was spent on the one before.
      await call(ref);
    },
  );

  test.each([
    ['set', (ref: Ref) => ref.set(2), 2],
    ['update', (ref: Ref) => ref.update({ a: 2 }), { a: 2 }],
    ['remove', (ref: Ref) => ref.remove(), null],
    ['transaction', (ref: Ref) => ref.transaction(() => 2), 2],
  ] as const)(
    'loseNextAnswer(%j): the write lands, the caller sees a network error, the next answer arrives',
    async (op, call, stored) => {
      const { db } = await signedInDatabase();
      const ref = db.ref('users/reader-1/x');
      // Gives every operation something to change. Without it, a remove that never landed would
      // also read back as null.
      await ref.set(1);
      db.faults.loseNextAnswer(op);
      await expect(call(ref)).rejects.toThrow('network error');
      // The stored value is already the new one although the call was rejected, so a caller cannot
      // take a network error as proof that nothing was written.
      expect((await ref.get()).val()).toEqual(stored);
      await call(ref);
    },
  );

  test('answer loss by chance drops the answers the random source picks, until reset', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/x');
    // One draw is used for each answer, and a draw below 0.5 loses it, so only the second
    // transaction is rejected.
    const draws = [0.9, 0.1, 0.9];
    db.faults.setAnswerLoss('transaction', 0.5, () => draws.shift() ?? 0);
    const increment = (n: unknown) => (typeof n === 'number' ? n : 0) + 1;
    const outcomes = await Promise.allSettled([0, 1, 2].map(() => ref.transaction(increment)));
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // All three increments landed, the rejected one included. They count up to 3 because the
    // client runs its own transactions at one location one after another.
    expect((await ref.get()).val()).toBe(3);
    // The draws are used up and would now yield 0, which is below 0.5, so the next transaction
    // succeeds only if the reset really cleared the chance.
    db.faults.reset();
    await ref.transaction(increment);
    expect((await ref.get()).val()).toBe(4);
  });

  test('a failure for one operation leaves other operations alone', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/x');
    // Armed for remove, the failure has to outlast the set and the get that follow and strike only
    // at the remove.
    db.faults.failNext('remove', 'nope');
    await ref.set(1);
    expect((await ref.get()).val()).toBe(1);
    await expect(ref.remove()).rejects.toThrow('nope');
    expect((await ref.get()).val()).toBe(1);
  });

  test('a failed listen goes to its error callback', async () => {
    const { db } = await signedInDatabase();
    db.faults.failNext('on', 'stream refused');
    const errors: string[] = [];
    // Listening returns no promise to reject, so the error callback is the only place where this
    // failure can show.
    db.ref('users/reader-1/x').on(
      'value',
      () => undefined,
      (e) => errors.push(e.message),
    );
    await settle();
    expect(errors).toEqual(['stream refused']);
  });

  test('offline, every call fails with a network error and nothing is written', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/x');
    db.faults.setOffline(true);
    await expect(ref.set(1)).rejects.toThrow('network error');
    await expect(ref.get()).rejects.toThrow('network error');
    await expect(ref.transaction(() => 1)).rejects.toThrow('network error');
    db.faults.setOffline(false);
    expect((await ref.get()).exists()).toBe(false);
  });

  test('offline, listeners hear nothing; back online they hear the current value', async () => {
    const mine = await signedInDatabase();
    // The second client shares the tree but not the faults, so it can go on writing while the
    // first is offline.
    const theirs = await signedInDatabase('reader-1', mine.db.tree);
    const heard: unknown[] = [];
    mine.db.ref('users/reader-1/x').on('value', (snap: DataSnapshot) => heard.push(snap.val()));
    await settle();
    mine.db.faults.setOffline(true);
    await theirs.db.ref('users/reader-1/x').set(1);
    await theirs.db.ref('users/reader-1/x').set(2);
    await settle();
    expect(heard).toEqual([null]);
    mine.db.faults.setOffline(false);
    await settle();
    // The value 1 is never heard: coming back online delivers the current state, not the changes
    // missed meanwhile.
    expect(heard).toEqual([null, 2]);
  });

  test('latency holds each call back by the set time', async () => {
    const { db } = await signedInDatabase();
    jest.useFakeTimers();
    try {
      db.faults.setLatency(500);
      let done = false;
      const write = db
        .ref('users/reader-1/x')
        .set(1)
        .then(() => {
          done = true;
        });
      // One millisecond short of the 500 the write must still be pending; the next step completes
      // it.
      await jest.advanceTimersByTimeAsync(499);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await write;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Derived from what the fixture returns, so the call tables above are checked against the real
 * reference type.
 */
type Ref = ReturnType<Awaited<ReturnType<typeof signedInDatabase>>['db']['ref']>;
