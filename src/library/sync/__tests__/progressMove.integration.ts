import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { libraryUtils } from '@/api';
import {
  catalogue,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  watchGraphqlRequests,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';

import { sleep } from '@/testing/settle';

import { checkAndMigrateBooks, checkAndSyncUserProgress } from '..';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

let backend: CatalogueBackend;
let uid: string;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
beforeEach(async () => {
  await signInNewUser(backend);
  uid = backend.auth.currentUser?.uid ?? '';
});

const ids = catalogue.data.books.slice(0, 3).map((b) => b.id);
const field = (name: string) => getFirebaseDatabase().ref(`users/${uid}/${name}`);
const logs = () => getCrashReporter().recorded.logs;
const wantToRead = async () =>
  (
    (await libraryUtils.getLibrary({ pageSize: 50, cursor: null }, 'WANT_TO_READ'))?.books ?? []
  ).map((b) => b.bookId);

test('a failed book keeps the move open, and the next launch moves the rest and closes it', async () => {
  const states = [
    { bookId: ids[0]!, readLater: true },
    { bookId: 'not-a-uuid', readLater: true },
    { bookId: ids[1]!, readLater: false },
    { bookId: ids[2]!, readLater: true },
  ];
  const requests = watchGraphqlRequests();
  await expect(checkAndMigrateBooks(uid, states, 'ProgressSync')).resolves.toBe(false);
  // The id that is not a UUID is refused before any request.
  expect(requests.operations().filter((name) => name === 'UpsertBook')).toHaveLength(2);
  requests.restore();
  expect(logs()).toContainEqual({
    message: '[ProgressSync] Books migration completed: 2/3 successful, 1 failed',
    level: 'warning',
  });
  expect(logs()).toContainEqual({
    message: '[ProgressSync] Failed to migrate read-later book not-a-uuid',
    level: 'warning',
  });
  expect((await field('isBooksMigrated').once('value')).val()).toBeNull();
  expect(await wantToRead()).toEqual(expect.arrayContaining([ids[0], ids[2]]));

  // Next launch: the bad mark is gone from the device, so every book moves and the flag is set.
  const next = states.filter((s) => s.bookId !== 'not-a-uuid');
  await expect(checkAndMigrateBooks(uid, next, 'ProgressSync')).resolves.toBe(true);
  expect((await field('isBooksMigrated').once('value')).val()).toBe(true);
});

test('a user already migrated sends no book; no read-later book only sets the flag', async () => {
  await expect(checkAndMigrateBooks(uid, [{ bookId: ids[0]!, readLater: false }])).resolves.toBe(
    false,
  );
  expect((await field('isBooksMigrated').once('value')).val()).toBe(true);
  const requests = watchGraphqlRequests();
  await expect(checkAndMigrateBooks(uid, [{ bookId: ids[0]!, readLater: true }])).resolves.toBe(
    false,
  );
  expect(requests.operations()).not.toContain('UpsertBook');
  requests.restore();
  expect(await wantToRead()).toEqual([]);
});

test.each([
  ['the boolean true counts as synced', true, false],
  ['the text "true" does not count', 'true', true],
  ['the number 1 does not count', 1, true],
])('isSync: %s', async (_name, value, asks) => {
  await field('isSync').set(value);
  const requests = watchGraphqlRequests();
  await expect(checkAndSyncUserProgress(uid, 'Login')).resolves.toBe(asks);
  await sleep(100);
  expect(requests.operations().includes('SyncUserProgress')).toBe(asks);
  requests.restore();
});

test('an empty user id reads nothing', async () => {
  await expect(checkAndSyncUserProgress('')).resolves.toBe(false);
  await expect(checkAndMigrateBooks('', [])).resolves.toBe(false);
});
