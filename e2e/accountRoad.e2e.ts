/*
 * Lives whole account stories in a browser against a story server, once for each device in
 * DEVICES. The stories notice what an account holds (its user id, coins, chapter title, library
 * books), change how the reader is signed in, and compare the same values afterwards. Each suite
 * calls storyServer once, and its stories share that backend while running at once, so the
 * accounts they create have addresses unique to device and moment. Most checks wait for something
 * to appear; a check that something is absent comes after such a wait, because it looks only once.
 * Pages opened beside the main one, such as provider popups, have their pictures taken separately.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TRENDING_BOOK, openTab } from './discoverRoad';
import { CHEAPEST_GIFT, commentOnChapter } from './commentsRoad';
import { isOnScreen, press, typeInto, waitForText, waitOnScreen } from './userInput';
import { showBars, waitForChapter } from './readerRoad';
import { coinsOf, signedInUid, waitForStoredEntries } from './storedEntries';
import { newUserPage } from './harness';
import { watchPageErrors } from './pageErrors';
import { keepStepPicture as keepStepPicture, roadSteps } from './screenCheck';
import {
  DESKTOP_DEVICE,
  DEVICES,
  PHONE_DEVICE,
  closeFacebookOffer,
  liveStory,
  openFromLibrary,
  pageBackTo,
  readIntoLockAndBuy,
  renameAccount,
  scrollProfileToEnd,
  signOut,
  signUp,
  skipStories,
  startOnDiscover,
  storyServer,
  switchLanguage,
} from './stories';

/**
 * Goes both into the start address as la_initialCoins and into readIntoLockAndBuy, so the balance
 * the app starts with and the one the purchase helper reckons with stay the same number.
 */
const START_COINS = 1;

