/*
 * Runs the HTTP auth client against a local backend started once for all the tests. Each client is
 * given a key-value store, and two clients over the same store play one app before and after a
 * restart. ID tokens are handed back to the server to verify, so the tests do not rest on the
 * client's word alone. The second group puts a sign-up request on a global, as the page would have
 * sent it before the app loaded, and counts the requests the app then makes itself.
 */
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';

import { createHttpAuth } from '../createAuth';
import { PAGE_REQUESTS_GLOBAL } from '@/platform/pageRequests/pageRequests';
import { sleep } from '@/testing/settle';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  await stopLocalServers();
});

// The key-value store's native module cannot load under Node; its in-memory instance stands in.
let kept = new MemoryKeyValueStore('firebase-auth');

// A new store for the next test, so that no session is carried over. Accounts on the server stay,
// as it keeps running.
afterEach(() => {
  kept = new MemoryKeyValueStore('firebase-auth');
});

/**
 * Reads the variable at each call, so a test gets the store current at that moment.
 */
const store = () => kept;

describe('auth against the local backend', () => {
  test('anonymous sign-up gives an anonymous user whose ID token the server accepts', async () => {
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    await auth.ready();
    const { user, additionalUserInfo } = await auth.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    expect(additionalUserInfo).toEqual({ isNewUser: true, providerId: 'anonymous' });
    const verified = await server.handle.verifyIdToken(await user.getIdToken());
    expect(verified.uid).toBe(user.uid);
    const result = await user.getIdTokenResult();
    expect(result.signInProvider).toBe('anonymous');
    expect(result.claims).toMatchObject({ sub: user.uid });
    // Taken from the sign-up alone; the service's own account says the same.
    const signedUp = { ...user, providerData: [...user.providerData] };
    // The copy above has its own providerData array and was taken before this call; comparing the
    // user with itself afterwards would prove nothing.
    await user.reload();
    expect({ ...user, providerData: [...user.providerData] }).toEqual(signedUp);
    expect(signedUp).toMatchObject({ email: null, displayName: null, providerData: [] });
  });

  test('the session survives a restart: a new instance over the same store restores the user', async () => {
    const first = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    const { user } = await first.signInAnonymously();
    expect(store().getString('uid')).toBe(user.uid);

    const restarted = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    const heard: (string | null)[] = [];
    // Attached before the session is restored, to catch a null announced too early.
    restarted.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
    await restarted.ready();
    expect(restarted.currentUser?.uid).toBe(user.uid);
    expect(restarted.currentUser?.isAnonymous).toBe(true);
    const verified = await server.handle.verifyIdToken(
      (await restarted.currentUser?.getIdToken()) ?? '',
    );
    expect(verified.uid).toBe(user.uid);
    // Gives announcements still on their way time to arrive, so the list below would also show a
    // second one.
    await sleep(0);
    expect(heard).toEqual([user.uid]);
  });

  test('a custom token minted by the server signs in a non-anonymous user, new only the first time', async () => {
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    // The first sign-in creates the account for this uid. The second token names the same uid, so
    // isNewUser turns false; another test using 'writer-7' on this server would upset that.
    const first = await auth.signInWithCustomToken(await server.handle.mintCustomToken('writer-7'));
    expect(first.user).toMatchObject({ uid: 'writer-7', isAnonymous: false });
    expect(first.user.providerData.map((p) => p.providerId)).toEqual(['custom']);
    expect(first.additionalUserInfo).toEqual({ isNewUser: true, providerId: 'custom' });
    const again = await auth.signInWithCustomToken(await server.handle.mintCustomToken('writer-7'));
    expect(again.additionalUserInfo.isNewUser).toBe(false);
  });

  test('a made-up custom token is refused with the service code and nobody is signed in', async () => {
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    await expect(auth.signInWithCustomToken('not.a.token')).rejects.toThrow('INVALID_CUSTOM_TOKEN');
    expect(auth.currentUser).toBeNull();
  });

  test('a forced refresh trades the refresh token for an ID token the server accepts and announces it', async () => {
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    const { user } = await auth.signInAnonymously();
    let announcements = 0;
    auth.onIdTokenChanged(() => (announcements += 1));
    // Lets the listener's first call, for the user already signed in, happen before the refresh.
    // With the refresh's own announcement that makes two.
    await sleep(0);
    const token = await user.getIdToken(true);
    expect((await server.handle.verifyIdToken(token)).uid).toBe(user.uid);
    expect(announcements).toBe(2);
  });

  test('deleting the user ends the session, and a restart finds no session to restore', async () => {
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    const { user } = await auth.signInAnonymously();
    // Taken while the account exists, so the check below shows the server refusing a token it had
    // issued itself.
    const token = await user.getIdToken();
    await user.delete();
    expect(auth.currentUser).toBeNull();
    await expect(server.handle.verifyIdToken(token)).rejects.toThrow();
    const restarted = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    await restarted.ready();
    expect(restarted.currentUser).toBeNull();
  });

  test('a stored session whose account was deleted elsewhere is dropped on restart', async () => {
    // Two stores stand for two devices signed in to the same account. Deleting it through one
    // leaves the other's stored session untouched until its restart.
    const other = new MemoryKeyValueStore('firebase-auth');
    const device = createHttpAuth({ baseUrl: server.baseUrl, store: other });
    await device.signInWithCustomToken(await server.handle.mintCustomToken('gone-1'));
    const elsewhere = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    await (
      await elsewhere.signInWithCustomToken(await server.handle.mintCustomToken('gone-1'))
    ).user.delete();

    const restarted = createHttpAuth({ baseUrl: server.baseUrl, store: other });
    await restarted.ready();
    expect(restarted.currentUser).toBeNull();
    // The whole store is emptied, so a later start has nothing left to try.
    expect(other.getAllKeys()).toEqual([]);
  });

  test('an unreachable backend gives a network error', async () => {
    // Relies on nothing listening on port 1 of this machine.
    const auth = createHttpAuth({ baseUrl: 'http://127.0.0.1:1', store: store() });
    await expect(auth.signInAnonymously()).rejects.toThrow('network error');
  });
});

