import { getKeyValueStore, resetKeyValueStoresForTests } from '@/platform/keyValueStore';

import { createMemoryAuth, MemoryAuthBackend, type FirebaseUser } from './index';

function recorder() {
  const seen: (string | null)[] = [];
  return { seen, listener: (user: FirebaseUser | null) => seen.push(user?.uid ?? null) };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  resetKeyValueStoresForTests();
});

describe('signing in and out', () => {
  test('anonymous sign-in gives a new anonymous user that becomes the current user', async () => {
    const auth = createMemoryAuth();
    const { user, additionalUserInfo } = await auth.signInAnonymously();
    expect(auth.currentUser).toBe(user);
    expect(user).toMatchObject({
      isAnonymous: true,
      email: null,
      displayName: null,
      providerData: [],
    });
    expect(user.uid).toMatch(/^\w{20,}$/);
    expect(additionalUserInfo).toEqual({ isNewUser: true, providerId: 'anonymous' });
  });

  test('custom-token sign-in creates the account once and reports it as new only the first time', async () => {
    const auth = createMemoryAuth();
    const first = await auth.signInWithCustomToken(auth.mintCustomToken('reader-1'));
    expect(first.user).toMatchObject({ uid: 'reader-1', isAnonymous: false });
    expect(first.user.providerData).toEqual([
      { providerId: 'custom', uid: 'reader-1', email: null },
    ]);
    expect(first.additionalUserInfo).toEqual({ isNewUser: true, providerId: 'custom' });
    await auth.signOut();
    const second = await auth.signInWithCustomToken(auth.mintCustomToken('reader-1'));
    expect(second.additionalUserInfo.isNewUser).toBe(false);
  });

  test('a custom token the backend never minted is refused and nobody is signed in', async () => {
    const auth = createMemoryAuth();
    const forged = new MemoryAuthBackend().mintCustomToken('intruder');
    await expect(auth.signInWithCustomToken(forged)).rejects.toThrow('INVALID_CUSTOM_TOKEN');
    expect(auth.currentUser).toBeNull();
  });

  test('signing out clears the current user and its tokens stop being handed out', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInAnonymously();
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    await expect(user.getIdToken()).rejects.toThrow('NO_CURRENT_USER');
  });
});

