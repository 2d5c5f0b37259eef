/*
 * Checks what the app does when a password reset on another device ends its session, against a
 * real local backend over HTTP. Each test launches the start-up tree, turns the guest into an
 * account, puts account data on the device and resets the password through the mailed link. It
 * then waits on the store and the auth client for a new guest, the loss of the account's data and
 * a single notice. The key-value store holding the session outlives a launch, which is what lets
 * the second test close the app and start it again.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { AccountsRepo } from '@/accounts';
import { resetAppsFlyerForTests } from '@/platform/appsFlyer';
import {
  createHttpAuth,
  setFirebaseAuthForTests,
  type FirebaseAuth,
} from '@/platform/firebaseAuth';
import { getFirebaseDatabase, resetFirebaseForTests } from '@/platform/firebaseDatabase';
import { fetchBackendTemplateForTests } from '@/platform/firebaseRemoteConfig';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { setLocalBackendUrl } from '@/platform/localBackend';
import { selectorIsAllServicesInitialized } from '@/store';
import { getToastHost } from '@/ui/toasts/defaultToastHost';
import { accountDataLeft, leaveAccountDataOnDevice } from '@/testing/accountData';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';
import { postJson, request, signUp } from '@/testing/backendHttp';
import { waitForValue } from '@/testing/settle';
import { startApp, stopApps, type TestApp } from '@/testing/store';

import { StartupTree, freshDevice } from './startupHarness';

// Rendered under Node: the renderer runs as in the app's own test projects.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  IS_REACT_NATIVE_TEST_ENVIRONMENT: true,
});

// The browser build's database: HTTP and event streams to the local backend, over the app's auth.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const PASSWORD = 'Reading-2024';
const SIGNED_OUT = 'You were signed out on this device. Sign in again to go on with your account.';

let server: LocalServer;
/**
 * Goes into each address along with the time, so two accounts made in one run never share a
 * mailbox.
 */
let count = 0;

beforeAll(async () => {
  // Real network answers land whenever the backend answers: the test waits on the store
  // rather than wrapping each answer in act.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  // The outbox has to be on: mailTo reads the verification code and the reset link from it.
  server = await startLocalServer({ devMailOutbox: true });
  setLocalBackendUrl(server.baseUrl);
});

afterAll(async () => {
  fetchBackendTemplateForTests(false);
  setFirebaseAuthForTests(null);
  setLocalBackendUrl(null);
  await stopLocalServers();
});

afterEach(async () => {
  // Puts the real toast host back, so that one test's recorded notices are not counted in the
  // next.
  jest.restoreAllMocks();
  await stopApps();
});

/**
 * Gives the body of the last message listed for the address, or an empty string when there is
 * none. Callers search it with a pattern, so it has to be read after the mail they want was sent
 * and before another follows.
 */
async function mailTo(email: string): Promise<string> {
  const reply = await request(`${server.baseUrl}/dev/outbox?to=${encodeURIComponent(email)}`);
  const { messages } = reply.json as { messages: { body: string }[] };
  return messages.at(-1)?.body ?? '';
}

/** The device's guest makes an account by e-mail with the mailed code; its address and uid. */
async function makeAccount(): Promise<{ email: string; uid: string }> {
  // The result of the first login is not read. The code is mailed next, and the second login
  // carries it together with the session id it was issued for; that answer gives the uid.
  const repo = AccountsRepo.getInstance();
  const email = `revoked${(count += 1)}-${Date.now()}@example.com`;
  await repo.login(email, PASSWORD);
  const sessionId = (await repo.sendVerificationCode(email))!;
  const code = /\b(\d{6})\b/.exec(await mailTo(email))?.[1] ?? '';
  const login = await repo.login(email, PASSWORD, { code, sessionId });
  if (!login.ok) throw new Error('no account');
  return { email, uid: login.uid };
}

/** The reader resets the password from another device, through the mailed link. */
async function resetElsewhere(email: string): Promise<void> {
  // This guest is signed up by a direct request, so the app's own auth client takes no part in the
  // reset and can learn of it only from the service.
  const guest = await signUp(server.baseUrl);
  await postJson(
    `${server.baseUrl}/client/graphql`,
    {
      query:
        'mutation ResetPassword($input: ResetPasswordInput!) { resetPassword(input: $input) { success } }',
      variables: { input: { email } },
    },
    { authorization: `Bearer ${guest.idToken}` },
  );
  // The token stands percent-encoded in the link. It is decoded before it goes into the form,
  // because URLSearchParams encodes it again and the server would otherwise get it encoded twice.
  const token = /reset-password\?token=(\S+)/.exec(await mailTo(email))?.[1] ?? '';
  const set = await request(`${server.baseUrl}/account/reset-password`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      token: decodeURIComponent(token),
      password: 'Reading-2025',
    }).toString(),
  });
  // Checked here so that a refused reset fails at once rather than as a timeout while waiting for
  // a new guest.
  expect(set.status).toBe(200);
}