// The phone and the desktop live the road at once, each a new user of the same backend.
describe('an account as a reader lives it', { skip: skipStories, concurrency: true }, () => {
  // storyServer returns a function, and road() is called only inside the stories, once they run.
  // Calling storyServer here rather than in the loop is what gives the devices one backend.
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: a guest's bought chapter kept through sign-up, log-in and Google, comments and a gift, a new name, another language`, () =>
      liveStory(road(), device, `account-${device.name}`, async (page, step) => {
        const base = road().url;
        await startOnDiscover(page, base, `?la_initialCoins=${START_COINS}`, step);
        // This title is the story's yardstick: the reader must open on it after the log-in and
        // again after Google, and it is the chapter paged back to once the account is renamed.
        const boughtTitle = await readIntoLockAndBuy(page, START_COINS, step);

        // The guest makes an account with a code from their mail, and keeps what they had.
        await page.goto(base);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        // Both stories register with one backend at the same time. The device name keeps their
        // addresses apart even within the same millisecond, and the clock keeps a repeated run
        // from meeting an address already taken.
        const address = `road-${device.name}-${Date.now()}@example.com`;
        const password = 'road-pass-1';
        await signUp(page, base, { address, password }, step);

        // Signing out leaves a fresh guest; logging in brings the account back.
        await signOut(page, step, '23-signed-out');
        await press(page, page.getByTestId('profile_login_button'));
        await waitOnScreen(page, page.getByTestId('welcome-screen'));
        await step('24-welcome');
        await press(page, page.getByTestId('welcome-screen-email'));
        await typeInto(page, page.getByTestId('email-login-screen-email'), address);
        // A mistyped password is told on the form at once, with no code to fetch from the mail.
        await typeInto(page, page.getByTestId('email-login-screen-password'), 'road-pass-2');
        await press(page, page.getByTestId('sign_in'));
        await waitForText(page, 'Wrong password. Please try again or reset the password');
        // Looked at only after the error text has appeared. Before that the backend might not have
        // answered yet, and the code screen would be missing whatever the answer was going to be.
        assert.equal(
          await isOnScreen(page.getByTestId('verify-email-screen')),
          false,
          'no code step for a wrong password',
        );
        await step('24a-wrong-password');
        // The same form is still open after the refusal, so only the password is entered again;
        // the address typed before must have survived the failed attempt.
        await typeInto(page, page.getByTestId('email-login-screen-password'), password);
        await press(page, page.getByTestId('sign_in'));
        // The offer is dealt with before the Profile is checked, since the edit button that proves
        // the log-in is waited for on the screen behind it.
        await closeFacebookOffer(page, step, '25a-facebook-offer');
        await waitOnScreen(page, page.getByTestId('profile_edit_button'));
        await step('25-logged-in');

        await openFromLibrary(page, base, step, '26-library-after-log-in');
        assert.equal(
          await waitForChapter(page),
          boughtTitle,
          'the account reads on where the guest was',
        );
        // Follows waitForChapter on purpose: with the chapter already showing, a missing lock
        // overlay means an open chapter and not one that is still loading.
        assert.equal(
          await isOnScreen(page.getByTestId('reader_lock_overlay')),
          false,
          'the bought chapter is still open',
        );
        await step('27-bought-chapter-kept');

        // Signed in, the reader writes, replies, likes, sends a gift and deletes the comment.
        const balance = Number(coinsOf(await waitForStoredEntries(page, () => true)));
        // The predicate above accepts whatever is stored, so this is the balance left after the
        // purchase, not a figure the story works out. An unreadable value becomes NaN and fails
        // here too, before the gift is tried.
        assert.ok(balance >= CHEAPEST_GIFT.price, 'enough coins left for the cheapest gift');
        await commentOnChapter(page, balance, step);

        // Signed out again, the reader comes back through Google with the account's address, and
        // the account's library is theirs again.
        await page.goto(base);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await signOut(page, step, '28a-signed-out-again');
        await press(page, page.getByTestId('profile_login_button'));
        await waitOnScreen(page, page.getByTestId('welcome-screen-google'));
        // The wait for the popup is set up before the press and awaited after it. Set up later, it
        // could miss a window that opens at once; awaited here, it would block the press that
        // opens the window.
        const googlePage = page.waitForEvent('popup');
        await press(page, page.getByTestId('welcome-screen-google'));
        const google = await googlePage;
        await google.waitForLoadState();
        await typeInto(google, google.getByLabel('Email'), address);
        // The step function takes only a name, with no page to point it at, so the popup's picture
        // is taken directly, under the same story name that liveStory was given.
        await keepStepPicture(google, `account-${device.name}`, '28-google-page');
        await press(google, google.getByRole('button', { name: 'Continue' }));
        await closeFacebookOffer(page, step, '29a-facebook-offer');
        await waitOnScreen(page, page.getByTestId('profile_edit_button'));
        await step('29-signed-in-with-google');
        await openFromLibrary(page, base, step, '30-library-after-google');
        assert.equal(await waitForChapter(page), boughtTitle, 'the Google sign-in reads on');
        await step('31-google-account-reads-on');

        // The account takes a new name and picture; the gift comment it sent earlier shows them.
        const newName = `Mirela ${device.name}`;
        await renameAccount(page, newName, step);
        await openFromLibrary(page, base, step, '34-library-renamed');
        await waitForChapter(page);
        // commentOnChapter ran while the bought chapter was open, so the reader has to be back on
        // that chapter before its comments are opened. Going by title works wherever the book
        // happens to open.
        await pageBackTo(page, boughtTitle);
        await showBars(page, 'comments');
        await press(page, page.getByTestId('comments'));
        const comments = page.getByTestId('comments_screen');
        await waitOnScreen(page, comments);
        await press(page, comments.getByText('Newest', { exact: true }));
        // The pattern takes "comment_" followed by exactly 36 hex digits or hyphens, the length of
        // a UUID. "comments_screen" fails at its "s", and an id with something after the UUID
        // fails at the end anchor. The locator is evaluated afresh at each use, so the first wait
        // below finds the gift comment loaded and the second finds it carrying the new name.
        const written = comments
          .getByTestId(/^comment_[0-9a-f-]{36}$/)
          .filter({ hasText: 'Sent a gift to the author' });
        await waitOnScreen(page, written.first(), { timeout: 20_000 });
        await waitOnScreen(page, written.filter({ hasText: newName }).first());
        await step('35-comment-renamed');
        await press(page, comments.getByTestId('comments_screen_close'));

        // The interface language changes from the Profile and back.
        await page.goto(base);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await switchLanguage(page, 'de');
        // The row just pressed, now in the chosen language.
        await waitForText(page, /^Sprache$/);
        await step('36-profile-in-german');
        // This call starts from the German interface, so switchLanguage has to find its way
        // without relying on English labels. The anchored patterns around it match a whole label,
        // not a longer text containing the word.
        await switchLanguage(page, 'en');
        await waitForText(page, /^Language$/);
        await step('37-profile-in-english');
      }));
  }
});

