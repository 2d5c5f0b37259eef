import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { chromiumRequired, locateChromium } from './browser';
import {
  DESKTOP,
  PHONE,
  TRENDING_BOOK,
  TRENDING_SECTION,
  openTab,
  scrollFeedUntil,
  waitForDiscover,
} from './discoverRoad';
import { newUserPage, startRoadServer, type RoadServer } from './harness';
import { walkOnboarding } from './onboardingRoad';
import { watchPageErrors, type PageErrors } from './pageErrors';
import {
  activePage,
  activeScroll,
  activeTitle,
  lockUnlockButton,
  pageOn,
  assertCoinMarks,
  readLockOverlay,
  scrollChapter,
  waitForChapter,
} from './readerRoad';
import { keepStepPicture, roadSteps } from './screenCheck';
import { coinsOf, signedInUid, waitForStoredEntries } from './storedEntries';
import { hasTouch, press, swipe, typeInto, waitOnScreen, wheel } from './userInput';

const chromium = locateChromium();

/** Why the stories are skipped here (no browser outside CI), or false. */
export const skipStories =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

export interface Device {
  name: string;
  options: BrowserContextOptions;
}

// A phone held upright with a touch screen, and a desktop window with a mouse and its wheel.
export const PHONE_DEVICE: Device = {
  name: 'phone',
  options: { viewport: PHONE, hasTouch: true, isMobile: true },
};
export const DESKTOP_DEVICE: Device = { name: 'desktop', options: { viewport: DESKTOP } };
export const DEVICES: readonly Device[] = [PHONE_DEVICE, DESKTOP_DEVICE];

// The welcome bonus a new user is given at their first lock.
export const WELCOME_BONUS = 40;

export type Step = (name: string) => Promise<void>;

/**
 * One backend (fresh data folder, mail outbox and identity pages on) and one browser for the
 * stories of a `describe`; call it at the top of the `describe`.
 */
export function storyServer(): () => RoadServer {
  let road: RoadServer | undefined;
  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    road = await startRoadServer(chromium.path);
  });
  after(async () => {
    await road?.close();
  });
  return () => {
    if (!road) throw new Error('the story server has not started');
    return road;
  };
}

/**
 * A new user on the device lives `body`: each step keeps its picture, the story fails on any
 * page error or text cut off on screen (a story that expects one takes it from `errors`), and a
 * failure keeps the screen it happened on.
 */
export async function liveStory(
  road: RoadServer,
  device: Device,
  name: string,
  body: (page: Page, step: Step, errors: PageErrors) => Promise<void>,
): Promise<void> {
  const page = await newUserPage(road.browser, device.options);
  const errors = watchPageErrors(page);
  const steps = roadSteps(page, name);
  try {
    await body(page, (step) => steps.record(step), errors);
    errors.assertNone(`${name} on a ${device.name}`);
    steps.assertNothingCut();
  } catch (error) {
    const file = await keepStepPicture(page, name, 'failed').catch(() => 'none');
    console.error(`${name}: the screen at the failure is kept at ${file}`);
    const cut = steps.cutSoFar();
    if (cut.length > 0) console.error(`${name}: text cut off before it:\n${cut.join('\n')}`);
    throw error;
  } finally {
    await page.context().close();
  }
}

/**
 * A fresh install opened at `query`, walked through onboarding onto Discover. Resolves to the
 * title of the book onboarding started, which is then in the user's library at its first chapter.
 */
/** A tester's launch parameters: the backend grants their coins only to a tester's account. */
const TESTER_LAUNCH = /[?&]la_(initialCoins|isTester)=/;

/** The launch without its starting coins, which wait until the account is a tester's. */
const withoutStartingCoins = (query: string) =>
  query.replace(/([?&])la_initialCoins=[^&]*&?/, '$1').replace(/[?&]$/, '');

/**
 * Names the signed-in account a tester's at the road's backend, as the operator of a tester's
 * backend does; the app's own word never makes one.
 */
export async function nameTester(page: Page, base: string): Promise<string> {
  const uid = await signedInUid(page);
  assert.ok(uid, 'the app has an account to name');
  const reply = await fetch(new URL('/dev/testers', base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  assert.equal(reply.status, 204, 'the backend names the tester');
  return uid;
}

export async function startOnDiscover(
  page: Page,
  base: string,
  query: string,
  step: Step,
): Promise<string> {
  const start = new URL(`/${query}`, base).href;
  const tester = TESTER_LAUNCH.test(query);
  await page.goto(tester ? new URL(`/${withoutStartingCoins(query)}`, base).href : start);
  await waitOnScreen(page, page.getByTestId('onboarding-language'), { timeout: 30_000 });
  // Its button comes in after the panel: the first screen is whole once both are still.
  await waitOnScreen(page, page.getByTestId('short_onb_get_started'));
  await step('01-start');
  const book = await walkOnboarding(page, step);
  await waitForChapter(page);
  if (tester) await nameTester(page, base);
  // Onboarding ends in the reader; the next launch, with the same settings, opens on Discover.
  await page.goto(start);
  await waitForDiscover(page);
  return book;
}

/** The six-digit code in the last mail to the address, read as the user reads their mail. */
export async function mailedCode(base: string, address: string): Promise<string> {
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    const reply = await fetch(new URL(`/dev/outbox?to=${encodeURIComponent(address)}`, base));
    const { messages } = (await reply.json()) as { messages: { body: string }[] };
    const code = /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1];
    if (code !== undefined) return code;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`no code was mailed to ${address}`);
}

