/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { act, renderHook } from '@/testing';
import { signInNewUser } from '@/testing/catalogueBackend';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { appActions, getUserProfile } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { AccountsRepo } from '../AccountsRepo';
import { decideWebLogin } from '../useFastOnboardingLogin';
import { useWebToAppLogin } from '../useWebToAppLogin';
import { webToAppLogin } from '../webToAppLogin';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const GOOGLE_CLIENT = '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com';

// Runs before the kit's own cleanup, which stops the apps.
afterEach(() => jest.restoreAllMocks());
const app = signedInAppEachTest({ backend: { devIdentityPages: true } });

/**
 * Counts the web accounts made in this file, so that two made within the same millisecond still
 * get different addresses.
 */
let count = 0;
/**
 * Asked afresh at each use, because a login replaces the Firebase user and a user kept from before
 * would hide that.
 */
const currentUser = () => getFirebaseAuth().currentUser;

async function post(path: string, body: unknown): Promise<Record<string, string>> {
  const reply = await fetch(`${app.backend.server.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, string>;
}

/** An account made on the web, and the funnel's login token for it; the device is a guest again. */
async function webAccount(recordEmail?: string): Promise<{ uid: string; token: string }> {
  // The count goes up before it is used, so the first address starts with `web1-` and the next
  // with `web2-`.
  const email = `web${(count += 1)}-${Date.now()}@example.com`;
  const { idToken } = await post('/identity/google/token', {
    client_id: GOOGLE_CLIENT,
    nonce: 'web',
    email,
  });
  // This signs the device itself in to the web account, which the profile load and the e-mail
  // update below rely on.
  const outcome = await AccountsRepo.getInstance().socialLogin('GOOGLE', idToken!);
  if (!outcome.success) throw new Error('no web account');
  // The web made the account's record when the account was made.
  await app.store.dispatch(getUserProfile()).unwrap();
  // Compared with undefined rather than tested for truth: an empty string is a real case here and
  // must reach the record, while no argument leaves the record as it was made.
  if (recordEmail !== undefined) await profileManagerUtils.updateEmail(recordEmail);
  const { token } = await post('/identity/web-login', { email });
  // Comes last, since the steps above need the web account signed in, while the tests need the
  // login to start from a guest.
  await signInNewUser(app.backend);
  return { uid: outcome.uid, token: token! };
}

const run = (token: string) => webToAppLogin(app.store.dispatch, app.store.getState, token);

describe('the web-to-app login', () => {
  test('signs a guest in to the web account, sends the pending properties but the token, and clears them', async () => {
    const { uid, token } = await webAccount();
    // The spy goes in after `webAccount`, whose own sign-in could otherwise add calls to the ones
    // examined below.
    const properties = jest.spyOn(analyticsHelper, 'logUserProperty');
    app.store.dispatch(
      appActions.setPendingW2AUserProperties({ external_id: 'ext-9', custom_token: token }),
    );

    await expect(run(token)).resolves.toEqual({ success: true, book: undefined });

    expect(currentUser()?.uid).toBe(uid);
    expect(app.store.getState().User.user?.id).toBe(uid);
    // Keeps only the name and value of each call, so further arguments do not matter to the
    // comparison.
    const sent = properties.mock.calls.map(([name, value]) => [name, value]);
    // The one pending `external_id` has to go out under two names; other properties and any order
    // are accepted.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['external_id', 'ext-9'],
        ['current_external_id', 'ext-9'],
      ]),
    );
    // The whole list is searched as text, so the token would be found under any property name, or
    // inside a longer value.
    expect(JSON.stringify(sent)).not.toContain(token);
    expect(app.store.getState().App.pendingW2AUserProperties).toBeNull();
    expect(app.store.getState().App.isLoginInProgress).toBe(false);
  });

  // With undefined the record keeps the e-mail it was made with and one is set; with '' the record
  // is blanked and none is set, although the account itself was made with an address.
  test.each([
    ['holds an e-mail', undefined, true],
    ['holds none', '', false],
  ])(
    'a profile that %s sets the Customer.io e-mail only from the profile',
    async (_name, recordEmail, sets) => {
      const { token } = await webAccount(recordEmail);
      const attributes = jest.spyOn(CustomerIOSafeWrapper, 'safeSetProfileAttributes');
      await expect(run(token)).resolves.toMatchObject({ success: true });
      // Looks for the key and not its value, so even a call that sent an empty `email` would be
      // counted.
      const emails = attributes.mock.calls.filter(([sent]) => 'email' in sent);
      expect(emails).toHaveLength(sets ? 1 : 0);
    },
  );

  // Each token comes from a function because the table is built while the tests are being
  // declared, before the backend of a test can be asked for one.
  test.each([
    ['a used token', async () => (await webAccount()).token, true, 'Invalid credentials'],
    ['a made-up token', async () => 'made.up.token', false, 'Invalid credentials'],
  ])('%s is refused and the guest stays', async (_name, tokenOf, useFirst, error) => {
    const token = await tokenOf();
    // The first run spends the token and leaves the device in the web account, so a new guest has
    // to sign in before the token is tried again.
    if (useFirst) {
      await run(token);
      await signInNewUser(app.backend);
    }
    // Noted before the refused run: comparing uids shows that the same guest stayed, where
    // `isAnonymous` alone would also accept a new one.
    const guest = currentUser()!.uid;
    await expect(run(token)).resolves.toEqual({ success: false, error });
    expect(currentUser()?.uid).toBe(guest);
    expect(currentUser()?.isAnonymous).toBe(true);
    expect(app.store.getState().App.isLoginInProgress).toBe(false);
  });
});

describe('the web-to-app login hook', () => {
  test('is loading while a login runs; a refusal leaves its text as the error, and the next login clears it', async () => {
    const { token } = await webAccount();
    // The store's provider asks for its children among its properties.
    const wrapper = ({ children }: { children: ReactNode }) =>
      // eslint-disable-next-line react/no-children-prop
      createElement(Provider, { store: app.store, children });
    const { result } = renderHook(() => useWebToAppLogin(), { wrapper });
    expect(result.current).toMatchObject({ isLoading: false, error: undefined });

    // Held outside `act` so that the test can look at the hook while the login is still running,
    // and wait for it afterwards.
    let running: Promise<unknown> | undefined;
    // A synchronous `act` applies the state set at the start of the login but does not wait for
    // its end; an awaited one would skip past the loading state.
    act(() => {
      running = result.current.webToAppLogin('made.up.token');
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await running;
    });
    expect(result.current).toMatchObject({ isLoading: false, error: 'Invalid credentials' });

    await act(async () => {
      // Read from `result.current` again, so the call goes through the hook's latest render, the
      // one that holds the error.
      await result.current.webToAppLogin(token);
    });
    expect(result.current).toMatchObject({ isLoading: false, error: undefined });
  });
});

describe('a login token from outside', () => {
  // `as const` keeps the decisions as literal types. Only a signed-in account leads to a question;
  // no user and a guest both go straight to the sign-in.
  test.each([
    ['no user', 'sign_in', null],
    ['a guest', 'sign_in', { isAnonymous: true }],
    ['a signed-in account', 'ask', { isAnonymous: false }],
  ] as const)('with %s: %s', (_who, decision, user) => {
    expect(decideWebLogin(user)).toBe(decision);
  });
});
