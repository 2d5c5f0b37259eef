/*
 * Checks coin changes, balance reads and overwrites over in-memory services: the stored balance,
 * what the caller gets, and the steps and reports logged. The services are shared, so they are
 * reset before each test. Retry tests sign in first, then switch to fake timers, inject faults and
 * move the clock by hand. Changes and reads retry by different rules: a change waits 500, 1000 and
 * 2000 ms and keeps to its first user, while a read waits 1000 ms up to twice and takes whoever is
 * signed in at each attempt.
 */
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { profileManagerUtils } from '../profileManagerUtils';
import {
  coinEvents,
  coinSteps,
  readUser,
  resetServices,
  signIn,
  userNode,
} from '@/testing/memoryServices';
import { settle } from '@/testing/settle';
import { profileWith } from './profileFixture';
import { reportsAt } from '@/testing/reports';
import { answerCoinGrants, type GraphqlServer } from '@/testing/graphql';

let grants: GraphqlServer;
beforeEach(() => {
  resetServices();
  grants = answerCoinGrants();
});
afterEach(() => {
  // Runs even when a test fails halfway; otherwise the next test would start on a clock that does
  // not move.
  jest.useRealTimers();
  grants.restore();
});

/**
 * Gives undefined both for a missing record and for one without a balance, so `toBeUndefined`
 * below means that no coins were stored.
 */
const balanceOf = async (uid: string) =>
  ((await readUser(uid)) as { coins_current?: unknown } | null)?.coins_current;

