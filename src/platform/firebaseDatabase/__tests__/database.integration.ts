/*
 * Exercises the HTTP database client end to end against a local server: reads and writes,
 * transactions, listeners, refusals, token expiry and reconnection. Most tests share one server
 * and stay apart by using a user id of their own, while the expiry and reconnection tests start
 * servers with their own settings. Where two clients sign in under one id, they act as two devices
 * competing for or watching the same data. Timing is handled by waiting until values have arrived,
 * with fixed sleeps where a token has to expire or a write has to be slow.
 */
import { AuthError } from '@/platform/firebaseAuth/authErrors';
import { createHttpAuth } from '@/platform/firebaseAuth/createAuth';
import { sleep, waitForValue } from '@/testing/settle';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';

import { createHttpDatabase } from '../createDatabase';
import type { DataSnapshot, FirebaseDatabase } from '../types';

let server: LocalServer;

beforeAll(async () => {
  // Hundreds of transactions a minute from one user, far past the app's pace of writes.
  server = await startLocalServer({ databaseWritesPerMinute: 100_000 });
});

afterAll(async () => {
  await stopLocalServers();
});

const stops: (() => void)[] = [];

afterEach(() => {
  // The list is emptied as it is walked, so each listener is stopped after its own test and not
  // again after later ones.
  for (const stop of stops.splice(0)) stop();
});

/**
 * Each client signs in with a fresh store, so two clients of one uid share nothing but the server.
 * The margin is passed through to auth, where the expiry tests use a negative one.
 */
async function client(uid: string, at: LocalServer = server, refreshMarginSeconds?: number) {
  const auth = createHttpAuth({
    baseUrl: at.baseUrl,
    store: new MemoryKeyValueStore('firebase-auth'),
    refreshMarginSeconds,
  });
  await auth.signInWithCustomToken(await at.handle.mintCustomToken(uid));
  return { auth, db: createHttpDatabase({ auth, baseUrl: at.baseUrl }) };
}

/**
 * Collects everything heard, in order, so tests can check for extra or missing values and not just
 * the latest one.
 */
function listen(db: FirebaseDatabase, path: string) {
  const values: unknown[] = [];
  const errors: Error[] = [];
  const stop = db.ref(path).on(
    'value',
    (snap: DataSnapshot) => values.push(snap.val()),
    (error) => errors.push(error),
  );
  stops.push(stop);
  return { values, errors, stop };
}

/**
 * A missing counter counts as 0, so the first of many increments gives 1.
 */
const increment = (current: unknown) => (typeof current === 'number' ? current : 0) + 1;