// The forms tell a reader what is wrong where it is wrong, at phone size and on a wide window.
describe(
  'the account forms as a reader meets them',
  { skip: skipStories, concurrency: true },
  () => {
    const road = storyServer();

    for (const device of DEVICES) {
      it(`on a ${device.name}: sign-up faults under their fields, the reset's inbox dialog, and the privacy policy page`, () =>
        liveStory(road(), device, `account-forms-${device.name}`, async (page, step) => {
          const base = road().url;
          await startOnDiscover(page, base, '', step);
          await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));

          // Sign-up: a password of letters only, repeated wrongly, shows both faults at once.
          await press(page, page.getByTestId('profile_login_button'));
          await waitOnScreen(page, page.getByTestId('welcome-screen'));
          await press(page, page.getByTestId('welcome-screen-sign-up'));
          const form = page.getByTestId('sign-up-form-screen');
          // A fixed address is enough here although the devices share a backend: the form is
          // refused and then left, so the story registers no account with it.
          await typeInto(page, form.getByTestId('sign-up-form-screen-email'), 'new@example.com');
          await typeInto(page, form.getByTestId('sign-up-form-screen-password'), 'abcdef');
          await typeInto(page, form.getByTestId('sign-up-form-screen-confirm-password'), 'abcdeg');
          await press(page, form.getByTestId('sign_up'));
          await waitOnScreen(page, form.getByText('Password is too weak'));
          await waitOnScreen(page, form.getByText('Passwords do not match'));
          await step('40-sign-up-faults');
          await press(page, form.getByTestId('sign-up-form-screen-leave'));
          await waitOnScreen(page, page.getByTestId('welcome-screen'));

          // The reset: the address typed at login comes along; sent, the inbox dialog leads back.
          await press(page, page.getByTestId('welcome-screen-email'));
          const login = page.getByTestId('email-login-screen');
          await typeInto(page, login.getByTestId('email-login-screen-email'), 'reader@example.com');
          await press(page, login.getByTestId('email-login-screen-forgot-password'));
          const reset = page.getByTestId('forgot-password-screen');
          await waitOnScreen(page, reset);
          // The story types nothing into this form, so the value can only have been carried over
          // from the log-in form. It is read once, which is why the reset screen is waited for
          // first.
          assert.equal(
            await reset.getByTestId('forgot-password-screen-email').inputValue(),
            'reader@example.com',
          );
          await step('41-reset-form');
          await press(page, reset.getByTestId('forgot-password-screen-submit'));
          await waitOnScreen(page, page.getByText('Check your inbox'));
          await step('42-reset-inbox-dialog');
          await press(page, page.getByTestId('forgot_password_got_it'));
          await waitOnScreen(page, login);
          // The screens are left in the reverse of the order they were opened, log-in first and
          // then welcome, because the Profile scrolled next lies beneath them.
          await press(page, login.getByTestId('email-login-screen-leave'));
          await waitOnScreen(page, page.getByTestId('welcome-screen'));
          await press(page, page.getByTestId('fb_login_screen_close'));

          // Settings opens the privacy policy the backend serves, in a tab of its own.
          await scrollProfileToEnd(page);
          await press(page, page.getByTestId('profile_settings'));
          const settings = page.getByTestId('settings-screen');
          await waitOnScreen(page, settings);
          // Listening starts before the press, as with the Google popup, so a tab that opens
          // immediately is still caught.
          const policyTab = page.waitForEvent('popup');
          await press(page, settings.getByTestId('settings_privacy'));
          const policy = await policyTab;
          await policy.waitForLoadState();
          await waitOnScreen(
            policy,
            policy.getByRole('heading', { name: 'Vellora Privacy Policy' }),
          );
          await keepStepPicture(policy, `account-forms-${device.name}`, '43-privacy-policy');
          await policy.close();
        }));
    }
  },
);