describe('coin changes under a transaction', () => {
  test('an increment on an absent balance stores and resolves to the amount', async () => {
    const uid = await signIn();
    await expect(profileManagerUtils.incrementCoins(10)).resolves.toBe(10);
    expect(await balanceOf(uid)).toBe(10);
    await settle();
    expect(coinEvents()).toContainEqual(
      expect.objectContaining({
        step: 'increment_coins in database - updatedValue',
        updatedValue: 10,
        coinsToIncrement: 10,
      }),
    );
  });

  test('a decrement within the balance stores the difference', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 30 });
    // Spending the whole balance is the limit case: 30 - 30 = 0 is allowed.
    await expect(profileManagerUtils.decrementCoins(30)).resolves.toBe(0);
    expect(await balanceOf(uid)).toBe(0);
  });

  test('a spend larger than the balance fails, leaves the record unchanged and is not retried', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 30 });

    await expect(profileManagerUtils.decrementCoins(50)).rejects.toThrow('Insufficient coins');
    await settle();

    expect(await balanceOf(uid)).toBe(30);
    // A single error step and a `retryCount` of 0 show that the first attempt was also the last:
    // waiting would not bring more coins.
    expect(coinSteps().filter((step) => step === 'decrementCoins - error')).toHaveLength(1);
    const [final] = reportsAt('profileManagerUtils.decrementCoins');
    expect(final?.attributes).toMatchObject({ retryCount: '0', finalFailure: 'true', coins: '50' });
  });

  // Amounts must be whole and above 0. A negative one would reverse the change: spending -5 from
  // 20 would give 25.
  test.each([0, -5, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'an amount of %p is refused without touching the record',
    async (amount) => {
      const uid = await signIn();
      await userNode(uid).set({ coins_current: 20 });

      await expect(profileManagerUtils.incrementCoins(amount)).rejects.toThrow(
        'Invalid coin amount',
      );
      await expect(profileManagerUtils.decrementCoins(amount)).rejects.toThrow(
        'Invalid coin amount',
      );
      await settle();

      expect(await balanceOf(uid)).toBe(20);
      // No step at all is logged, so the amount is checked before the change begins.
      expect(coinSteps()).toEqual([]);
    },
  );

  test('attempts failing with a capitalised Network are retried after 500, 1000 and 2000 ms', async () => {
    const uid = await signIn();
    const { faults } = getFirebaseDatabase();
    jest.useFakeTimers();
    // One failure for each of the four attempts, so none of them reaches the record.
    for (let i = 0; i < 4; i++) faults.failNext('transaction', 'Network unreachable');
    const errorSteps = () => coinSteps().filter((step) => step === 'incrementCoins - error').length;

    const change = profileManagerUtils.incrementCoins(5);
    // The handler is attached before the clock moves; without it the rejection would come while
    // nothing listens and count as unhandled.
    const outcome = change.catch((error: unknown) => error);
    // Advancing by 0 lets the first attempt run without using up any of the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(errorSteps()).toBe(1);
    // Stopping at 499 ms and then adding 1 pins the first wait to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(errorSteps()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(errorSteps()).toBe(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(errorSteps()).toBe(3);
    await jest.advanceTimersByTimeAsync(2000);

    expect(((await outcome) as Error).message).toBe('Network unreachable');
    expect(errorSteps()).toBe(4);
    const [final] = reportsAt('profileManagerUtils.incrementCoins');
    // `retryCount` counts the retries and not the attempts: four attempts give 3.
    expect(final?.attributes).toMatchObject({
      retryCount: '3',
      finalFailure: 'true',
      isTransient: 'true',
    });
    expect(await balanceOf(uid)).toBeUndefined();
  });

  test('a retry that succeeds gives its value and makes no final report', async () => {
    const uid = await signIn();
    jest.useFakeTimers();
    getFirebaseDatabase().faults.failNext('transaction', 'connection reset');

    const change = profileManagerUtils.incrementCoins(7);
    // Covers just the first wait, so the second attempt is the one that succeeds.
    await jest.advanceTimersByTimeAsync(500);

    await expect(change).resolves.toBe(7);
    expect(await balanceOf(uid)).toBe(7);
    expect(reportsAt('profileManagerUtils.incrementCoins')).toHaveLength(0);
  });

  test('a permission error is not retried', async () => {
    await signIn();
    getFirebaseDatabase().faults.failNext(
      'transaction',
      'permission_denied at /users/x: Permission denied',
    );

    await expect(profileManagerUtils.incrementCoins(3)).rejects.toThrow('Permission denied');
    await settle();

    expect(coinSteps().filter((step) => step === 'incrementCoins - error')).toHaveLength(1);
    expect(reportsAt('profileManagerUtils.incrementCoins')[0]?.attributes.retryCount).toBe('0');
  });

  test('a transaction that never commits fails with the aborted text after four attempts', async () => {
    const uid = await signIn();
    const database = getFirebaseDatabase();
    const utils = profileWith({
      sleep: () => Promise.resolve(),
      // `Object.create` keeps the other members of the database and of the ref reachable through
      // the prototype, while `transaction` alone is replaced. The replacement never writes and
      // answers as uncommitted each time.
      database: () =>
        Object.assign(Object.create(database) as typeof database, {
          ref: (path?: string) => {
            const ref = database.ref(path);
            return Object.assign(Object.create(ref) as typeof ref, {
              transaction: async () => ({ committed: false, snapshot: await ref.get() }),
            });
          },
        }),
    });

    await expect(utils.decrementCoins(1)).rejects.toThrow('decrementCoins Transaction was aborted');
    await settle();

    // An abort is retried like a passing failure: the first attempt and three retries each log it.
    expect(
      coinSteps().filter((step) => step === 'decrementCoins - transaction aborted'),
    ).toHaveLength(4);
    expect(await balanceOf(uid)).toBeUndefined();
  });

  test('a retry keeps to the user of the first attempt, so another account is never credited', async () => {
    const first = await signIn('reader-a');
    jest.useFakeTimers();
    getFirebaseDatabase().faults.failNext('transaction', 'timeout');

    const change = profileManagerUtils.incrementCoins(9).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    // The account changes during the 500 ms wait, between the failed attempt and its retry.
    const second = await signIn('reader-b');
    await jest.advanceTimersByTimeAsync(500);

    // The retry still aims at the first user's record while the second is signed in, so the
    // database refuses it. Looking the user up again would have given the 9 coins to `reader-b`.
    expect(((await change) as Error).message).toMatch(/permission_denied/);
    expect(await balanceOf(second)).toBeUndefined();
    await signIn(first);
    expect(await balanceOf(first)).toBeUndefined();
  });

  test('without a signed-in user a change reports the text, then the error, and rejects once', async () => {
    await expect(profileManagerUtils.incrementCoins(4)).rejects.toThrow(
      'No authenticated user found',
    );
    await settle();
    const reports = reportsAt('profileManagerUtils.incrementCoins');
    // A report without `finalFailure` is shown as `text`, so this one comparison checks the number
    // of reports and their order.
    expect(reports.map((report) => report.attributes.finalFailure ?? 'text')).toEqual([
      'text',
      'true',
    ]);
  });
});

