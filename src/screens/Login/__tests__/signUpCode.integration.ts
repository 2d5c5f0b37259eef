/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { AccountsRepo } from '@/accounts';
import { Login } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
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

import { EmailAccountScreen } from '../EmailAccountScreen';
import { VerificationCodeScreen } from '../VerificationCodeScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * Registers `proven` in `beforeAll` and signs up the fresh addresses; the first test departs from
 * it on purpose.
 */
const PASSWORD = 'Reading-2024';
const FORM = 'sign-up-form-screen';
let backend: CatalogueBackend;
let store: TestStore;
/**
 * Set once in `beforeAll`: an address that has already been through a full login with a code, so
 * signing up with it again meets an existing account.
 */
let proven: string;

/**
 * Reads through `backend`, so it works only after `beforeAll` has started the backend, and only
 * for an address a code was sent to.
 */
const codeFromMail = (address: string) => mailedCode(backend, address);

beforeAll(async () => {
  backend = await startCatalogueBackend({ devMailOutbox: true });
  const repo = AccountsRepo.getInstance();
  // The time in the address keeps it apart from addresses of earlier runs.
  proven = `code-proven-${Date.now()}@example.com`;
  // The order matters: a login without a code comes first, then a code is requested, which yields
  // the session id, and the last login carries that id with the mailed code. The code is read from
  // the mail before that login is called, so the mail has to be sent by then.
  await repo.login(proven, PASSWORD);
  const sessionId = (await repo.sendVerificationCode(proven))!;
  await repo.login(proven, PASSWORD, { code: await codeFromMail(proven), sessionId });
});
afterAll(stopCatalogueBackend);
// Signs a new user in before the app starts, so every test begins with a current user whose uid
// can be compared later. The form is mounted as the first screen, with the two later screens
// registered under their routes so that the flow can navigate to them.
beforeEach(async () => {
  await signInNewUser(backend);
  store = (await startApp()).store;
  await mountScreen(store, () => createElement(EmailAccountScreen), [
    [Login.VERIFY_EMAIL, VerifyEmailScreen],
    [Login.VERIFICATION_CODE, VerificationCodeScreen],
  ]);
});
afterEach(stopApps);

/**
 * Gives null while the element is absent, so inside `waitFor` the comparison just fails and is
 * tried again until the message is drawn.
 */
const textOf = (testID: string) =>
  (screen.queryByTestId(testID) as unknown as HTMLElement | null)?.textContent ?? null;

/** Signs up with the address, which the backend holds back for a code, and asks for the code. */
async function toCodeScreen(address: string, password: string) {
  changeText(await screen.findByTestId(`${FORM}-email`), address);
  changeText(screen.getByTestId(`${FORM}-password`), password);
  // The same password goes into both fields, so the form has no mismatch to stop at.
  changeText(screen.getByTestId(`${FORM}-confirm-password`), password);
  await press(screen.getByTestId('sign_up'));
  // The sign-up has to be answered by the backend before the address screen appears, hence the
  // longer wait of 10 seconds. Pressing this button is what leads on to the code screen.
  await press(await screen.findByTestId('verify-email-screen-submit', {}, { timeout: 10000 }));
  await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFICATION_CODE));
  return screen.findByTestId('verification-code-screen-code');
}

describe('the code screen after a sign-up', () => {
  test('a proven address signed up with another password is told its code is invalid or expired, and the device stays the guest', async () => {
    // Read before the sign-up starts, as the uid the device must still have after the refusal.
    const guest = getFirebaseAuth().currentUser!.uid;
    // The password differs from the one `proven` was registered with, while the code typed below
    // is really taken from the mail. The refusal is therefore tested with a mailed code, not with
    // an invented one.
    const code = await toCodeScreen(proven, 'Other-pass-77');
    changeText(code, await codeFromMail(proven));
    await press(screen.getByTestId('verification-code-screen-submit'));
    await waitFor(() =>
      expect(textOf('verification-code-screen-error')).toBe(
        'The code is invalid or has expired. Try again.',
      ),
    );
    expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
    expect(currentRoute()?.name).toBe(Login.VERIFICATION_CODE);
  });

  test('an accepted code hands the store the account’s uid and its proven address, the sign-in flag down', async () => {
    const address = `code-new-${Date.now()}@example.com`;
    const code = await toCodeScreen(address, PASSWORD);
    changeText(code, await codeFromMail(address));
    await press(screen.getByTestId('verification-code-screen-submit'));
    // Leaving the code screen is the sign that the code was accepted; the store is read only after
    // that.
    await waitFor(() => expect(currentRoute()?.name).not.toBe(Login.VERIFICATION_CODE), {
      timeout: 10000,
    });
    // Taken after the wait, since before it the current user could still be the one from
    // `beforeEach`.
    const uid = getFirebaseAuth().currentUser!.uid;
    expect(store.getState().User.userId).toBe(uid);
    expect(store.getState().User.user?.email).toBe(address);
    expect(store.getState().App.isLoginInProgress).toBe(false);
  });

  test('a profile fetch that fails once the code was accepted is told as unexpected; the account stays signed in', async () => {
    const address = `code-fetch-${Date.now()}@example.com`;
    const code = await toCodeScreen(address, PASSWORD);
    changeText(code, await codeFromMail(address));
    // Armed right before the submit, after the sign-up and the mail are done, so that an earlier
    // read does not use up the single failure.
    getFirebaseDatabase().faults.failNext('get', 'the database is unavailable');
    await press(screen.getByTestId('verification-code-screen-submit'));
    await waitFor(() =>
      expect(textOf('verification-code-screen-error')).toBe(
        'An unexpected error occurred. Please try again.',
      ),
    );
    // The sign-in is not undone by the failed fetch: the user is no longer anonymous, although the
    // error shows and the route has not moved on.
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(false);
    expect(currentRoute()?.name).toBe(Login.VERIFICATION_CODE);
  });
});
