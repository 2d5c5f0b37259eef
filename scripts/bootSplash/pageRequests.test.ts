/*
 * Runs the page's inline request script in a separate VM context against a local backend, then
 * checks that the app's own layers use what it fetched. A test loads the page, waits for its
 * requests, and hands their table over through a global before the app's layers ask for anything.
 * Spies on the global fetch then show which requests the app still sends itself. The page and the
 * app can share one in-memory IndexedDB factory, whose content decides whether the page signs up.
 */
import vm from 'node:vm';

import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { createHttpAuth } from '../../src/platform/firebaseAuth';
import { createHttpDatabaseTransport } from '../../src/platform/firebaseDatabase/httpDatabaseTransport';
import { httpTemplate } from '../../src/platform/firebaseRemoteConfig/templateSources';
import { IndexedDbPersistence } from '../../src/platform/keyValueStore/indexedDbPersistence';
import { MemoryKeyValueStore } from '../../src/platform/keyValueStore/memoryKeyValueStore';
import { PAGE_REQUESTS_GLOBAL } from '../../src/platform/pageRequests/pageRequests';
import { startLocalServer, stopLocalServers, type LocalServer } from '../../src/testing/backend';
import { sleep, waitForValue } from '../../src/testing/settle';
import { pageRequestsScript } from './pageRequests';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  await stopLocalServers();
});

/**
 * `sent` holds the paths in the order they were asked for; `window` is the script's global object,
 * where it leaves its table of requests.
 */
type Page = { window: Record<string, unknown>; sent: string[] };

/** Runs the page's script as the browser would, its requests going to the local backend. */
function loadPage(indexedDB: IDBFactory | undefined): Page {
  const sent: string[] = [];
  const window: Record<string, unknown> = {
    location: { origin: server.baseUrl },
    indexedDB,
    fetch: (url: string, init?: RequestInit) => {
      // Noted before the request goes out, so a request that fails is listed too.
      sent.push(new URL(url).pathname);
      return fetch(url, init);
    },
  };
  // The script's global object has to be reachable as `window` as well, as in a browser.
  window.window = window;
  // The VM runs plain JavaScript, so the surrounding script tags have to come off.
  const source = pageRequestsScript().replace(/^<script>|<\/script>$/g, '');
  vm.runInNewContext(source, window);
  return { window, sent };
}

const SIGN_UP = '/auth/v1/accounts:signUp';
const TEMPLATE = '/remote-config/v1/template';
const address = (path: string) => `${server.baseUrl}${path}`;
/**
 * The table is keyed by full address, while the tests name paths; `address` joins the two.
 */
const requestsOf = (page: Page) => page.window[PAGE_REQUESTS_GLOBAL] as Record<string, unknown>;

/** The page's request to `path` once it is sent; fails when none came within two seconds. */
const pageRequest = (page: Page, path: string): Promise<unknown> =>
  waitForValue(() => requestsOf(page)[address(path)], { timeoutMs: 2000, what: path });

const pageSignUp = (page: Page) => pageRequest(page, SIGN_UP);

/** The page's sign-up and its read of the new user's record, once both are sent. */
async function pageSignUpAndRecord(page: Page): Promise<string> {
  const answer = (await pageSignUp(page)) as Promise<Response>;
  // A response body can be read only once. Reading a clone leaves the original for the app's
  // sign-in to take.
  const { localId } = (await (await answer).clone().json()) as { localId: string };
  // The record's address contains the uid, so it can be looked up only after the sign-up has
  // answered.
  expect(await pageRequest(page, recordPath(localId))).toBeDefined();
  return localId;
}

const recordPath = (uid: string) => `/rtdb/users/${uid}.json`;

/** The app's layers find the page's answers where the browser's page leaves them. */
function handOver(page: Page): void {
  (globalThis as Record<string, unknown>)[PAGE_REQUESTS_GLOBAL] = requestsOf(page);
}

/** The app's own database over the same browser storage. */
function appDatabase(indexedDB: IDBFactory): IndexedDbPersistence {
  // Passing the factory the page was given lets the app see the same databases as the page.
  Object.assign(globalThis, { indexedDB, IDBKeyRange });
  return new IndexedDbPersistence();
}

// Both globals outlive a test; left in place, they would give the next test's app layers another
// page's answers or storage.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).indexedDB;
  delete (globalThis as Record<string, unknown>)[PAGE_REQUESTS_GLOBAL];
});