describe('the database against the local backend', () => {
  test('set, update and remove land on the server and read back', async () => {
    const { db } = await client('db-basic');
    const ref = db.ref('users/db-basic');
    await ref.set({
      coins: 5,
      library: { a: { progress: 1 }, b: { progress: 2 } },
      list: ['x', 'y'],
    });
    // Keys are paths below the ref: 'library/a/progress' changes one leaf from 1 to 9, the null
    // removes b, and the list, which is not named, stays as it was.
    await ref.update({ coins: 6, 'library/a/progress': 9, 'library/b': null });
    expect((await ref.get()).val()).toEqual({
      coins: 6,
      library: { a: { progress: 9 } },
      list: ['x', 'y'],
    });
    await ref.child('library').remove();
    expect((await ref.once('value')).val()).toEqual({ coins: 6, list: ['x', 'y'] });
  });

  test('two sessions of one user each running 100 transactions on one counter at once end at 200', async () => {
    const first = await client('db-counter');
    const second = await client('db-counter');
    // The two refs belong to separate clients, so their transactions really conflict at the server
    // and cannot be lined up within one client.
    const counters = [first.db, second.db].map((db) => db.ref('users/db-counter/coins'));
    const results = await Promise.all(
      counters.flatMap((ref) => Array.from({ length: 100 }, () => ref.transaction(increment))),
    );
    expect(results.every((r) => r.committed)).toBe(true);
    // Two clients times 100 increments is 200; any increment overwritten by the other client would
    // leave the total lower.
    expect((await counters[0]!.get()).val()).toBe(200);
  }, 30_000);

  test('a transaction waits for the same client’s writes on their way and runs once', async () => {
    const { db } = await client('db-own-writes');
    const record = db.ref('users/db-own-writes');
    await record.set({ coins: 5, books: { b0: 1 } });
    const seen: unknown[] = [];
    // The plain writes take a while to land; the transaction is asked for at once.
    const realFetch = globalThis.fetch;
    const slowWrites = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      // A transaction's write carries an if-match header and passes without delay, so only plain
      // writes are slowed. A transaction that did not wait for them would overtake them and run on
      // the old record.
      const plainWrite =
        (init?.method === 'PATCH' || init?.method === 'PUT') && !headers['if-match'];
      if (plainWrite) await sleep(150);
      return realFetch(input, init);
    });
    // Neither write is awaited here, so both are still on their way when the transaction is asked
    // for.
    const writes = [record.update({ 'books/b1': 2 }), record.child('books/b2').set(3)];
    const spend = record.transaction((current) => {
      seen.push(current);
      const value = current as { coins: number };
      return { ...value, coins: value.coins - 1 };
    });

    // The mock is removed even when a write fails; otherwise the slow fetch would leak into later
    // tests.
    await Promise.all([...writes, spend]).finally(() => slowWrites.mockRestore());

    // Run once, on the record as this client last wrote it: nothing was sent twice.
    expect(seen).toEqual([{ coins: 5, books: { b0: 1, b1: 2, b2: 3 } }]);
    // One run takes the coins from 5 to 4, and both books written beforehand survive it.
    expect((await record.get()).val()).toEqual({ coins: 4, books: { b0: 1, b1: 2, b2: 3 } });
  });

  test('a transaction that changes a few keys of a large record sends only them, under its ETag', async () => {
    const { db } = await client('db-large');
    const other = await client('db-large');
    const ref = db.ref('users/db-large');
    // 300 entries with notes of 300 characters make a record of over 90,000 characters, so sending
    // it whole would be plain to see in the request bodies.
    const entries = Object.fromEntries(
      Array.from({ length: 300 }, (_, index) => [
        `book${index}`,
        { progress: index, note: 'x'.repeat(300) },
      ]),
    );
    await ref.set({ coins: 10, entries });
    const sent: { method: string; body: string; status: number }[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      // Only conditional requests are recorded. The other client's plain write below also comes
      // through here and goes straight on, so it does not trigger itself again.
      if (headers['if-match'] === undefined) return realFetch(input, init);
      // Another client's change lands between the first read and its write.
      if (sent.length === 0) await other.db.ref('users/db-large/entries/book7/progress').set(70);
      // The status is noted after the server answers, so a refused attempt is recorded as well as
      // the accepted one.
      const response = await realFetch(input, init);
      sent.push({
        method: init?.method ?? 'GET',
        body: String(init?.body),
        status: response.status,
      });
      return response;
    };
    try {
      const result = await ref.transaction((current) => {
        const record = current as { coins: number; entries: object };
        // The spread keeps the entries as they were, so coins and spent are the only differences
        // from the record read.
        return { ...record, coins: record.coins - 1, spent: true };
      });
      expect(result.committed).toBe(true);
    } finally {
      globalThis.fetch = realFetch;
    }
    // The other client's change makes the first ETag stale, hence 412; the transaction then runs
    // again on the current record and its second write is accepted.
    expect(sent.map(({ method, status }) => [method, status])).toEqual([
      ['PATCH', 412],
      ['PATCH', 200],
    ]);
    // Both attempts start from 10 coins, since the other client touched only a book, so both
    // bodies hold 9 and no entries.
    for (const { body } of sent) expect(JSON.parse(body)).toEqual({ coins: 9, spent: true });
    const stored = (await ref.get()).val() as {
      coins: number;
      entries: Record<string, { progress: number }>;
    };
    expect(stored).toMatchObject({ coins: 9, spent: true });
    // The other client's 70 must survive; writing back the whole record as first read would have
    // returned it to 7.
    expect(stored.entries.book7?.progress).toBe(70);
    expect(Object.keys(stored.entries)).toHaveLength(300);
  });

  test('an aborted transaction writes nothing', async () => {
    const { db } = await client('db-abort');
    const ref = db.ref('users/db-abort/coins');
    await ref.set(3);
    // Returning undefined aborts. The promise still resolves, with committed false and a snapshot
    // of the unchanged value.
    const result = await ref.transaction(() => undefined);
    expect(result).toMatchObject({ committed: false });
    expect(result.snapshot.val()).toBe(3);
    expect((await ref.get()).val()).toBe(3);
  });

  test('listeners see the current value and then every change in order, also the other client’s', async () => {
    const mine = await client('db-listen');
    const theirs = await client('db-listen');
    await mine.db.ref('users/db-listen/library/b1').set({ progress: 0 });
    const library = listen(mine.db, 'users/db-listen/library');
    const progress = listen(mine.db, 'users/db-listen/library/b1/progress');
    // Both listeners need their starting value before the first change, or that change could
    // already be part of what they hear first.
    await waitForValue(() =>
      library.values.length === 1 && progress.values.length === 1 ? true : undefined,
    );

    await theirs.db.ref('users/db-listen/library/b1/progress').set(0.5);
    await mine.db.ref('users/db-listen').update({ 'library/b2': { progress: 0.1 }, coins: 1 });
    await theirs.db.ref('users/db-listen').set({ coins: 2 });

    // Waiting for at least this many values, and then comparing the full lists, lets an unexpected
    // extra value fail the test.
    await waitForValue(
      () => (library.values.length >= 4 && progress.values.length >= 3 ? true : undefined),
      {
        what: 'four library values',
      },
    );
    // The last set replaces the whole record with coins alone, so the library disappears and is
    // heard as null.
    expect(library.values).toEqual([
      { b1: { progress: 0 } },
      { b1: { progress: 0.5 } },
      { b1: { progress: 0.5 }, b2: { progress: 0.1 } },
      null,
    ]);
    // Three values against the library's four: adding b2 does not alter b1's progress, so this
    // listener hears nothing for that step.
    expect(progress.values).toEqual([0, 0.5, null]);
  });

  test('a listener on a record follows another client’s changes as the record reads after each', async () => {
    const mine = await client('db-changes');
    const theirs = await client('db-changes');
    const record = theirs.db.ref('users/db-changes');
    await record.set({ library: { b1: { progress: 0 }, b2: { progress: 0.2 } }, coins: 3 });
    const heard = listen(mine.db, 'users/db-changes');
    await waitForValue(() => (heard.values.length === 1 ? true : undefined));

    // The list starts with the record before any change, matching the value a listener hears on
    // joining.
    const expected: unknown[] = [(await record.get()).val()];
    const changes = [
      () =>
        record.update({ 'library/b1/progress': 0.7, 'library/b2': null, 'settings/theme': 'x' }),
      () => record.child('library/b3').set({ progress: 1 }),
      () => record.child('coins').remove(),
    ];
    for (const change of changes) {
      await change();
      expected.push((await record.get()).val());
      // The next change waits until this one is heard, so two changes cannot arrive as a single
      // value and upset the one-to-one comparison.
      await waitForValue(() => (heard.values.length === expected.length ? true : undefined));
    }
    expect(heard.values).toEqual(expected);
  });

  test('a listener that joins a location already streamed hears its current value', async () => {
    const { db } = await client('db-join');
    await db.ref('users/db-join/coins').set(4);
    const first = listen(db, 'users/db-join/coins');
    await waitForValue(() => (first.values.length === 1 ? true : undefined));
    // Attached only after the first listener has its value, so the location is already streamed
    // and no change follows that could deliver the 4 instead.
    const second = listen(db, 'users/db-join/coins');
    await waitForValue(() => (second.values.length === 1 ? true : undefined));
    expect(second.values).toEqual([4]);
  });

  test('another user’s record is refused for reads, writes and listeners, and nothing is stored', async () => {
    const { db } = await client('db-me');
    const owner = await client('db-other');
    await expect(db.ref('users/db-other/coins').set(1)).rejects.toThrow(
      /permission_denied.*Permission denied/,
    );
    await expect(db.ref('users/db-other').update({ coins: 1 })).rejects.toThrow(
      'permission_denied',
    );
    await expect(db.ref('users/db-other').transaction(() => 1)).rejects.toThrow(
      'permission_denied',
    );
    // The parent of all users is refused too, since reading it would include other users' records.
    await expect(db.ref('users').get()).rejects.toThrow('permission_denied');
    const spy = listen(db, 'users/db-other');
    await waitForValue(() => (spy.errors.length > 0 ? true : undefined));
    expect(spy.errors[0]?.message).toContain('permission_denied');
    expect(spy.values).toEqual([]);
    // The owner reads the location, because the refused client could not tell an empty record from
    // a forbidden one.
    expect((await owner.db.ref('users/db-other').get()).val()).toBeNull();
  });

  test('an invalid value is refused before anything reaches the server', async () => {
    const { db } = await client('db-invalid');
    const ref = db.ref('users/db-invalid/wallet');
    // The message gives the full path down to the bad key, here coins inside the wallet, not just
    // the ref that was written to.
    await expect(ref.set({ coins: NaN })).rejects.toThrow(
      'set failed: value at "users/db-invalid/wallet/coins" is NaN',
    );
    // Unlike null, which removes an entry, undefined is refused in an update.
    await expect(ref.update({ 'a/b': undefined })).rejects.toThrow('is undefined');
    expect((await ref.get()).val()).toBeNull();
  });

  test('a signed-out client is refused as unauthorized', async () => {
    const { auth, db } = await client('db-signed-out');
    // The database object outlives the sign-out, so this shows that it follows the auth state at
    // the time of the call.
    await auth.signOut();
    await expect(db.ref('users/db-signed-out').get()).rejects.toThrow(
      /unauthorized.*Unauthorized request/,
    );
  });

  test('a backend that cannot be reached gives a network error', async () => {
    const { auth } = await client('db-offline');
    // Signing in went through the working server, so only the database call meets the dead address
    // and the error must come from it.
    const db = createHttpDatabase({ auth, baseUrl: 'http://127.0.0.1:1' });
    await expect(db.ref('users/db-offline').get()).rejects.toThrow('network error');
  });
});

