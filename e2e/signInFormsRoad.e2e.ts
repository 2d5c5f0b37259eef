import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openTab } from './discoverRoad';
import {
  DEVICES,
  closeFacebookOffer,
  liveStory,
  mailedCode,
  signOut,
  skipStories,
  startOnDiscover,
  storyServer,
} from './stories';
import { press, typeInto, waitForText, waitOnScreen } from './userInput';

/** How long the backend's answer to a sign-in is held, so the form can be seen while it waits. */
const HELD_MS = 2500;

/** The family a field draws its text in, as the browser resolved it. */
function fontOf(field: Locator): Promise<string> {
  return field.evaluate((element) => getComputedStyle(element).fontFamily);
}

/** What lies on top at the centre of `target`: its own test id path, or the covering one. */
async function topmostAt(page: Page, target: Locator): Promise<string> {
  const box = await target.boundingBox();
  assert.ok(box, `${String(target)} is drawn`);
  return page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Holds the next answer to the named account operation for `HELD_MS`; the backend still answers. */
async function holdNext(page: Page, operation: string): Promise<void> {
  let held = false;
  await page.route('**/client/graphql**', async (route) => {
    const body = route.request().postData() ?? '';
    if (!held && body.includes(`"operationName":"${operation}"`)) {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    }
    await route.continue();
  });
}

/**
 * Every read of a user's whole record fails until something is written to a record: a sign-up's
 * first fetch fails, its e-mail write lands, and its second fetch reads the record. Gives how
 * many reads failed.
 */
async function failRecordReadsUntilWritten(page: Page): Promise<() => number> {
  let failed = 0;
  let written = false;
  await page.route(/\/rtdb\/users\/[^/]+(\/[^/]+)*\.json/, async (route) => {
    const request = route.request();
    if (request.method() !== 'GET') written = true;
    if (written || request.method() !== 'GET' || !/\/users\/[^/]+\.json/.test(request.url())) {
      await route.continue();
      return;
    }
    failed += 1;
    // The read is lost on the way, as on a connection that drops for a moment.
    await route.abort('internetdisconnected');
  });
  return () => failed;
}

/**
 * The form's main button stands in the block at the bottom of its screen, the fields at the top
 * with the screen's room between them; `under` lie below the button in that block and `over`
 * above it. The button is named for a screen reader by what it says.
 */
async function assertButtonAtBottom(
  page: Page,
  form: string,
  button: string,
  { under = [], over = [], name }: { under?: string[]; over?: string[]; name: string },
): Promise<void> {
  const screenBox = await page.getByTestId(form).boundingBox();
  const pressed = page.getByTestId(button);
  const buttonBox = await pressed.boundingBox();
  const actions = await page.getByTestId(`${form}-actions`).boundingBox();
  assert.ok(screenBox && buttonBox && actions, `${form}: the screen and its button are drawn`);
  const screenBottom = screenBox.y + screenBox.height;
  assert.ok(
    screenBottom - (actions.y + actions.height) <= 48,
    `${form}: the button block ends at the bottom (${Math.round(screenBottom - actions.y - actions.height)} px above it)`,
  );
  assert.ok(
    actions.y > screenBox.y + screenBox.height / 2,
    `${form}: the button block is in the lower half of the screen`,
  );
  for (const id of under) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box && box.y >= buttonBox.y + buttonBox.height, `${form}: ${id} under the button`);
  }
  for (const id of over) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box && box.y + box.height <= buttonBox.y, `${form}: ${id} over the button`);
  }
  assert.equal(
    await page.getByTestId(form).getByRole('button', { name, exact: true }).count(),
    1,
    `${form}: a screen reader hears the button as "${name}"`,
  );
}