describe('the requests the page sends before the app’s scripts', () => {
  test('with no database yet it signs up at once and reads the record, the app takes that user and record, and the app makes the database', async () => {
    const storage = new IDBFactory();
    const page = loadPage(storage);
    const uid = await pageSignUpAndRecord(page);
    expect(page.sent).toEqual([TEMPLATE, SIGN_UP, recordPath(uid)]);

    // The app's scripts arrive: its layers take the three answers and ask for none.
    handOver(page);
    // The spy still calls the real fetch. It is set after the page's three requests have gone out,
    // so what it records comes from later calls.
    const asked = jest.spyOn(globalThis, 'fetch');
    try {
      const auth = createHttpAuth({
        baseUrl: server.baseUrl,
        store: new MemoryKeyValueStore('firebase-auth'),
      });
      const { user, additionalUserInfo } = await auth.signInAnonymously();
      expect(additionalUserInfo.isNewUser).toBe(true);
      expect(user.uid).toBe(uid);
      expect((await server.handle.verifyIdToken(await user.getIdToken())).uid).toBe(user.uid);
      const database = createHttpDatabaseTransport(() => server.baseUrl);
      expect(await database.read(['users', uid], await user.getIdToken())).toEqual({
        tree: null,
        etag: expect.any(String),
      });
      const template = httpTemplate(() => server.baseUrl);
      const values = await template();
      expect(asked).not.toHaveBeenCalled();
      // Taken once: the next fetch of the template is the app's own, with the same values.
      expect(await template()).toEqual(values);
      expect(asked.mock.calls.map(([url]) => String(url))).toEqual([address(TEMPLATE)]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with this spy.
      asked.mockRestore();
    }

    // The page aborted its open: the app's own open creates the database with its store.
    const database = appDatabase(storage);
    database.write('firebase-auth', { key: 'uid', value: 'kept' }, (error) => {
      throw error;
    });
    await database.flush();
    expect((await database.loadAll()).get('firebase-auth')).toEqual([['uid', 'kept']]);
  });

  test('after a write of the app’s own, the record is read again, not taken from the page', async () => {
    const page = loadPage(new IDBFactory());
    const uid = await pageSignUpAndRecord(page);
    handOver(page);
    const auth = createHttpAuth({
      baseUrl: server.baseUrl,
      store: new MemoryKeyValueStore('firebase-auth'),
    });
    const token = await (await auth.signInAnonymously()).user.getIdToken();
    const database = createHttpDatabaseTransport(() => server.baseUrl);
    // The page read the record before this write, so its answer lacks the username; taking it now
    // would hide the app's own change.
    await database.write(['users', uid, 'username'], 'reader', token);

    // Set after the write, so the write's own request is not among those counted.
    const asked = jest.spyOn(globalThis, 'fetch');
    try {
      expect((await database.read(['users', uid], token)).tree).toEqual({ username: 'reader' });
      expect(asked.mock.calls.map(([url]) => String(url))).toEqual([address(recordPath(uid))]);
    } finally {
      asked.mockRestore();
    }
  });

  test('a stored user gets no sign-up; a database without one does', async () => {
    const storage = new IDBFactory();
    const database = appDatabase(storage);
    const fail = (error: unknown) => {
      throw error;
    };
    // This makes a database that exists but holds no user, unlike the empty storage of the first
    // test.
    database.write('default', { key: 'language', value: 'de' }, fail);
    await database.flush();
    expect(await pageSignUp(loadPage(storage))).toBeDefined();

    database.write('firebase-auth', { key: 'uid', value: 'reader-1' }, fail);
    await database.flush();
    const returning = loadPage(storage);
    // The page's read is done once the app's next read of the same database is.
    await database.loadAll();
    // Leaves time for an unwanted sign-up to show; checking at once could pass before it was sent.
    await sleep(50);
    expect(returning.sent).toEqual([TEMPLATE]);
    expect(Object.keys(requestsOf(returning))).toEqual([address(TEMPLATE)]);
  });

  test('a browser without a database to read still asks for the template, and leaves the sign-in to the app', async () => {
    // Without IndexedDB the page cannot tell whether a user is stored, and a sign-up could make a
    // second account for a returning one.
    const page = loadPage(undefined);
    await sleep(50);
    expect(page.sent).toEqual([TEMPLATE]);
  });
});
