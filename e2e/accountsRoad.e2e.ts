/*
 * Takes a phone browser through deleting an account that was opened with Google. The story signs
 * in, lets the sign-in grow older than the story server accepts, asks for deletion and then
 * answers the demand to sign in again. Both trips through the Google popup go through one helper
 * with the same address. One constant sets both the server's limit and the story's wait, so a
 * change to it moves the two together.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openTab } from './discoverRoad';
import { keepStepPicture } from './screenCheck';
import { PHONE_DEVICE, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { press, typeInto, waitForText, waitOnScreen } from './userInput';

// Deletion asks for a sign-in this recent; the story waits past it, as a reader who signed in
// a while ago would.
const RECENT_SIGN_IN_MS = 4000;

/** Continues on the backend's stand-in Google page that the press opens, as the address given. */
async function throughGoogle(page: Page, open: () => Promise<void>, address: string, shot: string) {
  // The listener is set up before the press, because a popup that opens while nothing listens
  // would be missed. It is awaited after the press, since nothing opens the popup until then.
  const popup = page.waitForEvent('popup');
  await open();
  const google = await popup;
  await google.waitForLoadState();
  await typeInto(google, google.getByLabel('Email'), address);
  await keepStepPicture(google, 'accounts-phone', shot);
  await press(google, google.getByRole('button', { name: 'Continue' }));
}

describe('deleting an account', { skip: skipStories }, () => {
  const road = storyServer({ recentSignInMs: RECENT_SIGN_IN_MS });

  it('on a phone: a Google account signed in a while ago re-authenticates with Google and is deleted', () =>
    liveStory(road(), PHONE_DEVICE, 'accounts-phone', async (page, step) => {
      const base = road().url;
      await startOnDiscover(page, base, '', step);
      await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
      await press(page, page.getByTestId('account-log-in'));
      await waitOnScreen(page, page.getByTestId('welcome-screen-google'));
      // The clock in the address gives each run an account of its own, and both sign-ins below
      // reuse it.
      const address = `deleting-${Date.now()}@example.com`;
      await throughGoogle(
        page,
        () => press(page, page.getByTestId('welcome-screen-google')),
        address,
        '01-google',
      );
      await waitOnScreen(page, page.getByTestId('account-log-out'));
      await step('02-signed-in');

      await press(page, page.getByTestId('profile_settings'));
      await waitOnScreen(page, page.getByTestId('settings-screen'));
      // This waits 4000 + 500 = 4500 ms, half a second past the server's limit, counted from when
      // the signed-in profile was already showing.
      await page.waitForTimeout(RECENT_SIGN_IN_MS + 500);
      await press(page, page.getByText('Delete account', { exact: true }));
      await waitForText(page, 'Delete account?');
      await step('03-delete-question');
      // The exact match keeps this from also finding "Delete account" and the question "Delete
      // account?".
      await press(page, page.getByText('Delete', { exact: true }));

      await waitForText(page, 'Reauthentication Required');
      await waitForText(page, 'To complete this action, please reauthenticate using Google.');
      await step('04-reauthentication-question');
      await throughGoogle(
        page,
        () => press(page, page.getByText('Authenticate', { exact: true })),
        address,
        '05-google-again',
      );

      // A fresh guest: the screen offers the login and no deletion.
      await waitForText(page, 'Reauthentication successful');
      await waitOnScreen(page, page.getByText('Login', { exact: true }));
      await step('06-deleted');
    }));
});
