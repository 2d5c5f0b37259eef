/*
 * Checks that an operation id from the caller makes a coin change repeatable: the same id counts
 * once, different ids add up, and an id that cannot be a key is refused. `signedIn` gives each
 * test a tree of its own, so ids used in one test are unknown in the next.
 */
import { createMemoryAuth } from '@/platform/firebaseAuth';
import { createMemoryDatabase, MemoryTree } from '@/platform/firebaseDatabase';

import { InvalidRecordKeyError } from '../recordPaths';
import { profileWith } from './profileFixture';

const UID = 'reader-named';

async function signedIn(start: number) {
  const auth = createMemoryAuth();
  await auth.signInWithCustomToken(auth.mintCustomToken(UID));
  const database = createMemoryDatabase({ auth, tree: new MemoryTree() });
  await database.ref(`users/${UID}`).set({ id: UID, coins_current: start });
  const utils = profileWith({ auth: () => auth, database: () => database });
  const balance = async () => (await database.ref(`users/${UID}/coins_current`).get()).val();
  return { utils, balance };
}

describe('a coin change the caller names', () => {
  test.each(['increment', 'decrement'] as const)(
    'a repeated %s with the same operation id changes the balance once',
    async (kind) => {
      const { utils, balance } = await signedIn(100);
      // The methods are taken off the object and called bare, so they must work without `this`.
      const change = kind === 'increment' ? utils.incrementCoins : utils.decrementCoins;
      const expected = kind === 'increment' ? 130 : 70;

      await expect(change(30, 'refund_chapter-1_spend-1')).resolves.toBe(expected);
      // The repeat finds the first change under its id and resolves to the stored balance: 130 for
      // the increment, not 160.
      await expect(change(30, 'refund_chapter-1_spend-1')).resolves.toBe(expected);

      expect(await balance()).toBe(expected);
    },
  );

  test('changes with different ids each apply', async () => {
    const { utils, balance } = await signedIn(10);
    await utils.incrementCoins(5, 'refund_a');
    await utils.incrementCoins(5, 'refund_b');
    expect(await balance()).toBe(20);
  });

  test('an id that cannot be a record key is refused before anything is written', async () => {
    const { utils, balance } = await signedIn(10);
    // A slash separates the parts of a database path, so this id could not name a single entry.
    await expect(utils.incrementCoins(5, 'bad/id')).rejects.toBeInstanceOf(InvalidRecordKeyError);
    expect(await balance()).toBe(10);
  });
});