describe('anonymous sign-ins asked for at once', () => {
  test('share the one on its way: one sign-up, one new user, one state change', async () => {
    const backend = new MemoryAuthBackend();
    const signUps = jest.spyOn(backend, 'signUp');
    const auth = createMemoryAuth({ backend });
    const state = recorder();
    auth.onAuthStateChanged(state.listener);

    const [first, second, third] = await Promise.all([
      auth.signInAnonymously(),
      auth.signInAnonymously(),
      auth.signInAnonymously(),
    ]);

    expect(second.user).toBe(first.user);
    expect(third.user).toBe(first.user);
    expect(signUps).toHaveBeenCalledTimes(1);
    await flush();
    expect(state.seen).toEqual([null, first.user.uid]);
  });

  test('a failed shared sign-in fails every caller, and the next one starts afresh', async () => {
    const auth = createMemoryAuth();
    auth.faults.failNext('signInAnonymously', 'the service is having a bad day');

    const results = await Promise.allSettled([auth.signInAnonymously(), auth.signInAnonymously()]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(auth.currentUser).toBeNull();
    const { user } = await auth.signInAnonymously();
    expect(auth.currentUser).toBe(user);
  });

  test('once the shared one has ended, a sign-in after a sign-out makes a user of its own', async () => {
    const auth = createMemoryAuth();
    const { user: first } = await auth.signInAnonymously();
    await auth.signOut();
    const { user: second } = await auth.signInAnonymously();
    expect(second.uid).not.toBe(first.uid);
  });
});

describe('state listeners', () => {
  test('each listener is called once with the current state, then on every sign-in, sign-out and delete', async () => {
    const auth = createMemoryAuth();
    const state = recorder();
    const tokens = recorder();
    auth.onAuthStateChanged(state.listener);
    auth.onIdTokenChanged(tokens.listener);
    await flush();
    expect(state.seen).toEqual([null]);

    const { user } = await auth.signInAnonymously();
    await auth.signOut();
    const custom = await auth.signInWithCustomToken(auth.mintCustomToken('u-2'));
    await custom.user.delete();

    const expected = [null, user.uid, null, 'u-2', null];
    expect(state.seen).toEqual(expected);
    expect(tokens.seen).toEqual(expected);
  });

  test('a listener added while signed in first hears the signed-in user, exactly once', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInAnonymously();
    const state = recorder();
    auth.onAuthStateChanged(state.listener);
    await flush();
    await flush();
    expect(state.seen).toEqual([user.uid]);
  });

  test('the ID-token listener also hears every refreshed token, the state listener does not', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInAnonymously();
    const state = recorder();
    const tokens = recorder();
    auth.onAuthStateChanged(state.listener);
    auth.onIdTokenChanged(tokens.listener);
    await flush();
    await user.getIdToken(true);
    await user.getIdToken(true);
    expect(state.seen).toEqual([user.uid]);
    expect(tokens.seen).toEqual([user.uid, user.uid, user.uid]);
  });

  test('an unsubscribed listener hears nothing more, not even its first call', async () => {
    const auth = createMemoryAuth();
    const early = recorder();
    const late = recorder();
    auth.onAuthStateChanged(early.listener)();
    const unsubscribe = auth.onAuthStateChanged(late.listener);
    await flush();
    unsubscribe();
    await auth.signInAnonymously();
    expect(early.seen).toEqual([]);
    expect(late.seen).toEqual([null]);
  });

  test('a listener that throws does not keep the others from hearing the change', async () => {
    const auth = createMemoryAuth();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = recorder();
    auth.onAuthStateChanged(() => {
      throw new Error('broken screen');
    });
    auth.onAuthStateChanged(state.listener);
    await flush();
    await auth.signInAnonymously();
    expect(state.seen).toHaveLength(2);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('ID tokens', () => {
  test('a cached token is reused until forced, and a forced refresh gives a new one', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInAnonymously();
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    const forced = await user.getIdToken(true);
    expect(forced).not.toBe(first);
    expect(await user.getIdToken()).toBe(forced);
  });

  test('many callers asking for a forced refresh at once share one refresh', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInAnonymously();
    const tokens = await Promise.all(Array.from({ length: 5 }, () => user.getIdToken(true)));
    expect(new Set(tokens).size).toBe(1);
  });

  test('a token close to expiry is replaced without being asked', async () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    try {
      const auth = createMemoryAuth({ idTokenTtlSeconds: 3600 });
      const { user } = await auth.signInAnonymously();
      const first = await user.getIdToken();
      jest.setSystemTime(new Date('2030-01-01T00:54:00Z'));
      expect(await user.getIdToken()).toBe(first);
      jest.setSystemTime(new Date('2030-01-01T00:56:00Z'));
      expect(await user.getIdToken()).not.toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the token result carries provider, claims and ISO times one lifetime apart', async () => {
    const auth = createMemoryAuth({ idTokenTtlSeconds: 600 });
    const { user } = await auth.signInWithCustomToken(
      auth.mintCustomToken('u-claims', { premium: true }),
    );
    const result = await user.getIdTokenResult();
    expect(result.signInProvider).toBe('custom');
    expect(result.claims).toMatchObject({ sub: 'u-claims', user_id: 'u-claims', premium: true });
    expect(result.token).toBe(await user.getIdToken());
    const lifetime = Date.parse(result.expirationTime) - Date.parse(result.issuedAtTime);
    expect(lifetime).toBe(600_000);
    expect(result.expirationTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('account lifecycle', () => {
  test('deleting the user removes the account, signs out, and its old session cannot be revived', async () => {
    const backend = new MemoryAuthBackend();
    const store = getKeyValueStore('auth-delete-test');
    const auth = createMemoryAuth({ backend, store });
    const { user } = await auth.signInAnonymously();
    const refreshToken = store.getString('refreshToken') ?? '';
    await user.delete();
    expect(auth.currentUser).toBeNull();
    expect(backend.hasUser(user.uid)).toBe(false);
    expect(store.getAllKeys()).toEqual([]);
    await expect(backend.refresh(refreshToken)).rejects.toThrow('INVALID_REFRESH_TOKEN');
  });

  test("signing out on one device leaves the account's session on another, and still signs out when the service cannot be reached", async () => {
    const backend = new MemoryAuthBackend();
    const phone = createMemoryAuth({ backend });
    const laptop = createMemoryAuth({ backend });
    await phone.signInWithCustomToken(backend.mintCustomToken('reader-2'));
    const phoneToken = await phone.currentUser!.getIdToken();
    const { user } = await laptop.signInWithCustomToken(backend.mintCustomToken('reader-2'));
    await phone.signOut();
    expect(phone.currentUser).toBeNull();
    await expect(backend.lookup(phoneToken)).rejects.toThrow('INVALID_ID_TOKEN');
    await expect(user.getIdToken(true)).resolves.toEqual(expect.any(String));
    expect(laptop.currentUser).toBe(user);

    const offline = createMemoryAuth({
      backend: Object.assign(new MemoryAuthBackend(), {
        signOut: () => Promise.reject(new Error('network error')),
      }),
    });
    await offline.signInAnonymously();
    await offline.signOut();
    expect(offline.currentUser).toBeNull();
  });

  test("a session the service ends elsewhere signs this device out and is told once, with who it was; this device's own sign-out is not", async () => {
    const backend = new MemoryAuthBackend();
    const laptop = createMemoryAuth({ backend });
    const { user } = await laptop.signInWithCustomToken(backend.mintCustomToken('reader-3'));
    const told: unknown[] = [];
    const states = recorder();
    laptop.onSessionRevoked((ended) => told.push(ended));
    laptop.onAuthStateChanged(states.listener);
    await flush();
    // The account deleted from another device ends every session of it.
    const phone = createMemoryAuth({ backend });
    const { user: phoneUser } = await phone.signInWithCustomToken(
      backend.mintCustomToken('reader-3'),
    );
    await phoneUser.delete();

    await expect(user.getIdToken(true)).rejects.toThrow('INVALID_REFRESH_TOKEN');
    expect(laptop.currentUser).toBeNull();
    expect(told).toEqual([{ uid: 'reader-3', isAnonymous: false }]);
    expect(states.seen).toEqual(['reader-3', null]);

    await laptop.signInAnonymously();
    await laptop.signOut();
    expect(told).toHaveLength(1);
  });

  test('reload keeps the user signed in with the same profile', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInWithCustomToken(auth.mintCustomToken('u-reload'));
    await user.reload();
    expect(auth.currentUser).toBe(user);
    expect(user.providerData).toEqual([{ providerId: 'custom', uid: 'u-reload', email: null }]);
  });
});

describe('restoring a session', () => {
  test('a new instance over the same store and backend restores the user before its first listener call', async () => {
    const backend = new MemoryAuthBackend();
    const store = getKeyValueStore('auth-restore-test', { encrypted: true });
    const { user } = await createMemoryAuth({ backend, store }).signInAnonymously();

    const restarted = createMemoryAuth({ backend, store });
    const state = recorder();
    restarted.onAuthStateChanged(state.listener);
    expect(restarted.currentUser).toBeNull();
    await restarted.ready();
    expect(restarted.currentUser).toMatchObject({ uid: user.uid, isAnonymous: true });
    await flush();
    expect(state.seen).toEqual([user.uid]);
    await expect(restarted.currentUser?.getIdToken()).resolves.toEqual(expect.any(String));
  });

  test('the store holds the uid and refresh token, never the ID token', async () => {
    const store = getKeyValueStore('auth-keys-test', { encrypted: true });
    const auth = createMemoryAuth({ store });
    const { user } = await auth.signInAnonymously();
    const idToken = await user.getIdToken();
    expect(store.getString('uid')).toBe(user.uid);
    expect(store.getString('refreshToken')).toEqual(expect.any(String));
    const everything = store.getAllKeys().map((key) => store.getString(key) ?? '');
    expect(everything.some((value) => value.includes(idToken))).toBe(false);
  });

  test('a stored session the backend no longer knows is dropped and the store cleared', async () => {
    const store = getKeyValueStore('auth-stale-test');
    await createMemoryAuth({ store }).signInAnonymously();
    const elsewhere = createMemoryAuth({ backend: new MemoryAuthBackend(), store });
    await elsewhere.ready();
    expect(elsewhere.currentUser).toBeNull();
    expect(store.getAllKeys()).toEqual([]);
  });

  test('a stored session refused at restore is told to the first listener, once', async () => {
    const store = getKeyValueStore('auth-refused-test');
    const { user } = await createMemoryAuth({ store }).signInAnonymously();
    const restarted = createMemoryAuth({ backend: new MemoryAuthBackend(), store });
    const first: unknown[] = [];
    const later: unknown[] = [];
    restarted.onSessionRevoked((ended) => first.push(ended));
    await restarted.ready();
    await flush();
    restarted.onSessionRevoked((ended) => later.push(ended));
    await flush();
    expect(first).toEqual([{ uid: user.uid, isAnonymous: true }]);
    expect(later).toEqual([]);
  });
});
