import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openTab } from './discoverRoad';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import {
  PHONE_DEVICE,
  liveStory,
  signUp,
  skipStories,
  startOnDiscover,
  storyServer,
  type Step,
} from './stories';
import { isOnScreen, press, swipe, typeInto, waitOnScreen } from './userInput';

/** From the Profile tab: Settings, the delete button and the confirmation. */
async function deleteAccount(page: Page, step: Step): Promise<string> {
  // The Settings row is at the foot of the Profile, under the continue-reading bar at first.
  const profile = page.getByTestId('profile-screen');
  const box = await profile.boundingBox();
  assert.ok(box, 'the Profile is on screen');
  const x = box.x + box.width / 2;
  for (let stroke = 0; stroke < 6; stroke += 1) {
    await swipe(page, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.35 });
  }
  await press(page, page.getByTestId('profile_settings'));
  const settings = page.getByTestId('settings-screen');
  await waitOnScreen(page, settings.getByTestId('settings_delete_account'));
  const oldUid = await settings.getByTestId('settings_user_id').innerText();
  await step('23-settings');
  await press(page, settings.getByRole('button', { name: 'Delete account', exact: true }));
  const confirm = page.getByRole('button', { name: 'Delete', exact: true });
  await waitOnScreen(page, confirm);
  await step('24-confirm-deletion');
  await press(page, confirm);
  return oldUid;
}

/** The Library tab with its reading shelf loaded; the book's card on it. */
async function openLibrary(page: Page, book: string): Promise<Locator> {
  const library = page.getByTestId('library-screen');
  await openTab(page, 'tab-LIBRARY', library);
  await page
    .getByTestId('library_reading_grid_loading')
    .waitFor({ state: 'detached', timeout: 20_000 });
  return library.getByRole('button', { name: book });
}

describe('an account deleted as its reader lives it', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: a new account deleted from Settings leaves a fresh guest, and its login no longer opens it', () =>
    liveStory(road(), PHONE_DEVICE, 'account-deletion-phone', async (page, step) => {
      const base = road().url;
      const book = await startOnDiscover(page, base, '', step);
      await waitOnScreen(page, await openLibrary(page, book));

      await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
      const address = `deleting-${Date.now()}@example.com`;
      const password = 'deletion pass 1';
      await signUp(page, base, { address, password }, step);

      // Just signed up, the account is recently signed in: the backend deletes it at once.
      const oldUid = await deleteAccount(page, step);
      const settings = page.getByTestId('settings-screen');
      await waitOnScreen(page, settings.getByRole('button', { name: 'Login', exact: true }), {
        timeout: 20_000,
      });
      await settings.getByTestId('settings_delete_account').waitFor({ state: 'detached' });
      const newUid = await settings.getByTestId('settings_user_id').innerText();
      assert.notEqual(newUid, oldUid, 'a new user id');
      assert.notEqual(newUid, '', 'a guest signed in');
      await step('25-fresh-guest');

      // The guest has a new guest's balance and an empty library.
      assert.equal(
        coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === '0')),
        '0',
        'a new guest has no coins',
      );
      await page.goto(base);
      const card = await openLibrary(page, book);
      assert.equal(await isOnScreen(card), false, 'the library starts empty');
      await step('26-guest-library');

      // The old address and password open no account: the address is new to the backend.
      await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
      await press(page, page.getByTestId('profile_login_button'));
      await waitOnScreen(page, page.getByTestId('welcome-screen'));
      await press(page, page.getByTestId('welcome-screen-email'));
      await typeInto(page, page.getByTestId('email-login-screen-email'), address);
      const passwordField = page.getByTestId('email-login-screen-password');
      await typeInto(page, passwordField, password);
      assert.equal(await passwordField.getAttribute('type'), 'password', 'typed out of sight');
      await press(page, page.getByRole('button', { name: 'Show password' }));
      assert.notEqual(await passwordField.getAttribute('type'), 'password', 'shown by the eye');
      await step('27-old-login-shown');
      await press(page, page.getByTestId('email-login-screen-submit'));
      await waitOnScreen(page, page.getByTestId('verify-email-screen'), { timeout: 20_000 });
      await step('28-old-login-refused');
    }));
});
