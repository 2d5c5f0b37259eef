/*
 * Runs stored balances of every awkward shape through the two places that interpret them: loading
 * the profile and changing the coins. Each table row is used twice, once to check the number shown
 * and once to check the sum after adding 10, so the two readings cannot drift apart unnoticed. In
 * each row afterIncrement is shown plus 10, which means an unusable balance counts as 0 instead of
 * failing the transaction.
 */
import { readUser, resetServices, signIn, userNode } from '@/testing/memoryServices';

import { profileManagerUtils } from '../profileManagerUtils';

beforeEach(resetServices);

/**
 * A unique symbol cannot equal a value under test, so "key absent" stays distinct from a stored
 * value.
 */
const NO_BALANCE = Symbol('no balance stored');

// One reading of the stored balance serves what the profile shows and what a transaction adds to.
interface Row {
  name: string;
  stored: unknown;
  shown: number;
  afterIncrement: number;
}

const STORED_BALANCES: Row[] = [
  { name: 'a number', stored: 120, shown: 120, afterIncrement: 130 },
  { name: 'numeric text', stored: '120', shown: 120, afterIncrement: 130 },
  { name: 'numeric text with spaces', stored: ' 45 ', shown: 45, afterIncrement: 55 },
  { name: 'garbage text', stored: 'lots', shown: 0, afterIncrement: 10 },
  { name: 'empty text', stored: '', shown: 0, afterIncrement: 10 },
  { name: 'a negative number', stored: -5, shown: 0, afterIncrement: 10 },
  { name: 'negative numeric text', stored: '-5', shown: 0, afterIncrement: 10 },
  { name: 'no balance', stored: NO_BALANCE, shown: 0, afterIncrement: 10 },
  // The database refuses NaN itself, so it can only arrive as text.
  { name: 'NaN text', stored: 'NaN', shown: 0, afterIncrement: 10 },
  { name: 'infinite text', stored: 'Infinity', shown: 0, afterIncrement: 10 },
];

async function storeBalance(uid: string, stored: unknown): Promise<void> {
  // The username keeps the record in existence even without a balance, so the fetch maps a stored
  // record and does not create one.
  await userNode(uid).set(
    stored === NO_BALANCE ? { username: 'Ann' } : { username: 'Ann', coins_current: stored },
  );
}

describe('the stored balance', () => {
  test.each(STORED_BALANCES)('$name shows as $shown coins', async ({ stored, shown }) => {
    const uid = await signIn();
    await storeBalance(uid, stored);
    const profile = await profileManagerUtils.fetchOrCreateRTDBProfile();
    expect(profile.coins_current).toBe(shown);
  });

  test.each(STORED_BALANCES)(
    '$name plus 10 coins stores and answers $afterIncrement',
    async ({ stored, afterIncrement }) => {
      const uid = await signIn();
      await storeBalance(uid, stored);
      await expect(profileManagerUtils.incrementCoins(10)).resolves.toBe(afterIncrement);
      // toBe is strict: after '120' plus 10 the record must hold the number 130, not the text
      // '130'.
      expect(((await readUser(uid)) as { coins_current?: unknown }).coins_current).toBe(
        afterIncrement,
      );
    },
  );

  test('as numeric text pays for a spend within it', async () => {
    const uid = await signIn();
    await storeBalance(uid, '120');
    await expect(profileManagerUtils.decrementCoins(20)).resolves.toBe(100);
    expect(((await readUser(uid)) as { coins_current?: unknown }).coins_current).toBe(100);
  });
});
