/*
 * Runs transactions on a single counter path and checks what the update callback is given, what
 * the result reports and what ends up stored. Contention comes about in two ways: a second
 * database opened over the first one's tree, or a direct commit to that tree from inside a running
 * update. The lists of seen values and the run counters show how often an update was repeated,
 * which the final value alone would not reveal.
 */
import { signedInDatabase } from './__tests__/memoryFixture';
import { MAX_TRANSACTION_TRIES } from './index';

/**
 * Anything but a number counts as 0, so the null given for an absent value becomes 1.
 */
const increment = (current: unknown) => (typeof current === 'number' ? current : 0) + 1;

describe('transactions', () => {
  test('the update sees null for an absent value and the committed snapshot holds what was written', async () => {
    const { db } = await signedInDatabase();
    const seen: unknown[] = [];
    const result = await db.ref('users/reader-1/coins').transaction((current) => {
      seen.push(current);
      return increment(current);
    });
    expect(seen).toEqual([null]);
    expect(result.committed).toBe(true);
    expect(result.snapshot.val()).toBe(1);
    expect(result.snapshot.key).toBe('coins');
  });

  test('returning undefined aborts: not committed, the snapshot shows the current value, nothing written', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    await ref.set(7);
    const result = await ref.transaction(() => undefined);
    expect(result.committed).toBe(false);
    expect(result.snapshot.val()).toBe(7);
    expect((await ref.get()).val()).toBe(7);
  });

  test('two clients’ transactions on one counter at once lose no increment; the loser runs again', async () => {
    const first = await signedInDatabase();
    // Passing the first client's tree makes both clients write to the same data, while each has
    // its own database object.
    const second = await signedInDatabase('reader-1', first.db.tree);
    let runs = 0;
    const counting = (current: unknown) => {
      runs += 1;
      return increment(current);
    };
    const refs = [first.db, second.db].map((db) => db.ref('users/reader-1/coins'));
    const results = await Promise.all(refs.map((ref) => ref.transaction(counting)));
    expect(results.map((r) => r.committed)).toEqual([true, true]);
    // Either client may win the first round, so the results are sorted before they are compared.
    expect(results.map((r) => r.snapshot.val()).sort()).toEqual([1, 2]);
    // Both clients run once against null and one commits 1; the other must run again with 1 to
    // reach 2, which makes at least three runs.
    expect(runs).toBeGreaterThanOrEqual(3);
    expect((await refs[0]!.get()).val()).toBe(2);
  });

  test('one client’s transactions on one location run one after another without contending', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    const seen: unknown[] = [];
    await Promise.all(
      Array.from({ length: 5 }, () =>
        ref.transaction((current) => {
          seen.push(current);
          return increment(current);
        }),
      ),
    );
    // All five start together, yet each is given its predecessor's result. A clash would show up
    // here as a repeated value.
    expect(seen).toEqual([null, 1, 2, 3, 4]);
  });

  test('twenty clients incrementing one counter concurrently end at twenty', async () => {
    const first = await signedInDatabase();
    const second = await signedInDatabase('reader-1', first.db.tree);
    const refs = [first.db, second.db].map((db) => db.ref('users/reader-1/coins'));
    // Even indexes use the first client and odd ones the second, ten each, so queueing within a
    // client and contention between clients are covered together.
    await Promise.all(Array.from({ length: 20 }, (_, i) => refs[i % 2]!.transaction(increment)));
    expect((await refs[0]!.get()).val()).toBe(20);
  });

  test('on contention the update runs again with the newer value', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    await ref.set(1);
    const seen: unknown[] = [];
    const result = await ref.transaction((current) => {
      seen.push(current);
      // Replaces the 1 just read with 10 while the update is still running, on the first run only.
      // The 2 computed from the old value must not land; the second run turns 10 into 11.
      if (seen.length === 1) db.tree.commit([[['users', 'reader-1', 'coins'], 10]]);
      return increment(current);
    });
    expect(seen).toEqual([1, 10]);
    expect(result.snapshot.val()).toBe(11);
  });

  test('a transaction that never wins gives up with a maxretry error after a bounded number of tries', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    let runs = 0;
    const attempt = ref.transaction((current) => {
      runs += 1;
      // Each run stores a new value, 100, then 200 and so on, so what the update was given is
      // outdated before its result can be committed.
      db.tree.commit([[['users', 'reader-1', 'coins'], runs * 100]]);
      return increment(current);
    });
    await expect(attempt).rejects.toThrow('maxretry');
    expect(runs).toBe(MAX_TRANSACTION_TRIES);
  });

  test('an update that returns an invalid value rejects and writes nothing', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/coins');
    await expect(ref.transaction(() => NaN)).rejects.toThrow(
      'value at "users/reader-1/coins" is NaN',
    );
    expect((await ref.get()).exists()).toBe(false);
  });
});
