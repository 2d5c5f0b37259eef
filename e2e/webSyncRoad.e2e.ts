import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEFAULT_IDENTITY_AUDIENCES } from '../server/accounts/identity';
import { loadCatalogue } from '../server/catalogue';
import { postJson, signInWithCustomToken, signUp, writeValue } from '../src/testing/backendHttp';
import { openTab, waitForDiscover } from './discoverRoad';
import { PHONE_DEVICE, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { isOnScreen, press, waitOnScreen } from './userInput';

// The book the reader had open on the web, and the chapter they were at.
const WEB_BOOK = 'The Ember Crown';
const catalogue = loadCatalogue();
const webBook = catalogue.data.books.find((book) => book.title === WEB_BOOK)!;
const webChapter = [...(catalogue.chaptersByBook.get(webBook.id) ?? [])].sort(
  (a, b) => a.order - b.order,
)[1]!;

/**
 * What the web funnel leaves behind, over the backend's own endpoints: an account made with
 * Google, a quiz plan in its record and the funnel's login token for the app.
 */
async function webQuizAccount(base: string): Promise<string> {
  const email = `quiz-${Date.now()}@example.com`;
  const identity = await postJson(new URL('/identity/google/token', base).href, {
    client_id: DEFAULT_IDENTITY_AUDIENCES.GOOGLE,
    nonce: 'web',
    email,
  });
  const guest = await signUp(new URL(base).origin);
  const login = await postJson(
    new URL('/client/graphql', base).href,
    {
      query:
        'mutation ($token: String!) { socialLogin(provider: GOOGLE, token: $token) { token } }',
      variables: { token: (identity.json as { idToken: string }).idToken },
    },
    { authorization: `Bearer ${guest.idToken}` },
  );
  const { data } = login.json as { data: { socialLogin: { token: string } } };
  const account = await signInWithCustomToken(new URL(base).origin, data.socialLogin.token);
  const plan = await writeValue(
    new URL(base).origin,
    'PUT',
    `users/${account.uid}/personalPlan`,
    account.idToken,
    { quiz: 'done' },
  );
  assert.equal(plan.status, 200, 'the quiz wrote its plan');
  const web = await postJson(new URL('/identity/web-login', base).href, { email });
  assert.equal(web.status, 200, 'the funnel has a login token');
  return (web.json as { token: string }).token;
}

/** A launch whose attribution, found late, carries the web account's token and open book. */
function webAttributedLaunch(token: string): string {
  const link = `data?custom_token=${token}&book_slug=${webBook.slug}&chapter_id=${webChapter.id}`;
  return (
    '?la_attr_place=late&la_attr_media_source=web2app&la_attr_campaign=quiz_funnel' +
    `&la_attr_deep_link_value=${encodeURIComponent(link)}`
  );
}

/** Waits until one of the targets is on screen; the first that is. */
async function firstOnScreen(page: Page, targets: readonly Locator[]): Promise<Locator> {
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    for (const target of targets) if (await isOnScreen(target)) return target;
    await page.waitForTimeout(200);
  }
  assert.fail(`none of ${targets.map(String).join(', ')} came on screen`);
}

describe('a reader of the web quiz', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: the web account syncs in, its plan is ready and its banner shows', () =>
    liveStory(road(), PHONE_DEVICE, 'web-sync', async (page, step) => {
      await startOnDiscover(page, road().url, '', step);
      const token = await webQuizAccount(road().url);
      await page.goto(new URL(`/${webAttributedLaunch(token)}`, road().url).href);
      await waitForDiscover(page);
      // Rankings asks for late attribution, which finds the web account; search then syncs it.
      await press(page, page.getByRole('tab', { name: 'Rankings' }));
      await press(page, page.getByTestId('search_icon'));

      // The synced-account dialog and the plan's ready modal both follow the sign-in, in either
      // order: the reader answers the one on top first.
      const synced = page.getByTestId('web_sync_success_modal');
      const notNow = synced.getByRole('button', { name: 'Not now' });
      const ready = page.getByTestId('quiz-plan-ready-screen');
      const close = ready.getByRole('button', { name: 'Close', exact: true });
      await Promise.all([
        synced.waitFor({ state: 'attached', timeout: 30_000 }),
        ready.waitFor({ state: 'attached', timeout: 30_000 }),
      ]);
      for (let turn = 0; turn < 2; turn += 1) {
        const top = await firstOnScreen(page, [notNow, close]);
        if (top === notNow) {
          assert.equal(await synced.getByTestId('web_sync_success_book').innerText(), WEB_BOOK);
          assert.equal(
            await synced.getByTestId('web_sync_success_chapter').innerText(),
            webChapter.title,
            'the chapter the web had open',
          );
          await step('03-account-synced');
          await press(page, notNow);
          await synced.waitFor({ state: 'detached', timeout: 10_000 });
        } else {
          assert.match(await ready.innerText(), /Your Plan is Ready/i);
          await step('04-plan-ready');
          // The ready modal closes with Escape, as a dialog does in a browser. The search box
          // under it took the focus when it opened, and keeps Escape for itself: the reader
          // clicks on the dialog first.
          await waitOnScreen(page, close);
          await press(page, ready.getByText(/Your Plan is Ready/i));
          await page.keyboard.press('Escape');
          await ready.waitFor({ state: 'detached', timeout: 10_000 });
        }
      }

      await press(page, page.getByTestId('search_screen_close'));
      await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
      const libraryBanner = page.getByTestId('library-screen').getByTestId('quiz_progress_banner');
      await waitOnScreen(page, libraryBanner, { timeout: 20_000 });
      await step('05-library-banner');
      await press(page, libraryBanner);
      const plan = page.getByTestId('quiz-plan-screen');
      await waitOnScreen(page, plan.getByTestId('quiz_plan_week_1'), { timeout: 20_000 });
      await waitOnScreen(page, plan.getByTestId('quiz_plan_book_1'));
      await step('06-plan');

      // The plan has no way back drawn on the page: the browser's own back closes it.
      await page.goBack();
      await plan.waitFor({ state: 'detached', timeout: 10_000 });
      await waitOnScreen(page, libraryBanner, { timeout: 10_000 });
      await step('07-library-again');
      await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
      await waitOnScreen(
        page,
        page.getByTestId('profile-screen').getByTestId('quiz_progress_banner'),
        { timeout: 20_000 },
      );
      await step('08-profile-banner');
    }));
});