describe('concurrent coin changes', () => {
  test('two spends against a balance that covers one: exactly one succeeds', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 40 });
    // The delay makes the two spends overlap, so both can start from a balance of 40. Once one has
    // committed, 10 coins are left and the other spend of 30 must be refused.
    getFirebaseDatabase().faults.setLatency(5);

    const results = await Promise.allSettled([
      profileManagerUtils.decrementCoins(30),
      profileManagerUtils.decrementCoins(30),
    ]);

    // Either spend may win, so the statuses are sorted before they are compared.
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await balanceOf(uid)).toBe(10);
  });

  test('a hundred concurrent increments lose nothing', async () => {
    const uid = await signIn();
    const values = await Promise.all(
      Array.from({ length: 100 }, () => profileManagerUtils.incrementCoins(1)),
    );
    expect(await balanceOf(uid)).toBe(100);
    // Each increment resolves to the balance its own commit made. Two that built on the same
    // balance would give the same value and leave fewer than 100 different ones.
    expect(new Set(values).size).toBe(100);
  });
});

describe('reading and setting the balance', () => {
  test('a stored balance of 0 reads as 0', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 0 });
    // 0 is falsy, so a plain truth test in the read would take it for a missing balance.
    await expect(profileManagerUtils.getCurrentCoins()).resolves.toBe(0);
  });

  test('a record without a balance fails at once with the cache-miss text', async () => {
    const uid = await signIn();
    await userNode(uid).set({ username: 'x' });
    await expect(profileManagerUtils.getCurrentCoins()).rejects.toThrow(
      'Firebase data not available after retries (cache miss)',
    );
    // No retry message is among the three: a missing balance ends the read on the first attempt,
    // in spite of the wording.
    expect(reportsAt('profileManagerUtils.getCurrentCoins').map((r) => r.message)).toEqual([
      'getCurrentCoins: Firebase data not available',
      'Firebase data not available after retries (cache miss)',
      'getCurrentCoins: Failed after all retries exhausted',
    ]);
  });

  test('an offline read is retried twice, 1000 ms apart', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 12 });
    jest.useFakeTimers();
    const { faults } = getFirebaseDatabase();
    faults.failNext('get', 'client is offline');
    faults.failNext('get', 'client is offline');

    const read = profileManagerUtils.getCurrentCoins();
    await jest.advanceTimersByTimeAsync(999);
    // Just the two reports of the first failure are there at 999 ms, so the second read has not
    // yet begun. The 1001 ms that follow complete both waits of 1000.
    expect(reportsAt('profileManagerUtils.getCurrentCoins')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1001);

    await expect(read).resolves.toBe(12);
    expect(
      reportsAt('profileManagerUtils.getCurrentCoins').filter(
        (r) => r.message === 'getCurrentCoins: Retrying after error',
      ),
    ).toHaveLength(2);
  });

  test('a read retried after another user signed in reads that user’s balance', async () => {
    const first = await signIn('reader-a');
    await userNode(first).set({ coins_current: 5 });
    jest.useFakeTimers();
    getFirebaseDatabase().faults.failNext('get', 'client is offline');

    const read = profileManagerUtils.getCurrentCoins();
    await jest.advanceTimersByTimeAsync(0);
    const second = await signIn('reader-b');
    await userNode(second).set({ coins_current: 70 });
    await jest.advanceTimersByTimeAsync(1000);

    // The retry looks up the current user and gives 70, not the 5 of the account the read began
    // with. A coin change does the opposite and stays with its first user.
    await expect(read).resolves.toBe(70);
  });

  test('a read failing with a capitalised Network is not retried', async () => {
    await signIn();
    getFirebaseDatabase().faults.failNext('get', 'Network unreachable');
    // The same text is retried for a coin change, so the two lists of passing errors differ and
    // cannot be swapped.
    await expect(profileManagerUtils.getCurrentCoins()).rejects.toThrow('Network unreachable');
    expect(reportsAt('profileManagerUtils.getCurrentCoins').at(-1)?.message).toBe(
      'getCurrentCoins: Failed after all retries exhausted',
    );
  });

  test('setCoins overwrites whatever is stored', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 3 });
    // Resolves to nothing, unlike the changes, so the result has to be read from the record.
    await expect(profileManagerUtils.setCoins(250)).resolves.toBeUndefined();
    expect(await balanceOf(uid)).toBe(250);
  });

  test('setCoins refuses a balance below 0 without writing', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 3 });
    await expect(profileManagerUtils.setCoins(-1)).rejects.toThrow('Invalid coin amount');
    expect(await balanceOf(uid)).toBe(3);
  });
});
