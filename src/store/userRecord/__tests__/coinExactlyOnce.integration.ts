/*
 * Sends coin changes through the HTTP clients to a local backend and checks that a change whose
 * answer is lost still counts once. `device` builds a signed-in client, and
 * `loseAnswersOfConditionalWrites` swaps the global `fetch` so that chosen conditional writes land
 * but look failed. The first suite shares one server and gives each test its own uid, so records
 * do not mix; the last test starts a server for itself. Tests that swap `fetch` put it back before
 * they read the record, and `afterEach` does so again in case one throws first.
 */
import { randomUUID } from 'node:crypto';

import { createHttpAuth } from '@/platform/firebaseAuth/createAuth';
import { createHttpDatabase } from '@/platform/firebaseDatabase';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';
import { httpGrants } from '@/testing/coinsHttp';

import { COIN_CHANGE_UNCONFIRMED } from '../coinRules';
import { createProfileManagerUtils } from '../createProfileManagerUtils';
import { answeringLibrary } from './answeringLibrary';
import { runCoinChanges, seeded } from './coinLoad';
import { aFullReadingEntry } from '@/testing/fixtures/readingEntry';

const START = 5000;

/**
 * Puts the entries in the order they were numbered and drops their keys, so a test need not know
 * the operation ids.
 */
const bySeq = (log: unknown) =>
  Object.values(log as Record<string, { seq: number }>).sort((a, b) => a.seq - b.seq);

let server: LocalServer;
/**
 * Taken at load, before a test swaps `fetch`: the replacements call it to reach the backend, and
 * the restore puts it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  // Hundreds of transactions a minute from one user, far past the app's pace of writes.
  server = await startLocalServer({ databaseWritesPerMinute: 100_000 });
});

afterAll(async () => {
  await stopLocalServers();
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Lets each conditional write through to the backend and, by `lose`, drops its answer as a
 * dropped connection does: the write has landed, the app sees a failed request.
 */
function loseAnswersOfConditionalWrites(lose: () => boolean): void {
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // A request without the header passes before `lose` is asked, so the random stream advances on
    // conditional writes alone. The lookup needs a plain object with lower-case keys; a `Headers`
    // instance would read as having none.
    if (headers['if-match'] === undefined || !lose()) return response;
    // Reading the body to its end completes the exchange before the failure is raised.
    await response.text();
    throw new TypeError('fetch failed');
  };
}

/** One app-side database client signed in as `uid` over HTTP, with back-offs that do not wait. */
async function device(uid: string, at: LocalServer = server) {
  const auth = createHttpAuth({
    baseUrl: at.baseUrl,
    store: new MemoryKeyValueStore('firebase-auth'),
  });
  await auth.signInWithCustomToken(await at.handle.mintCustomToken(uid));
  // Its rises are testers' coins, which the backend grants only to accounts on its tester list.
  at.handle.addTester(uid);
  const database = createHttpDatabase({ auth, baseUrl: at.baseUrl });
  const grants = httpGrants(at.baseUrl, auth);
  const utils = createProfileManagerUtils({
    auth: () => auth,
    database: () => database,
    library: () => answeringLibrary().library,
    grants: () => grants,
    isNoCoinsFullUnlockFlow: () => Promise.resolve(false),
    sleep: () => Promise.resolve(),
  });
  // Rises are testers' coins the backend grants, as every rise needs a grant.
  const changer = {
    incrementCoins: (amount: number) => utils.earnCoins({ kind: 'TESTER_COINS', coins: amount }),
    decrementCoins: (amount: number) => utils.decrementCoins(amount),
  };
  return { utils, changer, node: database.ref(`users/${uid}`) };
}

