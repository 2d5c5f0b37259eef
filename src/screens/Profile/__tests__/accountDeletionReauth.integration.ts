/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { AccountsRepo } from '@/accounts';
import { resetAppQueryClientForTests } from '@/api/client';
import { getAlertQueue } from '@/platform/alerts';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { answerIdentityRequestsWith } from '@/platform/identityPage';
import { act, press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';
import { userActions } from '@/store';
import { getToastHost } from '@/ui/toasts/defaultToastHost';

import { SettingsScreen } from '../SettingsScreen';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * Shared by the sign-in set-up and the token request, so both speak for the same client.
 */
const GOOGLE_CLIENT = '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com';

/**
 * The time the backend uses for accounts. It stands still unless a test moves it forward, and it
 * is not set back between tests.
 */
let clock = Date.now();
let backend: CatalogueBackend;
let store: TestStore;
beforeAll(async () => {
  // The clock is handed over as a function, so the backend sees each later change of the variable
  // and not just its first value.
  backend = await startCatalogueBackend({ devIdentityPages: true, accountClock: () => clock });
});
afterAll(stopCatalogueBackend);
// The order matters: old state is dropped first, then a guest is signed in, and the app starts
// with that guest already present.
beforeEach(async () => {
  resetApp();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
  getGoogleSignIn().configure({ webClientId: GOOGLE_CLIENT });
});
// A prepared identity answer, a waiting alert or a spy would otherwise carry over into the next
// test.
afterEach(async () => {
  answerIdentityRequestsWith(null);
  getAlertQueue().clearForTests();
  jest.restoreAllMocks();
  await stopApps();
});

let count = 0;
/**
 * The counter keeps addresses apart within a run and the time keeps runs apart, so no test meets
 * an account made earlier.
 */
const freshAddress = () => `deleting${(count += 1)}-${Date.now()}@example.com`;
const currentUser = () => getFirebaseAuth().currentUser;

/** Signs the device in to the Google account of the address; its uid. */
async function googleAccount(email: string): Promise<string> {
  // Asks the backend for a token directly, without the Google sheet, so the set-up does not depend
  // on the flow under test.
  const reply = await fetch(`${backend.server.baseUrl}/identity/google/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_id: GOOGLE_CLIENT, nonce: 'n', email }),
  });
  const { idToken } = (await reply.json()) as { idToken: string };
  const outcome = await AccountsRepo.getInstance().socialLogin('GOOGLE', idToken);
  // Stops here with the backend's message, rather than letting a test go on with no account and
  // fail somewhere unrelated.
  if (!outcome.success) throw new Error(`no account: ${outcome.errorMessage}`);
  return outcome.uid;
}

/** A Google account signed in longer ago than deletion allows, on its settings screen. */
async function staleAccountOnSettings() {
  const email = freshAddress();
  const uid = await googleAccount(email);
  // Moves the backend's time on by five minutes and one millisecond. It has to follow the sign-in
  // above, since a sign-in made after the move would count as recent.
  clock += 300_001;
  store.dispatch(userActions.setUserId(uid));
  // Set before the screen is mounted so that no toast is missed; the empty implementation records
  // calls without drawing them.
  const toasts = jest.spyOn(getToastHost(), 'show').mockImplementation(() => undefined);
  await mountScreen(store, () => createElement(SettingsScreen));
  await press(await screen.findByText('Delete account'));
  // A toast's message is a plain string or an object, of which the first text is taken. The spy is
  // read at each call, so later toasts are included.
  const shownTexts = () =>
    toasts.mock.calls.map(([{ message }]) =>
      typeof message === 'string' ? message : message.text1,
    );
  return { email, uid, shownTexts };
}

const alertTitle = () => getAlertQueue().current()?.title;
/** The screen is done with the deletion once its busy overlay is gone. */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('settings_busy')).toBeNull());
const answer = (text: string) => act(() => getAlertQueue().press(text));

/**
 * Walks through both alerts. The second appears only after the first answer has started its work,
 * so it is awaited by title before anything is pressed.
 */
async function deleteAndAskForReauthentication() {
  await waitFor(() => expect(alertTitle()).toBe('Delete account?'));
  answer('Delete');
  await waitFor(() => expect(alertTitle()).toBe('Reauthentication Required'));
  expect(getAlertQueue().current()?.message).toBe(
    'To complete this action, please reauthenticate using Google.',
  );
}

describe('deleting an account whose sign-in is no longer recent', () => {
  test('a fresh Google sign-in to the same account lets it be deleted, leaving a fresh guest', async () => {
    const { email, uid, shownTexts } = await staleAccountOnSettings();
    await deleteAndAskForReauthentication();
    // The answer has to be in place before Authenticate is pressed, because that press starts the
    // identity request.
    answerIdentityRequestsWith({ email });
    answer('Authenticate');

    // Deletion ends with a new anonymous user. The different uid below shows that it is not the
    // old account stripped of its identity.
    await waitFor(() => expect(currentUser()?.isAnonymous).toBe(true));
    expect(currentUser()?.uid).not.toBe(uid);
    expect(shownTexts()).toEqual(['Reauthentication successful']);
    await overlayGone();
    // The account is gone: the backend knows no account with its address.
    const lookup = await fetch(`${backend.server.baseUrl}/identity/web-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    expect(lookup.status).toBe(404);
  });

  test('a cancelled Google sheet ends the re-authentication as failed and keeps the account', async () => {
    const { uid, shownTexts } = await staleAccountOnSettings();
    await deleteAndAskForReauthentication();
    answerIdentityRequestsWith('cancel');
    answer('Authenticate');

    // The exact list shows that the failure is told once and that no success was shown before it.
    await waitFor(() =>
      expect(shownTexts()).toEqual(['Reauthentication failed. Please try again.']),
    );
    await overlayGone();
    expect(currentUser()?.uid).toBe(uid);
    // No alert is left waiting, so the user is not asked again without a new attempt.
    expect(alertTitle()).toBeUndefined();
  });

  test('a sign-in with another Google identity deletes nothing and links nothing', async () => {
    const { email, uid, shownTexts } = await staleAccountOnSettings();
    await deleteAndAskForReauthentication();
    const other = freshAddress();
    answerIdentityRequestsWith({ email: other });
    answer('Authenticate');

    await waitFor(() => expect(shownTexts()).toContain('Something went wrong'));
    await overlayGone();
    expect(shownTexts()).not.toContain('Reauthentication successful');
    expect(currentUser()?.uid).toBe(uid);
    expect(currentUser()?.isAnonymous).toBe(false);
    // Signing in again with the first address gives the same uid, which shows that the account
    // lives on in the backend and not just on the device.
    await expect(googleAccount(email)).resolves.toBe(uid);
    // The other identity was never the account's: from a guest it makes an account of its own.
    await signInNewUser(backend);
    // Runs as the new guest from the line above. Had the other identity been linked to the first
    // account, this sign-in would have led back to its uid.
    const otherAccount = await googleAccount(other);
    expect(otherAccount).not.toBe(uid);
  });

  test('declining the prompt deletes nothing and shows nothing', async () => {
    const { uid, shownTexts } = await staleAccountOnSettings();
    await deleteAndAskForReauthentication();
    answer('Cancel');

    // Waiting for the overlay to go means the flow has ended, so the empty toast list below is
    // final and not merely early.
    await overlayGone();
    expect(currentUser()?.uid).toBe(uid);
    expect(shownTexts()).toEqual([]);
  });
});
