/*
 * Checks in memory that a coin change is applied once when the answer to its transaction is lost,
 * and that what the caller is told agrees with the record. Devices share one `MemoryTree` but each
 * has its own database client, so faults set on one do not touch the others. The starting record
 * is written before any fault is set, and lasting faults are reset before the balance is read
 * back, so neither step can fail from them.
 */
import { createMemoryAuth } from '@/platform/firebaseAuth';
import { createMemoryDatabase, MemoryTree, type MemoryDatabase } from '@/platform/firebaseDatabase';

import { COIN_CHANGE_UNCONFIRMED } from '../coinRules';
import { runCoinChanges, seeded } from './coinLoad';
import { profileWith } from './profileFixture';

const UID = 'reader-once';
const START = 5000;

/** One app-side database client signed in as the user, over a tree the devices share. */
async function device(tree: MemoryTree, sleep: () => Promise<void> = () => Promise.resolve()) {
  const auth = createMemoryAuth();
  await auth.signInWithCustomToken(auth.mintCustomToken(UID));
  const database = createMemoryDatabase({ auth, tree });
  const utils = profileWith({
    auth: () => auth,
    database: () => database,
    sleep,
  });
  return { database, utils };
}

async function devices(count: number) {
  const tree = new MemoryTree();
  const all = await Promise.all(Array.from({ length: count }, () => device(tree)));
  await all[0]!.database.ref(`users/${UID}`).set({ id: UID, coins_current: START });
  return all;
}

const oneDevice = async () => (await devices(1))[0]!;

const balanceOf = async (database: MemoryDatabase) =>
  (await database.ref(`users/${UID}/coins_current`).get()).val();

describe('a coin change whose answer is lost after the commit', () => {
  test.each([
    ['increment', 1],
    ['decrement', 1],
    ['increment', 4],
    ['decrement', 4],
  ] as const)(
    'over 200 %ss from %i device(s) with 5%% of answers lost, none is left unsettled and the balance is the sum of the changes reported done',
    async (kind, count) => {
      const all = await devices(count);
      // Each client draws from its own seeded stream (17, 18 and so on), so one device's losses do
      // not shift another's.
      all.forEach(({ database }, i) =>
        database.faults.setAnswerLoss('transaction', 0.05, seeded(17 + i)),
      );
      const { expected, doneCount, failures } = await runCoinChanges(
        kind,
        all.map(({ utils }) => utils),
        START,
      );

      all.forEach(({ database }) => database.faults.reset());
      expect(await balanceOf(all[0]!.database)).toBe(expected);
      expect(failures.filter((text) => text.includes(COIN_CHANGE_UNCONFIRMED))).toEqual([]);
      expect(doneCount).toBeGreaterThan(150);
    },
    30_000,
  );

  test.each(['increment', 'decrement'] as const)(
    'every answer lost: the %s is applied once and its retry reports it done with the stored balance',
    async (kind) => {
      const { database, utils } = await oneDevice();
      database.faults.setAnswerLoss('transaction', 1);

      const change = kind === 'increment' ? utils.incrementCoins(30) : utils.decrementCoins(30);

      const expected = kind === 'increment' ? START + 30 : START - 30;
      // The first attempt commits unseen, so a retry has to recognise its own operation. Applying
      // it again would give 5060 instead of 5030 for the increment.
      await expect(change).resolves.toBe(expected);
      database.faults.reset();
      expect(await balanceOf(database)).toBe(expected);
    },
  );

  test('the last attempt’s answer lost: the change is confirmed by reading before it is reported', async () => {
    const { database, utils } = await oneDevice();
    // The refusals use up the first three attempts, so the lost answer falls on the fourth, with
    // no retry left to learn the outcome from.
    for (let i = 0; i < 3; i++) database.faults.failNext('transaction', 'network error: refused');
    database.faults.loseNextAnswer('transaction');

    await expect(utils.incrementCoins(12)).resolves.toBe(START + 12);
    expect(await balanceOf(database)).toBe(START + 12);
  });

  test('the last attempt failing before anything is written reports a failure and the record holds nothing of it', async () => {
    const { database, utils } = await oneDevice();
    // All four attempts are refused before a write, so the caller gets the plain error and not
    // `COIN_CHANGE_UNCONFIRMED`.
    for (let i = 0; i < 4; i++) database.faults.failNext('transaction', 'network error: refused');

    await expect(utils.decrementCoins(12)).rejects.toThrow('network error: refused');
    expect(await balanceOf(database)).toBe(START);
  });

  test('the last attempt’s answer lost and the record out of reach: the change is not reported failed', async () => {
    let waits = 0;
    const tree = new MemoryTree();
    // The callback may use `database` although this same statement declares it, because it first
    // runs on a retry, when the assignment is done.
    const { database, utils } = await device(tree, () => {
      waits += 1;
      // Before the last attempt: its answer is lost and the device goes offline as it is.
      if (waits === 3)
        database.faults.setAnswerLoss('transaction', 1, () => {
          // Runs when the fault asks for its random number: the device goes offline at that
          // moment, and the 0 returned counts as a loss. The change can then be neither seen nor
          // looked up.
          database.faults.setOffline(true);
          return 0;
        });
      return Promise.resolve();
    });
    await database.ref(`users/${UID}`).set({ coins_current: START });
    // Three refusals make three waits, and the third wait arms the loss for the fourth attempt.
    for (let i = 0; i < 3; i++) database.faults.failNext('transaction', 'network error: refused');

    await expect(utils.incrementCoins(12)).rejects.toThrow(COIN_CHANGE_UNCONFIRMED);
    database.faults.reset();
    // The change did land, so a plain failure would have been false and could lead a caller to
    // repeat it.
    expect(await balanceOf(database)).toBe(START + 12);
  });
});