/**
 * Made once for the file and handed to the auth client of every launch: a second launch finds the
 * session the first one left.
 */
const sessionStore = new MemoryKeyValueStore('auth');

/** The app started over what the device holds, with the start-up host mounted, gate open. */
async function launch(): Promise<{ app: TestApp; auth: FirebaseAuth; unmount(): Promise<void> }> {
  // A new process: one attribution answer per launch, a database client of its own.
  resetAppsFlyerForTests();
  resetFirebaseForTests();
  const auth = createHttpAuth({ baseUrl: server.baseUrl, store: sessionStore });
  // Set before the store starts and the tree mounts, so that start-up code asking for Firebase
  // auth gets the client bound to this launch's server and session store.
  setFirebaseAuthForTests(auth);
  const app = await startApp();
  const view = render(createElement(StartupTree, { app }));
  await waitForValue(
    () => (selectorIsAllServicesInitialized(app.store.getState()) ? true : undefined),
    { what: 'the readiness gate' },
  );
  return { app, auth, unmount: () => act(async () => view.unmount()) };
}

/**
 * Searches the serialised toast, so the text counts wherever it sits in the object, and other
 * toasts are left out.
 */
const noticesIn = (toasts: jest.SpyInstance) =>
  toasts.mock.calls.filter(([toast]) => JSON.stringify(toast).includes(SIGNED_OUT));

async function aNewGuest(app: TestApp, auth: FirebaseAuth, account: string): Promise<string> {
  return waitForValue(
    () => {
      // All three conditions must hold in the same poll: the user is anonymous, is not the old
      // account, and the store has taken over the same uid. A client that has switched before the
      // store has caught up does not pass yet.
      const user = auth.currentUser;
      const stored = app.store.getState().User.userId;
      return user?.isAnonymous && user.uid !== account && stored === user.uid
        ? user.uid
        : undefined;
    },
    { what: 'a new guest' },
  );
}

describe('a session the service ends from another device', () => {
  beforeEach(async () => {
    await freshDevice();
    // Without this the next test would start on the session the previous one kept.
    sessionStore.clearAll();
    fetchBackendTemplateForTests(true);
  });

  test('while the app runs: it goes on as a new guest, tells the reader once, and keeps nothing of the account', async () => {
    const { app, auth, unmount } = await launch();
    const account = await makeAccount();
    await leaveAccountDataOnDevice(app.store);
    // The balance listener holds a stream on the record, as the root components do.
    const balance = getFirebaseDatabase().ref(`users/${account.uid}/coins_current`);
    // Resolves on the first value, which shows that the stream is delivering before the password
    // is reset.
    const listening = new Promise<void>((resolve) => balance.on('value', () => resolve()));
    await listening;
    // Placed before the reset, since the notice may appear at any time after it.
    const toasts = jest.spyOn(getToastHost(), 'show').mockImplementation(() => undefined);

    await resetElsewhere(account.email);

    const guest = await aNewGuest(app, auth, account.uid);
    await waitForValue(() => (accountDataLeft(app.store).length === 0 ? true : undefined), {
      what: "the account's data to go",
    });
    await waitForValue(() => (app.store.getState().User.user?.id === guest ? true : undefined), {
      what: "the guest's record",
    });
    expect(noticesIn(toasts)).toHaveLength(1);
    expect(toasts.mock.calls[0]?.[0]).toMatchObject({ durationMs: 7000, position: 'top' });
    // Ends the test's own subscription, which unmounting the tree would not do.
    balance.off('value');
    await unmount();
  });

  test('while the app is closed: the next start is a new guest, told once, with nothing of the account', async () => {
    const first = await launch();
    const account = await makeAccount();
    await leaveAccountDataOnDevice(first.app.store);
    // The tree goes first, then the store, and only then is the password reset: no running app can
    // notice the change, so the next launch has to find it out from the kept session.
    await first.unmount();
    await stopApps();
    await resetElsewhere(account.email);
    // The spy is in place before the launch because the notice may be shown while the launch is
    // still waiting for the gate.
    const toasts = jest.spyOn(getToastHost(), 'show').mockImplementation(() => undefined);

    const { app, auth, unmount } = await launch();

    await aNewGuest(app, auth, account.uid);
    await waitForValue(() => (accountDataLeft(app.store).length === 0 ? true : undefined), {
      what: "the account's data to go",
    });
    // The notice may come later than the guest, so the test waits for one before it checks that
    // there is exactly one.
    await waitForValue(() => (noticesIn(toasts).length > 0 ? true : undefined), {
      what: 'the notice',
    });
    expect(noticesIn(toasts)).toHaveLength(1);
    await unmount();
  });
});
