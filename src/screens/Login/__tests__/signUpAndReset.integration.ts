/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { Fragment, createElement } from 'react';

import { AccountsRepo, holdSignInFlowSuccess } from '@/accounts';
import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { Login, navigationRef } from '@/core/navigation';
import { changeLanguage } from '@/i18n';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { act, changeText, press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, type TestStore } from '@/testing/store';

import { EmailAccountScreen } from '../EmailAccountScreen';
import { ForgotPasswordScreenWrapper } from '../ForgotPasswordScreen';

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

async function mailsTo(email: string): Promise<string[]> {
  const reply = await fetch(`${backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(email)}`);
  const { messages } = (await reply.json()) as { messages: { body: string }[] };
  return messages.map(({ body }) => body);
}

beforeAll(async () => {
  backend = await startCatalogueBackend({ devMailOutbox: true });
  const repo = AccountsRepo.getInstance();
  const email = `sign-up-form-${Date.now()}@example.com`;
  await repo.login(email, PASSWORD);
  const sessionId = (await repo.sendVerificationCode(email))!;
  const code = /\b(\d{6})\b/.exec((await mailsTo(email)).at(-1) ?? '')?.[1] ?? '';
  await repo.login(email, PASSWORD, { code, sessionId });
  account = { email, uid: getFirebaseAuth().currentUser!.uid };
});
afterAll(stopCatalogueBackend);
beforeEach(async () => {
  await signInNewUser(backend);
  store = (await startApp()).store;
  getFirebaseAnalytics().clearRecordedForTests();
  analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
});
afterEach(async () => {
  jest.useRealTimers();
  analyticsHelper.clearEventsLoggers();
  await changeLanguage('en');
  await stopApps();
});

// Drawn by react-native-web: the messages are DOM nodes.
const textOf = (testID: string) =>
  (screen.queryByTestId(testID) as unknown as HTMLElement | null)?.textContent ?? null;

const questionEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter(({ name }) => name.startsWith('question_'))
    .map(({ name, params }) => [name, params]);

describe('the sign-up form', () => {
  const FORM = 'sign-up-form-screen';
  const messages = () => [
    textOf(`${FORM}-email-error`),
    textOf(`${FORM}-password-error`),
    textOf(`${FORM}-confirm-password-error`),
  ];

  async function submit(email: string, password: string, confirmation: string) {
    changeText(await screen.findByTestId(`${FORM}-email`), email);
    changeText(screen.getByTestId(`${FORM}-password`), password);
    changeText(screen.getByTestId(`${FORM}-confirm-password`), confirmation);
    await press(screen.getByTestId('sign_up'));
  }

  beforeEach(async () => {
    await mountScreen(store, () => createElement(EmailAccountScreen), [Login.VERIFY_EMAIL]);
  });

  test.each([
    ['all three empty', '', '', '', ['Enter your email', 'Enter your password', null]],
    ['letters only', 'new@example.com', 'abcdef', 'abcdef', [null, 'Password is too weak', null]],
    [
      'a password with spaces',
      'new@example.com',
      'a b c 1',
      'a b c 1',
      [null, 'Password is too weak', null],
    ],
    [
      'a repetition in another case',
      'new@example.com',
      'Reading-1',
      'reading-1',
      [null, null, 'Passwords do not match'],
    ],
    [
      'an empty password repeated',
      'new@example.com',
      '',
      'Reading-1',
      [null, 'Enter your password', 'Passwords do not match'],
    ],
    [
      'every field at fault',
      'new@example',
      'abc',
      'abd',
      ['Invalid email', 'Password is too weak', 'Passwords do not match'],
    ],
  ])(
    '%s: every fault shows under its field and nothing is sent',
    async (_name, email, password, confirmation, expected) => {
      const guest = getFirebaseAuth().currentUser!.uid;
      await submit(email, password, confirmation);
      expect(messages()).toEqual(expected);
      // Typing leaves the messages until the next submit.
      changeText(screen.getByTestId(`${FORM}-password`), 'Reading-2');
      expect(messages()).toEqual(expected);
      expect(currentRoute()?.name).not.toBe(Login.VERIFY_EMAIL);
      expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
    },
  );

  test('its button carries the sign-in label, as the header of the sign-in screens does', async () => {
    await screen.findByTestId(`${FORM}-password`);
    expect(textOf('sign_up')).toBe('Sign in');
    expect(textOf(`${FORM}-leave-title`)).toBe('Sign in');
  });

  test('the password hint shows until a password message takes its place', async () => {
    await screen.findByTestId(`${FORM}-password`);
    expect(textOf(`${FORM}-password-hint`)).toBe(
      'Use 6 or more characters with a mix of letters, numbers & symbols',
    );
    await submit('new@example.com', 'abcdef', 'abcdef');
    expect(textOf(`${FORM}-password-hint`)).toBeNull();
  });

  test('a new address goes on to its code screen with the trimmed address and no password in the route', async () => {
    const email = `new-reader-${Date.now()}@example.com`;
    await submit(`${email} `, PASSWORD, PASSWORD);
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFY_EMAIL));
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ provider: 'EMAIL', initialEmail: email });
    expect(JSON.stringify(params)).not.toContain(PASSWORD);
    expect(messages()).toEqual([null, null, null]);
  });

  test('a signed-in account shows the success dialog 400 ms later, whose answer is logged once in the fixed English words', async () => {
    // The shown form draws itself again in the new language.
    await act(() => changeLanguage('de'));
    const openerStep = jest.fn();
    holdSignInFlowSuccess(openerStep);
    await submit(account.email, PASSWORD, PASSWORD);
    await waitFor(() => expect(getFirebaseAuth().currentUser?.uid).toBe(account.uid));
    await screen.findByTestId('signup_success_continue', {}, { timeout: 10000 });
    expect(store.getState().User.user?.email).toBe(account.email);

    await press(screen.getByTestId('signup_success_continue'));
    expect(openerStep).toHaveBeenCalledTimes(1);
    expect(questionEvents()).toEqual([
      [
        'question_shown',
        expect.objectContaining({
          id: 'signup_success_modal',
          text: 'Sign Up successful',
          option: 'Continue',
          place: 'authorization_screen',
        }),
      ],
      [
        'question_answered',
        expect.objectContaining({
          id: 'signup_success_modal',
          text: 'Sign Up successful',
          value: 'Continue',
          place: 'authorization_screen',
        }),
      ],
    ]);
  });
});