/**
 * From the Profile tab, a guest makes an account with a code from their mail through the login
 * pill's welcome screen, and turns down the Facebook bonus offered after it.
 */
export async function signUp(
  page: Page,
  base: string,
  account: { address: string; password: string },
  step: Step,
): Promise<void> {
  await press(page, page.getByTestId('profile_login_button'));
  await waitOnScreen(page, page.getByTestId('welcome-screen'));
  await press(page, page.getByTestId('welcome-screen-sign-up'));
  await typeInto(page, page.getByTestId('sign-up-form-screen-email'), account.address);
  await typeInto(page, page.getByTestId('sign-up-form-screen-password'), account.password);
  await typeInto(page, page.getByTestId('sign-up-form-screen-confirm-password'), account.password);
  await step('19-sign-up');
  await press(page, page.getByTestId('sign_up'));
  await waitOnScreen(page, page.getByTestId('verify-email-screen'));
  await step('20-verify-email');
  await press(page, page.getByTestId('verify-email-screen-submit'));
  await waitOnScreen(page, page.getByTestId('verification-code-screen'));
  const code = await mailedCode(base, account.address);
  await typeInto(page, page.getByTestId('verification-code-screen-code'), code);
  await step('21-code');
  await press(page, page.getByTestId('verification-code-screen-submit'));
  await closeFacebookOffer(page, step, '22a-facebook-offer');
  await waitOnScreen(page, page.getByTestId('profile_edit_button'));
  await step('22-signed-up');
}

/**
 * Scrolls the Profile tab to its end as its user does (a swipe up, or the wheel): until a stroke
 * no longer moves its last row.
 */
export async function scrollProfileToEnd(page: Page): Promise<void> {
  const profile = page.getByTestId('profile-screen');
  const lastRow = profile.getByTestId('profile_settings');
  const touch = await hasTouch(page);
  let before = (await lastRow.boundingBox())?.y;
  for (let stroke = 0; stroke < 20; stroke += 1) {
    if (touch) {
      const box = await profile.boundingBox();
      assert.ok(box, 'the Profile tab is drawn');
      const x = box.x + box.width / 2;
      await swipe(page, { x, y: box.y + box.height * 0.6 }, { x, y: box.y + box.height * 0.3 });
    } else {
      await wheel(page, profile, 300);
    }
    await page.waitForTimeout(400);
    const after = (await lastRow.boundingBox())?.y;
    if (after !== undefined && after === before) return;
    before = after;
  }
  assert.fail('the Profile tab still scrolls after 20 strokes');
}

/** From the Profile tab, the account signs out in Settings and comes back to the guest's tab. */
export async function signOut(page: Page, step: Step, stepName: string): Promise<void> {
  await scrollProfileToEnd(page);
  await press(page, page.getByTestId('profile_settings'));
  const settings = page.getByTestId('settings-screen');
  await waitOnScreen(page, settings);
  await press(page, settings.getByTestId('settings_primary_button'));
  // The screen stays open in its guest form once the new anonymous user is in.
  await waitOnScreen(page, settings.getByTestId('settings_primary_button').getByText('Login'), {
    timeout: 20_000,
  });
  await press(page, settings.getByTestId('settings_back'));
  await waitOnScreen(page, page.getByTestId('profile_login_button'));
  await step(stepName);
}

