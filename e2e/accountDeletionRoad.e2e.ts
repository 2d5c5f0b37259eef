import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  TRENDING_BOOK,
  TRENDING_SECTION,
  openTab,
  scrollFeedUntil,
  waitForDiscover,
} from './discoverRoad';
import {
  activeTitle,
  closeSheet,
  lockUnlockButton,
  pageOn,
  readLockOverlay,
  secondsLeft,
  showBars,
  waitForChapter,
} from './readerRoad';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import {
  DEVICES,
  PHONE_DEVICE,
  liveStory,
  readIntoLockAndBuy,
  signUp,
  skipStories,
  startOnDiscover,
  storyServer,
  type Step,
} from './stories';
import { isOnScreen, press, swipe, typeInto, waitForText, waitOnScreen } from './userInput';

// What the launch gives a new guest.
const START_COINS = 0;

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

/** The book bought from and the chapter bought are downloaded from the reader's settings. */
async function downloadOpenBook(page: Page, step: Step): Promise<void> {
  await showBars(page, 'reader_settings');
  await press(page, page.getByTestId('reader_settings'));
  await press(page, page.getByTestId('reader_settings_download'));
  await waitOnScreen(page, page.getByTestId('download_state_downloaded'), { timeout: 30_000 });
  await step('09-downloaded');
  await closeSheet(page);
}

/**
 * Presses on the lock card of the chapter after the bought one: too few coins, the wait starts.
 * The seconds it had left then, and when.
 */
async function startTheWait(page: Page, step: Step): Promise<{ left: number; at: number }> {
  await pageOn(page);
  await readLockOverlay(page);
  await press(page, lockUnlockButton(page));
  const earn = page.getByTestId('video-rewards-screen');
  const timer = page.getByTestId('reader_lock_overlay_timer');
  for (const deadline = Date.now() + 20_000; Date.now() < deadline;) {
    if (await isOnScreen(earn)) {
      await press(page, page.getByTestId('video-rewards-screen-leave'));
      await earn.waitFor({ state: 'detached', timeout: 15_000 });
    }
    if (await isOnScreen(timer)) break;
    await page.waitForTimeout(300);
  }
  const { timer: shown } = await readLockOverlay(page, { timer: true });
  const started = { left: secondsLeft(shown), at: Date.now() };
  await step('10-wait-timer');
  return started;
}

/** From Discover, the trending book from its first chapter to the chapter the old account bought. */
async function readToTheBoughtChapter(page: Page, bought: string, step: Step): Promise<void> {
  const trendingBook = page.getByTestId(`${TRENDING_SECTION}_book_1`);
  await scrollFeedUntil(page, 'my_vellora', trendingBook);
  await press(page, trendingBook);
  await press(page, page.getByTestId('book_preview_read'));
  await waitForChapter(page);
  for (let chapter = 0; chapter < TRENDING_BOOK.freeChapters; chapter += 1) await pageOn(page);
  assert.equal(await activeTitle(page), bought);
  const bonus = page.getByTestId('welcome_bonus_card');
  for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
    if (await isOnScreen(bonus)) {
      await press(page, page.getByTestId('welcome_bonus_claim'));
      await bonus.waitFor({ state: 'detached', timeout: 15_000 });
      break;
    }
    await page.waitForTimeout(300);
  }
  await readLockOverlay(page);
  await step('33-bought-chapter-locked');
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
      const password = 'deletion-pass-1';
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

      // The old address and password open no account: the address is new to the backend, which
      // answers it as any wrong password, at once.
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
      await press(page, page.getByTestId('sign_in'));
      await waitForText(page, 'Wrong password. Please try again or reset the password', {
        timeout: 20_000,
      });
      assert.equal(
        await isOnScreen(page.getByTestId('verify-email-screen')),
        false,
        'no code step',
      );
      await step('28-old-login-refused');
    }));

  for (const device of DEVICES) {
    it(`on a ${device.name}: the next account on the browser finds nothing of a deleted one`, () =>
      liveStory(road(), device, `account-data-${device.name}`, async (page, step) => {
        const base = road().url;
        await startOnDiscover(page, base, '', step);
        const bought = await readIntoLockAndBuy(page, START_COINS, step);
        await downloadOpenBook(page, step);
        const wait = await startTheWait(page, step);

        // The guest makes an account, which keeps all of it, and deletes it.
        await page.goto(base);
        await waitForDiscover(page);
        await waitOnScreen(page, page.getByTestId('continue-reading'));
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        const stamp = `${device.name}-${Date.now()}`;
        await signUp(
          page,
          base,
          { address: `left-${stamp}@example.com`, password: 'left-pass-1' },
          step,
        );
        await deleteAccount(page, step);
        const settings = page.getByTestId('settings-screen');
        await waitOnScreen(page, settings.getByRole('button', { name: 'Login', exact: true }), {
          timeout: 20_000,
        });
        await step('25-fresh-guest');
        await press(page, settings.getByTestId('settings_back'));

        // Another account signs in on the same browser.
        await waitOnScreen(page, page.getByTestId('profile_login_button'));
        await signUp(
          page,
          base,
          { address: `next-${stamp}@example.com`, password: 'next-pass-1' },
          step,
        );
        await page.goto(base);
        await waitForDiscover(page);
        await page.waitForTimeout(1500);
        assert.equal(
          await isOnScreen(page.getByTestId('continue-reading')),
          false,
          'no "Continue reading" of the deleted account',
        );
        await step('30-next-account-discover');

        // Offline, nothing the deleted account downloaded is on the device.
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await page.context().setOffline(true);
        try {
          await press(page, page.getByTestId('profile_my_downloads'));
          await waitOnScreen(page, page.getByText('No downloads yet'));
          await step('31-no-downloads-offline');
        } finally {
          await page.context().setOffline(false);
        }
        await page.goto(base);
        await waitForDiscover(page);

        // The chapter the deleted account bought is locked for this one, with no wait of its own.
        await readToTheBoughtChapter(page, bought, step);
        // A wait the new account starts is its own, longer than what is left of the old one's.
        const { timer } = await readLockOverlay(page);
        if (timer !== null) {
          const oldLeft = wait.left - (Date.now() - wait.at) / 1000;
          assert.ok(secondsLeft(timer) > oldLeft + 30, "not the deleted account's wait");
        }
      }));
  }
});