describe('coin changes whose answers are lost after the commit, against the local backend', () => {
  test.each([
    ['increment', 1],
    ['decrement', 1],
    ['increment', 3],
    ['decrement', 3],
  ] as const)(
    'over 200 %ss from %i device(s) with 5%% of answers lost, the balance is the sum of the changes reported done',
    async (kind, count) => {
      // Kind and count in the uid give each of the four cases its own record on the shared server,
      // while all devices of one case compete for the same balance.
      const uid = `once-${kind}-${count}`;
      const all = await Promise.all(Array.from({ length: count }, () => device(uid)));
      // Set before answers start to get lost, so the starting balance is certain.
      await all[0]!.utils.setCoins(START);
      const random = seeded(29 + count);
      loseAnswersOfConditionalWrites(() => random() < 0.05);
      const { expected, doneCount, failures } = await runCoinChanges(
        kind,
        all.map(({ changer }) => changer),
        START,
      );

      globalThis.fetch = realFetch;
      // Catches both errors: a change applied twice and a change that landed but was reported
      // failed would each move the balance away from the sum, by 3 for a change of 3 coins.
      expect((await all[0]!.node.child('coins_current').get()).val()).toBe(expected);
      expect(failures.filter((text) => text.includes(COIN_CHANGE_UNCONFIRMED))).toEqual([]);
      // Plain failures are allowed, as the sum leaves them out; this bound keeps the test from
      // passing with few changes done.
      expect(doneCount).toBeGreaterThan(150);
    },
    60_000,
  );

  test('every answer lost: the spend lands once and is reported done with the stored balance', async () => {
    const { utils, node } = await device('once-every');
    await node.update({ id: 'once-every' });
    await utils.setCoins(100);
    loseAnswersOfConditionalWrites(() => true);

    // No conditional write ever answers here, so the result has to come from finding the spend in
    // the record: 100 - 40 = 60.
    await expect(utils.decrementCoins(40)).resolves.toBe(60);

    globalThis.fetch = realFetch;
    const record = (await node.get()).val() as Record<string, unknown>;
    expect(record).toMatchObject({ id: 'once-every', coins_current: 60 });
    expect(bySeq(record.coins_recent_operations)).toEqual([
      { seq: 1, change: 100 },
      { seq: 2, change: -40 },
    ]);
  });

  test('a change reported failed cannot land afterwards: a write held on the way is refused when it arrives', async () => {
    const { utils, node } = await device('once-held');
    await utils.setCoins(100);
    const held: [Parameters<typeof fetch>[0], RequestInit | undefined][] = [];
    globalThis.fetch = (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      // Keeps back the first four conditional writes, one for each attempt of the change. Later
      // ones go through, so the app can still mark the operation as never applied.
      if (headers['if-match'] === undefined || held.length === 4) return realFetch(input, init);
      held.push([input, init]);
      return Promise.reject(new TypeError('fetch failed'));
    };

    await expect(utils.earnCoins({ kind: 'TESTER_COINS', coins: 25 })).rejects.toThrow(
      'network error: fetch failed',
    );
    // Sends the fourth attempt's write with its old `if-match` after the failure was reported. The
    // record has changed since, so the condition no longer holds and the answer is 412.
    const late = await realFetch(...held[3]!);

    globalThis.fetch = realFetch;
    expect(late.status).toBe(412);
    const record = (await node.get()).val() as Record<string, unknown>;
    expect(record.coins_current).toBe(100);
    // The entry with `change: 0` marks the rise as never applied; storing it is what made the held
    // write out of date.
    expect(bySeq(record.coins_recent_operations)).toEqual([
      { seq: 1, change: 100 },
      { seq: 2, change: 0 },
    ]);
  });
});

describe("a reader of 300 books, against the backend's own limit of writes", () => {
  test('a minute of reading with a spend for every chapter is never refused: each spend writes only what it changes', async () => {
    const limited = await startLocalServer({ buildType: 'release' });
    const { utils, node } = await device('many-books', limited);
    const books = Array.from({ length: 300 }, () => randomUUID());
    // `set` replaces the whole record, so it has to come before `setCoins` or it would wipe the
    // balance.
    await node.set({
      id: 'many-books',
      books_reading: Object.fromEntries(books.map((id, index) => [id, aFullReadingEntry(index)])),
    });
    await utils.setCoins(10_000);
    // A hundred chapters: more than the bench's pace of one each 0.7 s makes in a minute.
    for (let chapter = 0; chapter < 100; chapter += 1) {
      // The balance falls by 33 a chapter, from 9967 after the first to 6700 after the last.
      await expect(utils.decrementCoins(33)).resolves.toBe(10_000 - 33 * (chapter + 1));
      const book = books[chapter % books.length]!;
      await node.update({
        [`books_reading/${book}/progress`]: 1,
        [`books_reading/${book}/timestamp`]: 1_800_000_000_000 + chapter,
      });
    }
    const record = (await node.get()).val() as Record<string, unknown>;
    expect(record.coins_current).toBe(10_000 - 3300);
    // A spend that wrote back more than its own fields could drop books; all 300 must still be
    // there.
    expect(Object.keys(record.books_reading as object)).toHaveLength(300);
  }, 30_000);
});
