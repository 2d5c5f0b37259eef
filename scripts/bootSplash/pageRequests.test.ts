import vm from 'node:vm';

import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { createHttpAuth } from '../../src/platform/firebaseAuth';
import { PAGE_SIGN_UP_GLOBAL } from '../../src/platform/firebaseAuth/pageSignUp';
import { IndexedDbPersistence } from '../../src/platform/keyValueStore/indexedDbPersistence';
import { MemoryKeyValueStore } from '../../src/platform/keyValueStore/memoryKeyValueStore';
import { startLocalServer, stopLocalServers, type LocalServer } from '../../src/testing/backend';
import { sleep } from '../../src/testing/settle';
import { pageSignUpScript } from './pageSignUp';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  await stopLocalServers();
});

type Page = { window: Record<string, unknown>; signUps: string[] };

/** Runs the page's script as the browser would, its requests going to the local backend. */
function loadPage(indexedDB: IDBFactory | undefined): Page {
  const signUps: string[] = [];
  const window: Record<string, unknown> = {
    location: { origin: server.baseUrl },
    indexedDB,
    fetch: (url: string, init: RequestInit) => {
      signUps.push(url);
      return fetch(url, init);
    },
  };
  window.window = window;
  const source = pageSignUpScript().replace(/^<script>|<\/script>$/g, '');
  vm.runInNewContext(source, window);
  return { window, signUps };
}

async function pageRequest(page: Page): Promise<unknown> {
  for (let waited = 0; waited < 2000 && page.window[PAGE_SIGN_UP_GLOBAL] === undefined;) {
    await sleep(10);
    waited += 10;
  }
  return page.window[PAGE_SIGN_UP_GLOBAL];
}

/** The app's own database over the same browser storage. */
function appDatabase(indexedDB: IDBFactory): IndexedDbPersistence {
  Object.assign(globalThis, { indexedDB, IDBKeyRange });
  return new IndexedDbPersistence();
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).indexedDB;
  delete (globalThis as Record<string, unknown>)[PAGE_SIGN_UP_GLOBAL];
});

describe('the page’s own sign-up on a first start', () => {
  test('with no database yet it signs up at once, the app takes that user, and the app makes the database', async () => {
    const storage = new IDBFactory();
    const page = loadPage(storage);
    const sent = await pageRequest(page);
    expect(page.signUps).toEqual([`${server.baseUrl}/auth/v1/accounts:signUp`]);

    // The app's scripts arrive: its auth layer finds the request on the page.
    (globalThis as Record<string, unknown>)[PAGE_SIGN_UP_GLOBAL] = sent;
    const asked = jest.spyOn(globalThis, 'fetch');
    try {
      const auth = createHttpAuth({
        baseUrl: server.baseUrl,
        store: new MemoryKeyValueStore('firebase-auth'),
      });
      const { user, additionalUserInfo } = await auth.signInAnonymously();
      expect(asked).not.toHaveBeenCalled();
      expect(additionalUserInfo.isNewUser).toBe(true);
      expect((await server.handle.verifyIdToken(await user.getIdToken())).uid).toBe(user.uid);
    } finally {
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

  test('a stored user sends nothing; a database without one signs up', async () => {
    const storage = new IDBFactory();
    const database = appDatabase(storage);
    const fail = (error: unknown) => {
      throw error;
    };
    database.write('default', { key: 'language', value: 'de' }, fail);
    await database.flush();
    const withoutUser = loadPage(storage);
    expect(await pageRequest(withoutUser)).toMatchObject({
      url: `${server.baseUrl}/auth/v1/accounts:signUp`,
    });

    database.write('firebase-auth', { key: 'uid', value: 'reader-1' }, fail);
    await database.flush();
    const returning = loadPage(storage);
    // The page's read is done once the app's next read of the same database is.
    await database.loadAll();
    await sleep(50);
    expect(returning.signUps).toEqual([]);
    expect(returning.window[PAGE_SIGN_UP_GLOBAL]).toBeUndefined();
  });

  test('a browser without a database to read leaves the sign-in to the app, without an error', async () => {
    const page = loadPage(undefined);
    await sleep(50);
    expect(page.signUps).toEqual([]);
    expect(page.window[PAGE_SIGN_UP_GLOBAL]).toBeUndefined();
  });
});