/** The scroll offset once the chapter has come to rest after the user's stroke. */
export async function restingScroll(page: Page): Promise<number> {
  let last = await activeScroll(page);
  for (let check = 0; check < 20; check += 1) {
    await page.waitForTimeout(300);
    const now = await activeScroll(page);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** Waits until the reader's scroll offset comes back to `offset`, and says where it is. */
export async function restoredScroll(page: Page, offset: number): Promise<number> {
  let restored = await activeScroll(page);
  for (const deadline = Date.now() + 15_000; restored !== offset && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    restored = await activeScroll(page);
  }
  return restored;
}

/** Scrolls back through the reader, chapter by chapter, until the wanted one is on screen. */
export async function pageBackTo(page: Page, title: string): Promise<void> {
  for (let stroke = 0; stroke < 80 && (await activeTitle(page)) !== title; stroke += 1) {
    await scrollChapter(page, -0.6);
    await page.waitForTimeout(350);
  }
  assert.equal(await activeTitle(page), title, 'back at the chapter commented on');
}

/** From the Profile tab: the edit screen, a new name and the first picture avatar, saved. */
export async function renameAccount(page: Page, name: string, step: Step): Promise<void> {
  await page.goto(new URL('/', page.url()).href);
  await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
  await press(page, page.getByTestId('profile_edit_button'));
  const edit = page.getByTestId('edit-profile-screen');
  await waitOnScreen(page, edit);
  await typeInto(page, edit.getByTestId('edit_profile_name'), name);
  await press(page, edit.getByTestId('avatar_option_1'));
  await step('32-edit-profile');
  await press(page, edit.getByTestId('edit_profile_save'));
  await edit.waitFor({ state: 'detached', timeout: 15_000 });
  await waitOnScreen(page, page.getByTestId('profile_name').getByText(name, { exact: true }));
  await step('33-profile-renamed');
}

/** The language row of the Profile, and a language from the list. */
export async function switchLanguage(page: Page, code: string): Promise<void> {
  await press(page, page.getByTestId('profile_language'));
  const picker = page.getByTestId('language-select-screen');
  await waitOnScreen(page, picker);
  await press(page, picker.getByTestId(`language_option_${code}`));
  await picker.waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * From Discover: the trending book's preview, its free chapters paged through, the welcome bonus
 * at the first lock claimed, and the locked chapter bought with coins at its sale price. Resolves
 * to the bought chapter's title.
 */
export async function readIntoLockAndBuy(
  page: Page,
  startCoins: number,
  step: Step,
): Promise<string> {
  // The book begun in onboarding has its reminder bar over the lower rows: scroll the book above.
  const trendingBook = page.getByTestId(`${TRENDING_SECTION}_book_1`);
  await scrollFeedUntil(page, 'my_vellora', trendingBook);
  await press(page, trendingBook);
  await waitOnScreen(page, page.getByTestId('book-preview-screen'));
  // Under the description: what readers said of the first chapter, most liked first.
  await page
    .getByTestId('book_preview_comment_text')
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  await step('04-preview');
  await press(page, page.getByTestId('book_preview_read'));

  const titles = [await waitForChapter(page)];
  await step('05-reader');
  for (let chapter = 1; chapter < TRENDING_BOOK.freeChapters; chapter += 1) {
    titles.push(await pageOn(page));
  }
  assert.equal(new Set(titles).size, TRENDING_BOOK.freeChapters, 'each page is another chapter');
  await step('06-last-free-chapter');

  // Paging on past the last free chapter meets the lock card, and a new user the welcome bonus
  // over it; closing it claims the coins.
  const boughtTitle = await pageOn(page);
  const bonus = page.getByTestId('welcome_bonus_card');
  await waitOnScreen(page, bonus, { timeout: 20_000 });
  assert.match(await bonus.innerText(), new RegExp(`You get ${WELCOME_BONUS} coins`));
  await step('07-welcome-bonus');
  await press(page, page.getByTestId('welcome_bonus_claim'));
  await bonus.waitFor({ state: 'detached', timeout: 15_000 });
  const withBonus = startCoins + WELCOME_BONUS;
  assert.equal(
    coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === String(withBonus))),
    String(withBonus),
    'the welcome bonus is paid once',
  );
  let lock = await readLockOverlay(page);
  for (const deadline = Date.now() + 10_000; lock.balance !== withBonus && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    lock = await readLockOverlay(page);
  }
  await assertCoinMarks(page);
  await step('07-lock-card');
  assert.equal(lock.price, TRENDING_BOOK.discountedPrice, 'the sale price');
  assert.equal(lock.balance, withBonus, 'the balance with the bonus');
  const opening = (await activePage(page).innerText()).length;
  await press(page, lockUnlockButton(page));
  await page.getByTestId('reader_lock_overlay').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForFunction(
    ({ opening }) =>
      (document.querySelector('[data-testid="reader_active_page"]')?.textContent ?? '').length >
      opening,
    { opening },
    { timeout: 20_000 },
  );
  const paid = String(withBonus - TRENDING_BOOK.discountedPrice);
  assert.equal(
    coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === paid)),
    paid,
    'paid the sale price',
  );
  await step('08-bought-chapter');
  return boughtTitle;
}

/** Opens the Library tab and the trending book's card, which shows how far the reader is. */
export async function openFromLibrary(page: Page, base: string, step: Step, stepName: string) {
  await page.goto(base);
  await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
  const card = page.getByRole('button', { name: TRENDING_BOOK.title });
  await waitOnScreen(page, card);
  const cards = await card.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  assert.ok(
    cards.some((text) => /\d+%/.test(text)),
    'the card shows how far the reader is',
  );
  await step(stepName);
  await press(page, card);
}

/**
 * After an e-mail or Google sign-in the app offers the Facebook bonus in a sheet over the
 * screen: the reader looks, then closes it.
 */
export async function closeFacebookOffer(page: Page, step: Step, stepName: string): Promise<void> {
  const close = page
    .getByTestId('fb_bonus_sheet')
    .getByRole('button', { name: 'Close', exact: true });
  await waitOnScreen(page, close, { timeout: 20_000 });
  await step(stepName);
  await press(page, close);
  await close.waitFor({ state: 'hidden', timeout: 10_000 });
}