describe('expiring tokens', () => {
  let shortLived: LocalServer;

  // Expiry is counted in whole seconds, so a one-second token can be nearly spent when minted.
  beforeAll(async () => {
    // A separate server, so that two-second tokens do not disturb the tests that share the main
    // one.
    shortLived = await startLocalServer({ idTokenTtlSeconds: 2 });
  });

  test('a call made with a token the server finds expired is repeated once with a refreshed token', async () => {
    // The negative margin makes the client keep its token past expiry, so only the server's 401 can trigger the refresh.
    const { auth, db } = await client('ttl-calls', shortLived, -3600);
    const stale = await auth.currentUser!.getIdToken();
    await sleep(3000);
    // Confirms that three seconds outlast the two-second lifetime; without this, the write below
    // might succeed on a token that was still valid.
    await expect(shortLived.handle.verifyIdToken(stale)).rejects.toThrow();
    await db.ref('users/ttl-calls/coins').set(1);
    expect((await db.ref('users/ttl-calls/coins').get()).val()).toBe(1);
    // A different token afterwards shows that the refresh took place.
    expect(await auth.currentUser!.getIdToken()).not.toBe(stale);
  }, 15_000);

  test('a listener keeps hearing changes after its token expires on the open stream', async () => {
    const { db } = await client('ttl-stream', shortLived, -3600);
    // The writer gets no negative margin, so the listening client is the only one made to hold on
    // to an expired token.
    const writer = await client('ttl-stream', shortLived);
    const heard = listen(db, 'users/ttl-stream/coins');
    await waitForValue(() => (heard.values.length === 1 ? true : undefined));
    await sleep(3000);
    await writer.db.ref('users/ttl-stream/coins').set(7);
    // Checked by inclusion because the current value may be heard more than once if the stream is
    // reopened; the checks below fix only the first and last values.
    await waitForValue(() => (heard.values.includes(7) ? true : undefined), {
      what: 'the value written after expiry',
    });
    expect(heard.errors).toEqual([]);
    expect(heard.values[0]).toBeNull();
    expect(heard.values[heard.values.length - 1]).toBe(7);
  }, 15_000);
});

