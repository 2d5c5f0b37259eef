/*
 * Runs the two migration steps against the local backend and database, then compares their return
 * value with the requests sent, the messages recorded and the flags stored under the user. The
 * return value alone is not enough for the book move: false can mean that it stays open, that it
 * was closed earlier or that there was nothing to send. The tests therefore read `isBooksMigrated`
 * as well. Helpers build database paths from the current user's id, so they work only once the
 * setup hook has filled it in.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { libraryUtils } from '@/library';
import { catalogue, unknownId, watchGraphqlRequests } from '@/testing/catalogueBackend';

import { sleep } from '@/testing/settle';
import { signedInUserEachTest } from '@/testing/signedInApp';

import { checkAndMigrateBooks, checkAndSyncUserProgress } from '..';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

let uid: string;

const user = signedInUserEachTest({
  // The assertions search the recorded messages, so those of an earlier test must not remain.
  reset: () => {
    getCrashReporter().clearRecordedForTests();
  },
});
// Placed after the sign-in helper because Jest runs `beforeEach` hooks in the order they are
// defined, and the id comes from the signed-in user.
beforeEach(async () => {
  uid = user.backend.auth.currentUser?.uid ?? '';
});

const ids = catalogue.data.books.slice(0, 3).map((b) => b.id);
/**
 * Reads `uid` when called, so a call inside a test gets that test's user.
 */
const field = (name: string) => getFirebaseDatabase().ref(`users/${uid}/${name}`);
const logs = () => getCrashReporter().recorded.logs;
/**
 * Reads the first page only, which at 50 entries has ample room for the three books used here. A
 * missing result counts as an empty list.
 */
const wantToRead = async () =>
  (
    (await libraryUtils.getLibrary({ pageSize: 50, cursor: null }, 'WANT_TO_READ'))?.books ?? []
  ).map((b) => b.bookId);

/** Upserts of `bookId` fail as a dropped connection would; every other request goes through. */
function dropUpsertsOf(bookId: string) {
  // Taken before the spy is installed: calling `globalThis.fetch` from inside the mock would call
  // the mock again without end.
  const original = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = String(init?.body ?? '');
    // Both parts must match, so upserts of other books and other operations naming this book still
    // reach the backend.
    if (body.includes('"UpsertBook"') && body.includes(bookId)) {
      return Promise.reject(new TypeError('Network request failed'));
    }
    return original(input, init);
  });
  return { restore: () => spy.mockRestore() };
}

const upsertsIn = (requests: ReturnType<typeof watchGraphqlRequests>) =>
  requests.operations().filter((name) => name === 'UpsertBook').length;

// The last column is the number of upserts expected. Three of the four states are read-later, so
// an unknown id gives 3 requests, while the malformed id produces none of its own and leaves 2.
test.each([
  ['an id that is not a UUID', 'not-a-uuid', 2],
  ['an id the backend does not know', unknownId(), 3],
])(
  'a book with %s can never move: it counts as failed and the move closes',
  async (_, badId, requestsSent) => {
    const states = [
      { bookId: ids[0]!, readLater: true },
      { bookId: badId, readLater: true },
      { bookId: ids[1]!, readLater: false },
      { bookId: ids[2]!, readLater: true },
    ];
    const requests = watchGraphqlRequests();
    // A refused book is settled and not retryable, so the run ends with nothing to retry and
    // closes the move.
    await expect(checkAndMigrateBooks(uid, states, 'ProgressSync')).resolves.toBe(true);
    expect(upsertsIn(requests)).toBe(requestsSent);
    requests.restore();
    // Other messages may be present and order is not checked. The total is 3 because the state
    // with `readLater: false` is filtered out before counting.
    expect(logs()).toEqual(
      expect.arrayContaining([
        { message: `[ProgressSync] Failed to migrate read-later book ${badId}`, level: 'warning' },
        {
          message: '[ProgressSync] Books migration completed: 2/3 successful, 1 failed',
          level: 'warning',
        },
        { message: '[ProgressSync] Set isBooksMigrated flag to true in RTDB', level: 'info' },
      ]),
    );
    expect((await field('isBooksMigrated').once('value')).val()).toBe(true);
    expect(await wantToRead()).toEqual(expect.arrayContaining([ids[0], ids[2]]));
  },
);

test('a book that may move later keeps the move open, and the next launch sends only it', async () => {
  const states = [ids[0]!, ids[1]!, ids[2]!].map((bookId) => ({ bookId, readLater: true }));
  const dropped = dropUpsertsOf(ids[1]!);
  await expect(checkAndMigrateBooks(uid, states, 'ProgressSync')).resolves.toBe(false);
  dropped.restore();
  // The flag was never written, so the database gives null and the next run does not stop at its
  // first check.
  expect((await field('isBooksMigrated').once('value')).val()).toBeNull();
  expect(await wantToRead()).toEqual(expect.arrayContaining([ids[0], ids[2]]));

  const requests = watchGraphqlRequests();
  await expect(checkAndMigrateBooks(uid, states, 'ProgressSync')).resolves.toBe(true);
  // The first run stored the first and third ids as settled, which leaves only the second one
  // pending.
  expect(upsertsIn(requests)).toBe(1);
  requests.restore();
  expect(await wantToRead()).toEqual(expect.arrayContaining([ids[0], ids[1], ids[2]]));
  expect((await field('isBooksMigrated').once('value')).val()).toBe(true);
});

test('a user already migrated sends no book; no read-later book only sets the flag', async () => {
  // With no read-later book the flag is set at once, yet the result is false because nothing was
  // moved.
  await expect(checkAndMigrateBooks(uid, [{ bookId: ids[0]!, readLater: false }])).resolves.toBe(
    false,
  );
  expect((await field('isBooksMigrated').once('value')).val()).toBe(true);
  const requests = watchGraphqlRequests();
  // The same book is now read-later, but the flag set above ends the call before the book list is
  // looked at.
  await expect(checkAndMigrateBooks(uid, [{ bookId: ids[0]!, readLater: true }])).resolves.toBe(
    false,
  );
  expect(requests.operations()).not.toContain('UpsertBook');
  requests.restore();
  expect(await wantToRead()).toEqual([]);
});

// The columns are the stored value and whether a sync request is expected; only a strict `true`
// stops it.
test.each([
  ['the boolean true counts as synced', true, false],
  ['the text "true" does not count', 'true', true],
  ['the number 1 does not count', 1, true],
])('isSync: %s', async (_name, value, asks) => {
  await field('isSync').set(value);
  const requests = watchGraphqlRequests();
  await expect(checkAndSyncUserProgress(uid, 'Login')).resolves.toBe(asks);
  // The request is not awaited by the function under test, so it gets a moment to go out before
  // the operations are read.
  await sleep(100);
  expect(requests.operations().includes('SyncUserProgress')).toBe(asks);
  requests.restore();
});

test('an empty user id reads nothing', async () => {
  // The guard returns before a path is built; an empty id would otherwise give `users//isSync`.
  await expect(checkAndSyncUserProgress('')).resolves.toBe(false);
  await expect(checkAndMigrateBooks('', [])).resolves.toBe(false);
});
