import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { accountDataLeft, leaveAccountDataOnDevice } from '@/testing/accountData';
import { signInNewUser } from '@/testing/catalogueBackend';
import { waitForValue } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { userActions } from '@/store';

import { AccountsRepo } from '../AccountsRepo';
import { isAccountSwitch, watchAccountSwitches } from '../accountSwitch';
import { signOutDevice } from '../signOutDevice';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const GOOGLE_CLIENT = '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com';
const app = signedInAppEachTest({ backend: { devIdentityPages: true } });

let count = 0;
const uid = () => getFirebaseAuth().currentUser?.uid ?? '';

/** Signs the device in to a new Google account; its uid. */
async function googleAccount(): Promise<string> {
  const reply = await fetch(`${app.backend.server.baseUrl}/identity/google/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: GOOGLE_CLIENT,
      nonce: 'web',
      email: `device-data${(count += 1)}-${Date.now()}@example.com`,
    }),
  });
  const { idToken } = (await reply.json()) as { idToken: string };
  const outcome = await AccountsRepo.getInstance().socialLogin('GOOGLE', idToken);
  if (!outcome.success) throw new Error('no account');
  return outcome.uid;
}

let stopWatching: () => void = () => undefined;
afterEach(() => stopWatching());

describe('what an account leaves on the device', () => {
  test('signing out leaves none of it to the guest, and the install settings stay', async () => {
    await googleAccount();
    const language = app.store.getState().App.language;
    await leaveAccountDataOnDevice(app.store);
    expect(accountDataLeft(app.store)).toContain('offline store');

    await expect(signOutDevice(app.store.dispatch)).resolves.toBe(true);

    expect(accountDataLeft(app.store)).toEqual([]);
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(true);
    expect(app.store.getState().App.language).toBe(language);
  });

  test('signing in to another account from an account clears it before the new one loads', async () => {
    const first = await googleAccount();
    app.store.dispatch(userActions.setUserId(first));
    stopWatching = watchAccountSwitches(app.store.dispatch);
    await leaveAccountDataOnDevice(app.store);

    const second = await googleAccount();

    expect(second).not.toBe(first);
    await waitForValue(() => (accountDataLeft(app.store).length === 0 ? true : undefined), {
      what: 'the first account to be cleared',
    });
  });

  test("a guest who signs in keeps what the guest read: it is the account's to take over", async () => {
    await signInNewUser(app.backend);
    stopWatching = watchAccountSwitches(app.store.dispatch);
    await leaveAccountDataOnDevice(app.store);

    await googleAccount();

    expect(accountDataLeft(app.store)).toEqual(
      expect.arrayContaining(['book states', 'continue-reading book', 'offline store']),
    );
  });
});

describe('an account switch', () => {
  test.each([
    ['an account to another uid', { uid: 'a', isAnonymous: false }, 'b', true],
    ['an account to a guest', { uid: 'a', isAnonymous: false }, 'g', true],
    ['an account to itself again', { uid: 'a', isAnonymous: false }, 'a', false],
    ['a guest to an account', { uid: 'g', isAnonymous: true }, 'a', false],
    ['no one yet to an account', null, 'a', false],
    ['an account to no uid', { uid: 'a', isAnonymous: false }, '', false],
  ])('from %s', (_name, before, after, switched) => {
    expect(isAccountSwitch(before, after)).toBe(switched);
  });
});

test('the watcher stops with its unsubscribe', async () => {
  await googleAccount();
  watchAccountSwitches(app.store.dispatch)();
  await leaveAccountDataOnDevice(app.store);

  await googleAccount();

  expect(accountDataLeft(app.store)).toContain('offline store');
  expect(uid()).not.toBe('');
});