describe('a dropped stream', () => {
  test('reconnects after the server comes back and delivers the current value', async () => {
    const first = await startLocalServer();
    const { db } = await client('drop-1', first);
    const heard = listen(db, 'users/drop-1/coins');
    await waitForValue(() => (heard.values.length === 1 ? true : undefined));
    // The listener stays attached while its server goes away, which is what forces the client to
    // reconnect by itself.
    await first.handle.close();

    // The same port keeps the client's address valid, and the same data directory carries the
    // stored state over to the new server.
    const again = await startLocalServer({ dataDir: first.dataDir, port: first.handle.port });
    // The test process's first requests to the port can go out on kept-alive connections the old
    // server has just closed; the writer signs in again then, since only its write matters here.
    const signInWriter = async (triesLeft: number): Promise<Awaited<ReturnType<typeof client>>> => {
      try {
        return await client('drop-1', again);
      } catch (error) {
        // Only network errors are tried again; anything else fails at once. Starting from 5 there
        // are at most five attempts, with four pauses of 200 ms between them.
        if (!(error instanceof AuthError && error.code === 'NETWORK_ERROR') || triesLeft <= 1) {
          throw error;
        }
        await new Promise((resolve) => setTimeout(resolve, 200));
        return signInWriter(triesLeft - 1);
      }
    };
    const writer = await signInWriter(5);
    await writer.db.ref('users/drop-1/coins').set(11);
    // Reconnecting can take a while, so the wait is long but still ends before the test's own
    // 15-second limit.
    await waitForValue(() => (heard.values.includes(11) ? true : undefined), {
      timeoutMs: 10_000,
      what: 'the value after reconnecting',
    });
    // A lost connection must stay invisible to the listener: its error callback is not called for
    // a drop that the client recovers from.
    expect(heard.errors).toEqual([]);
  }, 15_000);
});
