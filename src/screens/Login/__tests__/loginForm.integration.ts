/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { AccountsRepo, holdSignInFlowSuccess } from '@/accounts';
import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { Login } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { changeText, press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
  mailedCode,
} from '@/testing/catalogueBackend';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, type TestStore } from '@/testing/store';

import { LoginNavigator } from '../LoginNavigator';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const PASSWORD = 'Reading-2024';
let backend: CatalogueBackend;
let store: TestStore;
let account: { email: string; uid: string };

const codeFromMail = (address: string) => mailedCode(backend, address);

beforeAll(async () => {
  backend = await startCatalogueBackend({ devMailOutbox: true });
  const repo = AccountsRepo.getInstance();
  const email = `login-form-${Date.now()}@example.com`;
  await repo.login(email, PASSWORD);
  const sessionId = (await repo.sendVerificationCode(email))!;
  const code = await codeFromMail(email);
  await repo.login(email, PASSWORD, { code, sessionId });
  account = { email, uid: getFirebaseAuth().currentUser!.uid };
});
afterAll(stopCatalogueBackend);
beforeEach(async () => {
  await signInNewUser(backend);
  store = (await startApp()).store;
  getFirebaseAnalytics().clearRecordedForTests();
  analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
  await mountScreen(store, () => createElement(LoginNavigator), [
    Login.VERIFY_EMAIL,
    Login.FORGOT_PASSWORD,
  ]);
});
afterEach(async () => {
  analyticsHelper.clearEventsLoggers();
  await stopApps();
});

const signInEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter(({ name }) => name.startsWith('authorization_'))
    .map(({ name, params }) => [name, params]);

async function submit(email: string, password: string) {
  changeText(await screen.findByTestId('email-login-screen-email'), email);
  changeText(screen.getByTestId('email-login-screen-password'), password);
  await press(screen.getByTestId('sign_in'));
}

// Drawn by react-native-web: the messages are DOM nodes.
const textOf = (testID: string) =>
  (screen.queryByTestId(testID) as unknown as HTMLElement | null)?.textContent ?? null;
const passwordMessage = () => textOf('email-login-screen-password-error');
const emailMessage = () => textOf('email-login-screen-email-error');

describe('the e-mail login form', () => {
  test('with both fields empty both messages show at once and nothing is sent', async () => {
    await submit('', '');
    expect(emailMessage()).toBe('Enter your email');
    expect(passwordMessage()).toBe('Enter your password');
    expect(signInEvents()).toEqual([]);
  });

  test('an address without a dot after the at sign is refused on the device', async () => {
    await submit('reader@example', PASSWORD);
    expect(emailMessage()).toBe('Invalid email');
    expect(signInEvents()).toEqual([]);
  });

  test('the right password signs in through the engine, which logs the attempt and the synced success', async () => {
    const openerStep = jest.fn();
    holdSignInFlowSuccess(openerStep);
    await submit(`  ${account.email}`, PASSWORD);

    await waitFor(() => expect(openerStep).toHaveBeenCalledTimes(1));
    expect(getFirebaseAuth().currentUser?.uid).toBe(account.uid);
    expect(store.getState().User.user?.id).toBe(account.uid);
    expect(store.getState().App.isLoginInProgress).toBe(false);
    await waitFor(() =>
      expect(signInEvents()).toEqual([
        ['authorization_try', expect.objectContaining({ source: 'mail' })],
        [
          'authorization_status',
          expect.objectContaining({ status: 'success', source: 'mail', is_synced: true }),
        ],
      ]),
    );
  });

  test('while the sign-in runs an overlay covers the whole stack, and it goes once the account is in', async () => {
    const openerStep = jest.fn();
    holdSignInFlowSuccess(openerStep);
    await submit(account.email, PASSWORD);

    expect(screen.getByTestId('email-login-busy')).toBeTruthy();
    await waitFor(() => expect(openerStep).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('email-login-busy')).toBeNull();
  });

  test.each([
    ['a wrong password', () => account.email],
    ['an address without an account', () => `nobody-${Date.now()}@example.com`],
  ])(
    '%s is told as a wrong password at once, alike, so the form tells nobody who has an account',
    async (_name, address) => {
      const guest = getFirebaseAuth().currentUser!.uid;
      await submit(address(), 'Not-the-password-1');

      await waitFor(() =>
        expect(passwordMessage()).toBe('Wrong password. Please try again or reset the password'),
      );
      expect(currentRoute()?.name).toBe(Login.EMAIL);
      expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
      expect(signInEvents()).toEqual([
        ['authorization_try', expect.objectContaining({ source: 'mail' })],
      ]);
    },
  );

  test('a refusal is shown under the password field until the field is edited, with no status event', async () => {
    // Ten tries use up the address's quarter hour; the next is refused before any check.
    const email = `tried-${Date.now()}@example.com`;
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await AccountsRepo.getInstance().login(email, `Guess-number-${attempt}`);
    }
    getFirebaseAnalytics().clearRecordedForTests();
    const guest = getFirebaseAuth().currentUser!.uid;
    await submit(email, 'Not-the-password-1');

    await waitFor(() =>
      expect(passwordMessage()).toBe('Too many requests. Please wait a moment and try again.'),
    );
    expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
    expect(signInEvents()).toEqual([
      ['authorization_try', expect.objectContaining({ source: 'mail' })],
    ]);
    changeText(screen.getByTestId('email-login-screen-password'), 'Not-the-password-12');
    expect(passwordMessage()).toBeNull();
  });

  test('an address the backend wants verified goes on to its code screen, with no credentials in the route', async () => {
    // Made by the sign-in service's own sign-up, so nobody has proven it yet.
    const email = `new-reader-${Date.now()}@example.com`;
    await fetch(`${backend.server.baseUrl}/auth/v1/accounts:signUp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    });
    await submit(email, PASSWORD);

    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFY_EMAIL));
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ provider: 'EMAIL', initialEmail: email });
    expect(JSON.stringify(params)).not.toContain(PASSWORD);
    expect(passwordMessage()).toBeNull();
  });

  test('the reset link carries the address typed', async () => {
    changeText(await screen.findByTestId('email-login-screen-email'), account.email);
    await press(screen.getByTestId('email-login-screen-forgot-password'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.FORGOT_PASSWORD));
    expect(currentRoute()?.params).toEqual({ initialEmail: account.email });
  });
});