describe('the sign-up the page sent before the app loaded', () => {
  const holder = globalThis as Record<string, unknown>;
  const signUpAddress = () => `${server.baseUrl}/auth/v1/accounts:signUp`;
  // Replaces the whole map from address to response promise, so one request at most is waiting.
  const pageSends = (url: string, response: Promise<Response>) => {
    holder[PAGE_REQUESTS_GLOBAL] = { [url]: response };
  };
  // As the page does: a request nobody takes does not fail the page.
  const refused = () => {
    const response = Promise.reject(new TypeError('Failed to fetch'));
    // The catch only marks the rejection as handled; the promise returned is the original and
    // still rejects for whoever takes it.
    response.catch(() => undefined);
    return response;
  };
  const sentByTheApp = (calls: unknown[][]) =>
    calls.filter(([url]) => String(url).endsWith('accounts:signUp')).length;

  let asked: jest.SpyInstance;
  beforeEach(() => {
    // Only watches: without a mock implementation the real fetch still runs and reaches the
    // server.
    asked = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    asked.mockRestore();
    delete holder[PAGE_REQUESTS_GLOBAL];
  });

  test('is the first sign-up’s answer, once: a sign-up after a sign-out asks for its own account', async () => {
    const body = JSON.stringify({ returnSecureToken: true });
    pageSends(signUpAddress(), fetch(signUpAddress(), { method: 'POST', body }));
    // The page's own request went through the watched fetch too; clearing the calls leaves only
    // the app's to be counted.
    asked.mockClear();
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    const { user } = await auth.signInAnonymously();
    expect(sentByTheApp(asked.mock.calls)).toBe(0);
    expect((await server.handle.verifyIdToken(await user.getIdToken())).uid).toBe(user.uid);

    await auth.signOut();
    const next = await auth.signInAnonymously();
    // The page's answer was used up by the first sign-up, so this one sends a request and gets a
    // different uid.
    expect(sentByTheApp(asked.mock.calls)).toBe(1);
    expect(next.user.uid).not.toBe(user.uid);
  });

  test.each([
    [
      'to another backend',
      () => pageSends('http://127.0.0.1:1/auth/v1/accounts:signUp', refused()),
    ],
    ['that is no request', () => (holder[PAGE_REQUESTS_GLOBAL] = { [signUpAddress()]: {} })],
  ])('one sent %s is not taken: the app signs up itself', async (_case, send) => {
    // The rows hold functions because the table is built before beforeAll has set the server,
    // whose address they need.
    send();
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    const { user } = await auth.signInAnonymously();
    // In both rows the app sends exactly one request: the first has no entry under its own
    // address, the second finds an object that is no promise.
    expect(sentByTheApp(asked.mock.calls)).toBe(1);
    expect((await server.handle.verifyIdToken(await user.getIdToken())).uid).toBe(user.uid);
  });

  test('one that failed fails the first sign-in as the app’s own would; the next try asks again', async () => {
    pageSends(signUpAddress(), refused());
    const auth = createHttpAuth({ baseUrl: server.baseUrl, store: store() });
    await expect(auth.signInAnonymously()).rejects.toThrow('network error: Failed to fetch');
    expect(auth.currentUser).toBeNull();
    const { user } = await auth.signInAnonymously();
    // One request for two tries: the first took the page's failed one without calling fetch, and
    // only the second asked the server.
    expect(sentByTheApp(asked.mock.calls)).toBe(1);
    expect(auth.currentUser?.uid).toBe(user.uid);
  });
});
