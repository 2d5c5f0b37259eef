/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { AccountsRepo } from '@/accounts';
import { Login } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { changeText, press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps } from '@/testing/store';

import { LoginFormScreen } from '../LoginFormScreen';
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

async function codeFromMail(address: string): Promise<string> {
  const reply = await fetch(
    `${backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(address)}`,
  );
  const { messages } = (await reply.json()) as { messages: { body: string }[] };
  return /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1] ?? '';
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
beforeEach(async () => {
  await signInNewUser(backend);
  const { store } = await startApp();
  await mountScreen(store, () => createElement(LoginFormScreen), [
    [Login.VERIFY_EMAIL, VerifyEmailScreen],
    [Login.VERIFICATION_CODE, VerificationCodeScreen],
  ]);
});
afterEach(stopApps);

const textOf = (testID: string) =>
  (screen.queryByTestId(testID) as unknown as HTMLElement | null)?.textContent ?? null;

describe('a login held back for its address', () => {
  test('with a wrong password, the code from the mail tells the owner the password was wrong', async () => {
    const guest = getFirebaseAuth().currentUser!.uid;
    changeText(await screen.findByTestId('email-login-screen-email'), email);
    changeText(screen.getByTestId('email-login-screen-password'), 'Not-the-password-1');
    await press(screen.getByTestId('email-login-screen-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFY_EMAIL));

    await press(await screen.findByTestId('verify-email-screen-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFICATION_CODE));
    changeText(
      await screen.findByTestId('verification-code-screen-code'),
      await codeFromMail(email),
    );
    await press(screen.getByTestId('verification-code-screen-submit'));

    await waitFor(() =>
      expect(textOf('verification-code-screen-error')).toBe(
        'Wrong password. Please try again or reset the password',
      ),
    );
    expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
  });
});
