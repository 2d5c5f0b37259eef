/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';
import { Keyboard } from 'react-native';

import { AccountsRepo, pendingCredentials } from '@/accounts';
import { Login } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { changeText, press, screen, waitFor, within } from '@/testing';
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
import { VerificationCodeScreen } from '../VerificationCodeScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const PASSWORD = 'Reading-2024';
let backend: CatalogueBackend;
let email: string;

const codeFromMail = (address: string) => mailedCode(backend, address);

async function mailCount(address: string): Promise<number> {
  const reply = await fetch(
    `${backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(address)}`,
  );
  return ((await reply.json()) as { messages: unknown[] }).messages.length;
}

/** An account made for the address by the sign-in service's own sign-up, which nobody proved. */
async function unprovenAccount(address: string): Promise<string> {
  await fetch(`${backend.server.baseUrl}/auth/v1/accounts:signUp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: address, password: PASSWORD, returnSecureToken: true }),
  });
  return address;
}

beforeAll(async () => {
  backend = await startCatalogueBackend({ devMailOutbox: true });
  const repo = AccountsRepo.getInstance();
  email = `held-back-${Date.now()}@example.com`;
  await repo.login(email, PASSWORD);
  const sessionId = (await repo.sendVerificationCode(email))!;
  await repo.login(email, PASSWORD, { code: await codeFromMail(email), sessionId });
});
afterAll(stopCatalogueBackend);
let store: TestStore;
const storeOf = () => store;
beforeEach(async () => {
  await signInNewUser(backend);
  store = (await startApp()).store;
  await mountScreen(store, () => createElement(LoginNavigator), [
    [Login.VERIFY_EMAIL, VerifyEmailScreen],
    [Login.VERIFICATION_CODE, VerificationCodeScreen],
  ]);
});
afterEach(stopApps);

const textOf = (testID: string) =>
  (screen.queryByTestId(testID) as unknown as HTMLElement | null)?.textContent ?? null;

describe('a login with a wrong password', () => {
  test('is told on the form at once, with no code mailed', async () => {
    const guest = getFirebaseAuth().currentUser!.uid;
    const mailed = await mailCount(email);
    changeText(await screen.findByTestId('email-login-screen-email'), email);
    changeText(screen.getByTestId('email-login-screen-password'), 'Not-the-password-1');
    await press(screen.getByTestId('sign_in'));

    await waitFor(() =>
      expect(textOf('email-login-screen-password-error')).toBe(
        'Wrong password. Please try again or reset the password',
      ),
    );
    expect(currentRoute()?.name).toBe(Login.EMAIL);
    expect(await mailCount(email)).toBe(mailed);
    expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
  });
});

describe('the code screens', () => {
  // The login form hands over to the code screens for a right password of an unproven address.
  async function toCodeScreen(address: string) {
    await unprovenAccount(address);
    changeText(await screen.findByTestId('email-login-screen-email'), address);
    changeText(screen.getByTestId('email-login-screen-password'), PASSWORD);
    await press(screen.getByTestId('sign_in'));
    await press(await screen.findByTestId('verify-email-screen-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFICATION_CODE));
    return screen.findByTestId('verification-code-screen-code');
  }
  const boxes = () =>
    Array.from({ length: 6 }, (_, index) => textOf(`verification-code-screen-box-${index}`));

  test('the six boxes keep the digits typed and pasted, and never more than six', async () => {
    const code = await toCodeScreen(`boxes-${Date.now()}@example.com`);
    changeText(code, '12-3');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    changeText(code, '12 3a4567 89');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test.each([
    ['Skip', 'verify-email-screen-skip'],
    ['the back arrow', 'verify-email-screen-leave'],
  ])(
    '%s leaves the held-back sign-in: the device stays signed in as before and the password is forgotten',
    async (_way, control) => {
      const guest = getFirebaseAuth().currentUser!.uid;
      const address = await unprovenAccount(`skip-${Date.now()}@x.io`);
      changeText(await screen.findByTestId('email-login-screen-email'), address);
      changeText(screen.getByTestId('email-login-screen-password'), PASSWORD);
      await press(screen.getByTestId('sign_in'));
      await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFY_EMAIL));
      const { flowKey } = currentRoute()?.params as { flowKey: string };
      expect(pendingCredentials.read(flowKey)?.password).toBe(PASSWORD);

      await press(await screen.findByTestId(control));
      await waitFor(() => expect(currentRoute()?.name).not.toBe(Login.VERIFY_EMAIL));
      expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
      await waitFor(() => expect(pendingCredentials.read(flowKey)).toBeUndefined());
    },
  );

  test('an address whose last label is 11 characters long gets no code', async () => {
    const address = await unprovenAccount(`long-${Date.now()}@x.io`);
    changeText(await screen.findByTestId('email-login-screen-email'), address);
    changeText(screen.getByTestId('email-login-screen-password'), PASSWORD);
    await press(screen.getByTestId('sign_in'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFY_EMAIL));
    changeText(
      await screen.findByTestId('verify-email-screen-email'),
      'reader@example.abcdefghijk',
    );
    await press(screen.getByTestId('verify-email-screen-submit'));
    expect(textOf('verify-email-screen-email-error') ?? textOf('verify-email-screen-error')).toBe(
      'Invalid email',
    );
    expect(currentRoute()?.name).toBe(Login.VERIFY_EMAIL);
  });

  test('a resend the backend refuses says so in its words, and the code typed stays', async () => {
    const address = `resend-${Date.now()}@example.com`;
    const code = await toCodeScreen(address);
    // The screen's own send and these four use up the address's hour.
    for (let send = 0; send < 4; send += 1) {
      await AccountsRepo.getInstance().sendVerificationCode(address);
    }
    changeText(code, '123');
    await press(screen.getByTestId('verification-code-screen-resend'));
    await waitFor(() =>
      expect(textOf('verification-code-screen-error')).toBe('Rate limit exceeded'),
    );
    expect(boxes().join('')).toBe('123');
  });

  test('Verify follows the resend row in the bottom block; its press hides the keyboard, and the verified sign-in leaves the store with the proven address', async () => {
    const address = `proven-${Date.now()}@example.com`;
    const code = await toCodeScreen(address);
    const actions = screen.getByTestId('verification-code-screen-actions');
    const resend = within(actions).getByTestId('verification-code-screen-resend');
    const verify = within(actions).getByTestId('verification-code-screen-submit');
    expect(
      (resend as unknown as Element).compareDocumentPosition(verify as unknown as Element) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    changeText(code, await codeFromMail(address));
    await press(verify);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    await waitFor(() => expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(false));
    await waitFor(() => expect(currentRoute()?.name).not.toBe(Login.VERIFICATION_CODE));
    expect(storeOf().getState().User.user?.email).toBe(address);
  });
});