describe('the sign-in forms', { skip: skipStories, concurrency: true }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: fields in the app's face, an overlay over the form while a sign-in runs, and a sign-up button that says so`, () =>
      liveStory(road(), device, `sign-in-forms-${device.name}`, async (page, step) => {
        await startOnDiscover(page, road().url, '', step);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await press(page, page.getByTestId('profile_login_button'));
        await waitOnScreen(page, page.getByTestId('welcome-screen'));
        await press(page, page.getByTestId('welcome-screen-email'));

        const email = page.getByTestId('email-login-screen-email');
        const password = page.getByTestId('email-login-screen-password');
        await waitOnScreen(page, email);
        await waitOnScreen(page, page.getByTestId('email-login-screen-leave-title'));
        for (const field of [email, password]) {
          assert.match(await fontOf(field), /AlbertSans/, 'a login field draws in the app face');
        }
        await assertButtonAtBottom(page, 'email-login-screen', 'sign_in', {
          under: ['email-login-screen-sign-up'],
          name: 'Sign in',
        });
        await step('30-login-form');

        // The reset form keeps its send button at the bottom too.
        await press(page, page.getByTestId('email-login-screen-forgot-password'));
        await waitOnScreen(page, page.getByTestId('forgot-password-screen-email'));
        await assertButtonAtBottom(
          page,
          'forgot-password-screen',
          'forgot-password-screen-submit',
          {
            name: 'Send',
          },
        );
        await step('30a-reset-form');
        // Its back arrow closes the whole sign-in stack, back to the welcome screen.
        await press(page, page.getByTestId('forgot-password-screen-leave'));
        await waitOnScreen(page, page.getByTestId('welcome-screen'));
        await press(page, page.getByTestId('welcome-screen-email'));
        await waitOnScreen(page, email);

        // A wrong password: the backend says so at once, after the hold.
        await typeInto(page, email, `nobody-${Date.now()}@example.com`);
        await typeInto(page, password, 'Not-the-password-1');
        await holdNext(page, 'Login');
        await press(page, page.getByTestId('sign_in'));
        const busy = page.getByTestId('email-login-busy');
        await waitOnScreen(page, busy, { timeout: HELD_MS });
        for (const link of ['email-login-screen-forgot-password', 'email-login-screen-sign-up']) {
          assert.equal(
            await topmostAt(page, page.getByTestId(link)),
            'email-login-busy',
            `${link} cannot be pressed while the sign-in runs`,
          );
        }
        await step('31-login-running');
        await waitForText(page, 'Wrong password. Please try again or reset the password');
        assert.equal(await busy.count(), 0, 'the overlay goes with the answer');
        await waitOnScreen(page, page.getByTestId('email-login-screen-password-error-icon'));
        await step('32-login-refused');

        await press(page, page.getByTestId('email-login-screen-sign-up'));
        const signUp = page.getByTestId('sign_up');
        await waitOnScreen(page, signUp);
        assert.equal((await signUp.innerText()).trim(), 'Sign in');
        const signUpEmail = page.getByTestId('sign-up-form-screen-email');
        for (const id of ['email', 'password', 'confirm-password']) {
          assert.match(
            await fontOf(page.getByTestId(`sign-up-form-screen-${id}`)),
            /AlbertSans/,
            `the sign-up ${id} field draws in the app face`,
          );
        }
        await assertButtonAtBottom(page, 'sign-up-form-screen', 'sign_up', { name: 'Sign in' });
        await step('33-sign-up-form');

        const address = `new-${device.name}-${Date.now()}@example.com`;
        await typeInto(page, signUpEmail, address);
        await typeInto(page, page.getByTestId('sign-up-form-screen-password'), 'Reading-2024!');
        await typeInto(
          page,
          page.getByTestId('sign-up-form-screen-confirm-password'),
          'Reading-2024!',
        );
        await holdNext(page, 'Login');
        await press(page, signUp);
        await waitOnScreen(page, page.getByTestId('sign-up-form-screen-busy'), {
          timeout: HELD_MS,
        });
        assert.equal(
          await topmostAt(page, page.getByTestId('sign-up-form-screen-leave')),
          'sign-up-form-screen-busy',
          'the back arrow cannot be pressed while the account is made',
        );
        await step('34-sign-up-running');
        // A new address is confirmed by a code first: the screen says the address is not yet
        // verified, as it does for a provider that brought none.
        await waitOnScreen(page, page.getByTestId('verify-email-screen'));
        await waitForText(page, "We couldn't verify your email");
        await assertButtonAtBottom(page, 'verify-email-screen', 'verify-email-screen-submit', {
          under: ['verify-email-screen-skip'],
          name: 'Continue',
        });
        await step('35-verify-email');

        // On the code screen "Verify" comes after the resend row, at the bottom; a press hides
        // the keyboard, which leaves the code field.
        await press(page, page.getByTestId('verify-email-screen-submit'));
        const code = page.getByTestId('verification-code-screen-code');
        await waitOnScreen(page, page.getByTestId('verification-code-screen'));
        await assertButtonAtBottom(
          page,
          'verification-code-screen',
          'verification-code-screen-submit',
          { over: ['verification-code-screen-resend'], name: 'Verify' },
        );
        await typeInto(page, code, '000000');
        await step('36-code-screen');
        await press(page, page.getByTestId('verification-code-screen-submit'));
        await waitForText(page, 'The code is invalid or has expired. Try again.');
        assert.equal(
          await code.evaluate((field) => field === document.activeElement),
          false,
          'the press took the keyboard down',
        );
        await step('37-code-refused');

        // The mailed code makes the account.
        await typeInto(page, code, await mailedCode(road().url, address));
        await press(page, page.getByTestId('verification-code-screen-submit'));
        await closeFacebookOffer(page, step, '38-facebook-offer');
        await waitOnScreen(page, page.getByTestId('profile_edit_button'));
        await signOut(page, step, '39-signed-out');

        // Signing up again with the same address and password signs the account in at once.
        // The account's record cannot be read until the address is written to it: the sign-up
        // succeeds all the same.
        await press(page, page.getByTestId('profile_login_button'));
        await waitOnScreen(page, page.getByTestId('welcome-screen'));
        await press(page, page.getByTestId('welcome-screen-sign-up'));
        await typeInto(page, page.getByTestId('sign-up-form-screen-email'), address);
        await typeInto(page, page.getByTestId('sign-up-form-screen-password'), 'Reading-2024!');
        await typeInto(
          page,
          page.getByTestId('sign-up-form-screen-confirm-password'),
          'Reading-2024!',
        );
        const failedReads = await failRecordReadsUntilWritten(page);
        await press(page, page.getByTestId('sign_up'));
        const done = page.getByTestId('signup_success_continue');
        await waitOnScreen(page, done, { timeout: 20_000 });
        assert.ok(failedReads() > 0, 'a read of the record failed during the sign-up');
        assert.equal(
          await page.getByText('An unexpected error occurred. Please try again.').count(),
          0,
          'no error under the e-mail field',
        );
        assert.equal(
          await page.getByRole('button', { name: 'Continue', exact: true }).count(),
          1,
          'a screen reader hears the dialog button as "Continue"',
        );
        await waitForText(page, 'Sign Up successful');
        await step('40-sign-up-successful');
        await press(page, done);
        await closeFacebookOffer(page, step, '41a-facebook-offer');
        await waitOnScreen(page, page.getByTestId('profile_edit_button'));
        await step('41-signed-in-again');
      }));
  }
});