describe(
  'Facebook linked to an account made by e-mail',
  { skip: skipStories, concurrency: true },
  () => {
    const road = storyServer();

    for (const device of DEVICES) {
      it(`on a ${device.name}: the link through the Profile's sheet keeps the account's user id, its coins with the bonus added, and its library`, () =>
        liveStory(road(), device, `facebook-link-${device.name}`, async (page, step) => {
          const base = road().url;
          // The same name as the one given to liveStory above, so the picture of the Facebook
          // popup is filed with the rest of this story's.
          const story = `facebook-link-${device.name}`;
          // Onboarding puts the book it opened in the library; a second one is read into its
          // lock and a chapter bought, so the account has coins and two books in progress.
          const book = await startOnDiscover(page, base, `?la_initialCoins=${START_COINS}`, step);
          await readIntoLockAndBuy(page, START_COINS, step);
          await page.goto(base);
          await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
          await signUp(
            page,
            base,
            { address: `link-${device.name}-${Date.now()}@example.com`, password: 'link-pass-1' },
            step,
          );
          const uid = await signedInUid(page);
          const uidRow = page.getByTestId('profile_user_id');
          await waitOnScreen(page, uidRow);
          // The accessible label is compared, not the visible text, because it is what a screen
          // reader speaks. The same comparison is made after linking.
          assert.equal(
            await uidRow.getAttribute('aria-label'),
            `UID ${uid}`,
            'the user id read out',
          );
          const coins = Number(coinsOf(await waitForStoredEntries(page, () => true)));
          // With no coins beforehand the later check would prove little: for a bonus of 20, a kept
          // balance of 0 plus 20 and a balance replaced by the bonus would both read 20.
          assert.ok(coins > 0, 'the account has coins of its own');

          await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
          for (const title of [book, TRENDING_BOOK.title]) {
            await waitOnScreen(page, page.getByRole('button', { name: title }));
          }
          await step('40-library-before-link');

          await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
          const banner = page.getByTestId('profile_fb_banner');
          await waitOnScreen(page, banner);
          await press(page, banner);
          const sheet = page.getByTestId('fb_bonus_sheet');
          await waitOnScreen(page, sheet.getByTestId('fb_bonus_link'));
          const offer = await sheet.innerText();
          assert.match(offer, /You keep all your current progress and account data\./);
          // The bonus is read from the offer, so the story follows whatever amount the sheet
          // promises: "get 20 coins" gives 20. If the wording does not match, the result is NaN,
          // which is not above zero, and the next assertion fails.
          const bonus = Number(/get (\d+) coins/.exec(offer)?.[1]);
          assert.ok(bonus > 0, 'the sheet names its bonus');
          await step('41-link-sheet');

          const popup = page.waitForEvent('popup');
          await press(page, sheet.getByTestId('fb_bonus_link'));
          const facebook = await popup;
          await facebook.waitForLoadState();
          // The Facebook profile has an address and a name of its own.
          await typeInto(
            facebook,
            facebook.getByLabel('Email'),
            `fb-${device.name}-${Date.now()}@example.com`,
          );
          await typeInto(facebook, facebook.getByLabel('Name'), 'Facebook Profile');
          await keepStepPicture(facebook, story, '42-facebook-page');
          await press(facebook, facebook.getByRole('button', { name: 'Continue' }));

          // The exact sum is required, as text because coinsOf is compared with strings here. With
          // 5 coins and a bonus of 20 the story waits for "25"; a balance overwritten by the bonus
          // would be "20" and would not match.
          const paid = String(coins + bonus);
          assert.equal(
            coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === paid)),
            paid,
            'the same balance, with the bonus paid to it',
          );
          await banner.waitFor({ state: 'detached', timeout: 15_000 });
          // The Facebook profile was given an address different from the account's, so a match of
          // addresses cannot be what kept this user id.
          assert.equal(await signedInUid(page), uid, 'the same account');
          await waitOnScreen(page, uidRow);
          assert.equal(
            await uidRow.getAttribute('aria-label'),
            `UID ${uid}`,
            'the same user id shown',
          );
          await step('43-linked');

          await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
          for (const title of [book, TRENDING_BOOK.title]) {
            await waitOnScreen(page, page.getByRole('button', { name: title }));
          }
          await step('44-library-after-link');
        }));
    }
  },
);

/**
 * Must equal the app's notice word for word. The story first checks that this text is absent,
 * which a wrong wording would also satisfy; the later wait for it to appear is what shows that the
 * wording is right.
 */
const SIGNED_OUT = 'You were signed out on this device. Sign in again to go on with your account.';

