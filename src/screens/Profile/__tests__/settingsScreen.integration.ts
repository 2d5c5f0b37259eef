/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { apolloMMKV, resetAppQueryClientForTests } from '@/api/client';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getRecordingClipboard } from '@/platform/clipboard';
import { press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';
import { userActions } from '@/store';

import { SettingsScreen } from '../SettingsScreen';

let backend: CatalogueBackend;
let store: TestStore;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
beforeEach(async () => {
  // Clears what the last test left before a new guest is signed in, so the app starts with that
  // guest.
  resetApp();
  resetAppQueryClientForTests();
  getRecordingClipboard().clearRecordedForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
});
afterEach(stopApps);

/**
 * Read anew at each call, since every test signs in a different user.
 */
const uid = () => getFirebaseAuth().currentUser!.uid;

async function openSettings() {
  // The store gets the signed-in user's id before the screen is mounted, so the id row has it from
  // the first draw.
  store.dispatch(userActions.setUserId(uid()));
  await mountScreen(store, () => createElement(SettingsScreen));
  await waitFor(() => expect(screen.getByTestId('settings-screen')).toBeTruthy());
}

describe('the settings screen', () => {
  test('a guest is offered the login and no deletion', async () => {
    await openSettings();

    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    // Checked after Login has appeared, so the missing row is not just a screen that has yet to
    // finish drawing.
    expect(screen.queryByTestId('settings_delete_account')).toBeNull();
  });

  test('the cache row shows what is stored, with nothing added to it', async () => {
    // Other entries would count towards the size, so the storage is emptied before the known value
    // goes in.
    apolloMMKV.clearAll();
    // 2048 one-byte characters divided by 1024 give exactly 2.00 KB; counting the key's own length
    // as well would show more.
    apolloMMKV.set('cache', 'x'.repeat(2048));

    await openSettings();

    expect(screen.getByText('2.00 KB')).toBeTruthy();
  });

  test('the user id row shows the id and copies it', async () => {
    await openSettings();
    expect(screen.getByText(uid())).toBeTruthy();

    await press(screen.getByTestId('settings_copy_user_id'));

    // Copying may finish after the press returns, so the clipboard is polled until it holds the
    // id.
    await waitFor(() => expect(getRecordingClipboard().current).toBe(uid()));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });
});
