/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { changeLanguage } from '@/i18n';
import { getAlertQueue } from '@/platform/alerts';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { act, waitFor } from '@/testing';
import { signInNewUser } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { appActions } from '@/store';

import { AccountsRepo } from '../AccountsRepo';
import { useFastOnboardingLogin } from '../useFastOnboardingLogin';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const GOOGLE_CLIENT = '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com';

// Runs before the kit's own cleanup, which stops the apps.
afterEach(async () => {
  // A question left open by one test would otherwise still be the current alert in the next one.
  getAlertQueue().clearForTests();
  // One test switches to German, and the others compare English titles and button texts.
  await changeLanguage('en');
});
const app = signedInAppEachTest({ backend: { devIdentityPages: true } });

let count = 0;
const uid = () => getFirebaseAuth().currentUser?.uid ?? '';

async function post(path: string, body: unknown): Promise<Record<string, string>> {
  const reply = await fetch(`${app.backend.server.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, string>;
}

/** Signs the device in to a new Google account; its uid. */
async function googleAccount(email: string): Promise<string> {
  const { idToken } = await post('/identity/google/token', {
    client_id: GOOGLE_CLIENT,
    nonce: 'web',
    email,
  });
  const outcome = await AccountsRepo.getInstance().socialLogin('GOOGLE', idToken!);
  // Stops the test here, so a refused sign-in does not turn up later as a puzzling uid mismatch.
  if (!outcome.success) throw new Error('no account');
  return outcome.uid;
}

/** A web account with its funnel token, and the device signed in to another account. */
async function readerWithForeignLink() {
  // The counter goes up once per call and both addresses use it, so the first pair is switch-web1
  // and switch-own1, each followed by the time.
  const webEmail = `switch-web${(count += 1)}-${Date.now()}@example.com`;
  const web = await googleAccount(webEmail);
  // The link's token is asked for by address, so the web account has to be signed in to, and
  // thereby made, before this request.
  const { token } = await post('/identity/web-login', { email: webEmail });
  // A new guest comes between the two sign-ins so that the second Google address becomes a
  // separate account and is not joined to the web one.
  await signInNewUser(app.backend);
  const own = await googleAccount(`switch-own${count}-${Date.now()}@example.com`);
  // Renders nothing; it exists because a hook needs a mounted component to run in.
  function Watcher() {
    useFastOnboardingLogin();
    return null;
  }
  await mountScreen(app.store, () => createElement(Watcher));
  // The token arrives after mounting, as a link opened in a running app would deliver it, so the
  // hook has to react to the store change.
  act(() => app.store.dispatch(appActions.setFastOnboardingLoginToken(token!)));
  return { web, own };
}

const shownTitle = () => getAlertQueue().current()?.title;
const token = () => app.store.getState().App.fastOnboardingLoginToken;

describe('a login link for a reader signed in to an account', () => {
  test('asks first; a cancel keeps the account and drops the token', async () => {
    const { own } = await readerWithForeignLink();
    await waitFor(() => expect(shownTitle()).toBe('Switch account?'));
    expect(
      getAlertQueue()
        .current()
        ?.buttons.map((button) => button.text),
    ).toEqual(['Cancel', 'Switch']);
    // The uid is read while the question is still open, which shows that nothing is switched
    // before the reader answers.
    expect(uid()).toBe(own);

    act(() => getAlertQueue().press('Cancel'));
    // The emptied token marks the end of the cancel; only then does an unchanged uid mean that the
    // account was kept.
    await waitFor(() => expect(token()).toBe(''));
    expect(uid()).toBe(own);
  });

  test('switching signs in to the linked account', async () => {
    const { web } = await readerWithForeignLink();
    await waitFor(() => expect(shownTitle()).toBe('Switch account?'));
    act(() => getAlertQueue().press('Switch'));
    // The uid and the token are waited for separately, so the test does not depend on which of
    // them changes first.
    await waitFor(() => expect(uid()).toBe(web));
    await waitFor(() => expect(token()).toBe(''));
  });

  test('is asked in the interface language', async () => {
    // Set before the link arrives, because the texts are expected in the language in force when
    // the question is put.
    await changeLanguage('de');
    await readerWithForeignLink();
    await waitFor(() => expect(shownTitle()).toBe('Konto wechseln?'));
    expect(
      getAlertQueue()
        .current()
        ?.buttons.map((button) => button.text),
    ).toEqual(['Abbrechen', 'Wechseln']);
  });
});