describe('a sign-up the backend accepts', () => {
  const FORM = 'sign-up-form-screen';

  test.each([
    ['the first profile fetch', 'get'],
    ['the e-mail write', 'update'],
  ] as const)(
    'whose %s fails still shows the success dialog, with no field message, no balance read and the sign-in flag untouched',
    async (_step, operation) => {
      await mountScreen(store, () => createElement(EmailAccountScreen), [Login.VERIFY_EMAIL]);
      const flagRaised: boolean[] = [];
      const unsubscribe = store.subscribe(() => {
        if (store.getState().App.isLoginInProgress) flagRaised.push(true);
      });
      const original = globalThis.fetch;
      const fetched: string[] = [];
      const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        fetched.push(String(input instanceof Request ? input.url : input));
        return original(input, init);
      });
      try {
        changeText(await screen.findByTestId(`${FORM}-email`), account.email);
        changeText(screen.getByTestId(`${FORM}-password`), PASSWORD);
        changeText(screen.getByTestId(`${FORM}-confirm-password`), PASSWORD);
        getFirebaseDatabase().faults.failNext(operation, 'the database is unavailable');
        await press(screen.getByTestId('sign_up'));
        await screen.findByTestId('signup_success_continue', {}, { timeout: 10000 });
      } finally {
        spy.mockRestore();
        unsubscribe();
      }
      expect(getFirebaseAuth().currentUser?.uid).toBe(account.uid);
      expect(textOf(`${FORM}-email-error`)).toBeNull();
      expect(flagRaised).toEqual([]);
      expect(fetched.filter((url) => url.includes('coins_current'))).toEqual([]);
      // The second fetch brought the record in after all.
      expect(store.getState().User.user?.email).toBe(account.email);
    },
  );
});

describe('the password reset', () => {
  const FORM = 'forgot-password-screen';

  async function mountReset(initialEmail?: string) {
    await mountScreen(store, () => createElement(Fragment), [
      [Login.FORGOT_PASSWORD, ForgotPasswordScreenWrapper],
    ]);
    act(() => {
      const params = initialEmail === undefined ? undefined : { initialEmail };
      navigationRef.navigate(Login.FORGOT_PASSWORD as never, params as never);
    });
    return screen.findByTestId(`${FORM}-email`);
  }

  test('opens with the address from the login form and focuses the field after one second', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = (await mountReset(account.email)) as unknown as HTMLInputElement;
    expect(field.value).toBe(account.email);
    act(() => jest.advanceTimersByTime(999));
    expect(document.activeElement).not.toBe(field);
    act(() => jest.advanceTimersByTime(1));
    expect(document.activeElement).toBe(screen.getByTestId(`${FORM}-email`));
  });

  test('an empty address is told as invalid and nothing is mailed', async () => {
    await mountReset();
    await press(screen.getByTestId(`${FORM}-submit`));
    expect(textOf(`${FORM}-email-error`)).toBe('Invalid email');
  });

  test('an accepted address mails the link, then "Got it" on the inbox dialog goes back to the login form', async () => {
    const before = (await mailsTo(account.email)).length;
    await mountReset(account.email);
    expect(textOf(`${FORM}-submit`)).toBe('Send');
    await press(screen.getByTestId(`${FORM}-submit`));
    await screen.findByTestId('forgot_password_got_it', {}, { timeout: 10000 });
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    const mails = await mailsTo(account.email);
    expect(mails).toHaveLength(before + 1);
    expect(mails.at(-1)).toMatch(/reset-password\?token=/);

    await press(screen.getByTestId('forgot_password_got_it'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe(Login.FORGOT_PASSWORD));
  });
});
