/*
 * Exercises the user record over HTTP against a backend started in this process, covering what
 * needs real round trips: creation, competing writes, access rules and the paths book data lands
 * in. One server serves the whole suite, so each test signs in under its own uid to keep records
 * apart. Every device has its own sign-in and database client, and tests write through its utils,
 * then read the raw node to see what was really stored.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { createHttpAuth } from '@/platform/firebaseAuth/createAuth';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';
import { httpGrants } from '@/testing/coinsHttp';
import { createHttpDatabase, type FirebaseDatabase } from '@/platform/firebaseDatabase';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';

import { createProfileManagerUtils } from '../createProfileManagerUtils';
import { sleep } from '../profileDeps';
import { answeringLibrary } from './answeringLibrary';

const BOOK_ID = '5b0c9d8e-7f6a-4b3c-9d2e-1f0a9b8c7d6e';

let server: LocalServer;

beforeAll(async () => {
  // A hundred writes at once open more connections than a phone would; the cap has its own test.
  server = await startLocalServer({ maxConnectionsPerAddress: 1000 });
});

afterAll(async () => {
  await stopLocalServers();
});

beforeEach(() => {
  getCrashReporter().clearRecordedForTests();
});

/** One device signed in as `uid`, talking HTTP to the in-process backend. */
async function device(uid: string) {
  // Nothing is shared between two calls but the server, so calling this twice with one uid gives
  // two independent clients competing for the same record.
  const auth = createHttpAuth({
    baseUrl: server.baseUrl,
    store: new MemoryKeyValueStore('firebase-auth'),
  });
  // Sign-in comes before the utils are used, because they act on whatever user this auth holds.
  await auth.signInWithCustomToken(await server.handle.mintCustomToken(uid));
  // Testers' coins stand in for earned rises; the backend grants them to its testers alone.
  server.handle.addTester(uid);
  const database: FirebaseDatabase = createHttpDatabase({ auth, baseUrl: server.baseUrl });
  const backend = answeringLibrary();
  const utils = createProfileManagerUtils({
    auth: () => auth,
    database: () => database,
    library: () => backend.library,
    grants: () => httpGrants(server.baseUrl, auth),
    isNoCoinsFullUnlockFlow: () => Promise.resolve(false),
    sleep,
  });
  return { utils, node: database.ref(`users/${uid}`), database };
}

describe('the user record against the local backend', () => {
  test('a first fetch creates the record once, and a second fetch reads it back', async () => {
    const { utils, node } = await device('int-create');
    const first = await utils.fetchOrCreateRTDBProfile();
    const again = await utils.fetchOrCreateRTDBProfile();
    // 'Guest' is a default added when the record is mapped; the raw read below shows it is not
    // stored.
    expect(first).toMatchObject({ id: 'int-create', coins_current: 0, username: 'Guest' });
    expect(again).toEqual(first);
    expect((await node.get()).val()).toEqual({ id: 'int-create', coins_current: 0 });
  });

  test('a record the web began with a quiz plan alone gets a balance of 0 and keeps its plan', async () => {
    const { utils, node } = await device('int-web-begun');
    // The record exists but has neither id nor balance, so the fetch must fill in those two keys
    // without replacing the whole node.
    await node.set({ personalPlan: { quiz: 'done' } });
    const profile = await utils.fetchOrCreateRTDBProfile();
    expect(profile).toMatchObject({ id: 'int-web-begun', coins_current: 0 });
    expect(await utils.getCurrentCoins()).toBe(0);
    expect((await node.get()).val()).toEqual({
      id: 'int-web-begun',
      coins_current: 0,
      personalPlan: { quiz: 'done' },
    });
    // Once a balance is present, another fetch must leave it alone: 25 stays 25 and is not reset
    // to 0.
    await utils.setCoins(25);
    await utils.fetchOrCreateRTDBProfile();
    expect((await node.child('coins_current').get()).val()).toBe(25);
  });

  test('two spends from two devices against a balance that covers one: one is granted, one refused', async () => {
    const phone = await device('int-spend');
    const tablet = await device('int-spend');
    await phone.utils.setCoins(40);

    // Both spends start before either settles. Whichever lands first takes 40 to 10, and the other
    // then needs 30 from 10 and is refused. allSettled is used because one rejection is the
    // expected outcome.
    const results = await Promise.allSettled([
      phone.utils.decrementCoins(30),
      tablet.utils.decrementCoins(30),
    ]);

    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
    const refused = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    expect((refused?.reason as Error).message).toBe('Insufficient coins');
    expect((await phone.node.child('coins_current').get()).val()).toBe(10);
  });

  test('a hundred increments started together lose nothing', async () => {
    const { utils, node } = await device('int-grant');
    const values = await Promise.all(
      Array.from({ length: 100 }, () => utils.earnCoins({ kind: 'TESTER_COINS', coins: 1 })),
    );
    expect((await node.child('coins_current').get()).val()).toBe(100);
    // The answers must be 100 different balances, which shows that each call reports the result of
    // its own increment and not a shared later value.
    expect(new Set(values).size).toBe(100);
  });

  test('a timer end and reading progress land in the book entry', async () => {
    const { utils, node } = await device('int-book');
    // 28,800,000 ms is eight hours from now.
    const end = Date.now() + 28_800_000;
    await utils.saveChapterToUnlock(BOOK_ID, end);
    // The null open date writes no key, so the entry below has no last_book_open_date, and the
    // timer saved before it survives the progress write.
    await utils.saveChapterProgress(BOOK_ID, 25, 140, 'chapter-2', null);
    expect((await node.child(`books_reading/${BOOK_ID}`).get()).val()).toEqual({
      timestamp: end,
      progress: 25,
      screen_position: 140,
      last_read_chapter: 'chapter-2',
    });
  });

  test('another user record is out of reach', async () => {
    const { database } = await device('int-owner');
    await expect(database.ref('users/someone-else').update({ coins_current: 1 })).rejects.toThrow(
      /permission_denied/,
    );
  });
});