/** The link of the last reset mail to the address, as the reader opens it from their mail. */
async function mailedResetLink(base: string, address: string): Promise<string> {
  // The mail may not be in the outbox yet when the form confirms, so it is asked for about every
  // 300 ms for up to 15 seconds. Running out of time throws with the address, so the failure
  // points at the mail and not at a page that never opened.
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    // Encoding keeps the address in one piece inside the query: its "@" travels as "%40", and a
    // "+" would not be read as a space.
    const reply = await fetch(new URL(`/dev/outbox?to=${encodeURIComponent(address)}`, base));
    const { messages } = (await reply.json()) as { messages: { body: string }[] };
    // Only the newest message counts, and an empty outbox is treated as an empty body. Sign-up
    // mailed a code to this address earlier, so until the reset mail arrives the newest message
    // may hold no link; the result is then undefined and the loop goes on. The match runs to the
    // next whitespace, so the link has to be followed by a space or line end.
    const link = /(\S+\/account\/reset-password\?token=\S+)/.exec(messages.at(-1)?.body ?? '')?.[1];
    if (link !== undefined) return link;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`no reset link was mailed to ${address}`);
}

// One account on a phone and a wide window at once: what the one does to its session, the other
// lives with.
describe('an account on two devices', { skip: skipStories, concurrency: true }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    // Compared by identity: the phone is paired with the desktop, and any entry that is not the
    // PHONE_DEVICE object itself is paired with the phone.
    const other = device === PHONE_DEVICE ? DESKTOP_DEVICE : PHONE_DEVICE;
    it(`on a ${device.name}: a sign-out on the ${other.name} leaves it signed in; a password reset there signs it out to a guest, told once`, () =>
      liveStory(road(), device, `two-devices-${device.name}`, async (page, step, errors) => {
        const base = road().url;
        await startOnDiscover(page, base, '', step);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        const address = `two-${device.name}-${Date.now()}@example.com`;
        const password = 'two-pass-1';
        await signUp(page, base, { address, password }, step);
        const uid = await signedInUid(page);

        // The same account signs in on the other device, and signs out there.
        const story = `two-devices-${device.name}-${other.name}`;
        // The other device is a second page in the same browser, opened with that device's
        // options. The story opened it, so the story also watches its errors, records its steps
        // and closes its context.
        const second = await newUserPage(road().browser, other.options);
        const secondErrors = watchPageErrors(second);
        // The story name carries both devices, in order. The phone's story and the desktop's each
        // have a second page, and their pictures must not share a name.
        const secondSteps = roadSteps(second, story);
        // Has the shape of the step function liveStory passes in, so helpers such as signOut and
        // closeFacebookOffer can serve either page.
        const secondStep = (name: string) => secondSteps.record(name);
        try {
          await startOnDiscover(second, base, '', secondStep);
          await openTab(second, 'tab-PROFILE', second.getByTestId('profile-screen'));
          await press(second, second.getByTestId('profile_login_button'));
          await press(second, second.getByTestId('welcome-screen-email'));
          await typeInto(second, second.getByTestId('email-login-screen-email'), address);
          await typeInto(second, second.getByTestId('email-login-screen-password'), password);
          await press(second, second.getByTestId('sign_in'));
          await closeFacebookOffer(second, secondStep, '50a-facebook-offer');
          await waitOnScreen(second, second.getByTestId('profile_edit_button'));
          assert.equal(await signedInUid(second), uid, 'the same account on the other device');
          await signOut(second, secondStep, '51-signed-out-there');

          // Here the account goes on: a new name is saved and shown, as the same user.
          await page.waitForTimeout(2000);
          // An absence gives no event to wait for, hence the fixed pause above. Renaming then
          // makes the account do something after the other device's sign-out, which a Profile
          // merely left standing on the screen would not show.
          await press(page, page.getByTestId('profile_edit_button'));
          const edit = page.getByTestId('edit-profile-screen');
          await waitOnScreen(page, edit);
          const newName = `Ilinca ${device.name}`;
          await typeInto(page, edit.getByTestId('edit_profile_name'), newName);
          await press(page, edit.getByTestId('avatar_option_2'));
          await press(page, edit.getByTestId('edit_profile_save'));
          await edit.waitFor({ state: 'detached', timeout: 15_000 });
          await waitOnScreen(
            page,
            page.getByTestId('profile_name').getByText(newName, { exact: true }),
          );
          assert.equal(await signedInUid(page), uid, 'still the account here');
          // Asked after the new name is saved and shown, so a notice brought up by that work would
          // have had its chance to appear.
          assert.equal(await isOnScreen(page.getByText(SIGNED_OUT)), false, 'nothing to tell');
          await step('52-still-signed-in-here');

          // On the other device the reader resets the password through the mailed link.
          await press(second, second.getByTestId('profile_login_button'));
          await press(second, second.getByTestId('welcome-screen-email'));
          const login = second.getByTestId('email-login-screen');
          await typeInto(second, login.getByTestId('email-login-screen-email'), address);
          await press(second, login.getByTestId('email-login-screen-forgot-password'));
          const reset = second.getByTestId('forgot-password-screen');
          await waitOnScreen(second, reset);
          await press(second, reset.getByTestId('forgot-password-screen-submit'));
          await press(second, second.getByTestId('forgot_password_got_it'));
          // Opened in the second page's context, so the link is followed on the device that asked
          // for the reset, while the first page stays untouched.
          const mail = await second.context().newPage();
          await mail.goto(await mailedResetLink(base, address));
          await typeInto(mail, mail.getByLabel('New password'), 'two-pass-2');
          await press(mail, mail.getByRole('button', { name: 'Save password' }));
          await waitOnScreen(mail, mail.getByRole('heading', { name: 'Password saved' }));
          await keepStepPicture(mail, story, '53-password-saved');
          await mail.close();

          // Here the session is over: the reader is told so once, and goes on as a new guest.
          const notice = page.getByText(SIGNED_OUT);
          // The first page learns of the reset only when its next session refresh is refused, not
          // at the moment the password is saved, so this wait is longer than the others in the
          // story.
          await waitOnScreen(page, notice, { timeout: 30_000 });
          // The snapshot holds what the accessibility tree exposes, so text that is visible but
          // hidden from assistive technology would fail here. Full stops are the only characters
          // in the sentence with a special meaning in a pattern, so only they are escaped; a new
          // wording with brackets or a question mark would need more.
          assert.match(
            await page.locator('body').ariaSnapshot(),
            new RegExp(SIGNED_OUT.replace(/[.]/g, '\\.')),
            'a screen reader can read the notice',
          );
          await step('54-signed-out-notice');
          // The browser logs the refused refresh that ended the session; nothing else went wrong.
          const logged = errors.take();
          // Each logged error must mention status 400 and end with the token path and a closing
          // bracket. Several refusals pass, and so does an empty list; a 500, or a 400 from
          // another path, fails and is printed.
          assert.ok(
            logged.every((error) => /status of 400 .*\/auth\/v1\/token\)$/.test(error)),
            `only the refused refresh is logged: ${logged.join('; ')}`,
          );
          await waitOnScreen(page, page.getByTestId('profile_login_button'), { timeout: 20_000 });
          // The log-in button can be back before the guest's session is stored, so the user id is
          // read again every 300 ms while it is still the old account's, for at most 15 seconds.
          // The assertion after the loop decides whether a guest arrived or time ran out.
          let now = await signedInUid(page);
          for (const deadline = Date.now() + 15_000; now === uid && Date.now() < deadline;) {
            await page.waitForTimeout(300);
            now = await signedInUid(page);
          }
          assert.ok(now !== '' && now !== uid, 'a new guest signed in');
          assert.equal(
            await isOnScreen(page.getByTestId('profile_name').getByText(newName, { exact: true })),
            false,
            "the account's name is gone",
          );
          // The story presses nothing to dismiss the notice, so it has to go by itself within the
          // time given. The hidden state is met both by an invisible element and by one removed
          // from the page.
          await notice.waitFor({ state: 'hidden', timeout: 15_000 });
          await step('55-a-new-guest');
          // Kept inside the try block, so these checks run only when the story got this far. In
          // the finally block, an error thrown here would replace the one that first failed the
          // story.
          secondErrors.assertNone(`${story} on a ${other.name}`);
          secondSteps.assertNothingCut();
        } finally {
          // Runs after a failure as well, so the extra context does not stay open in the browser.
          await second.context().close();
        }
      }));
  }
});
