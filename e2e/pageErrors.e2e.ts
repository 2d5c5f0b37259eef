/*
 * Runs the page error collector against a live Chromium, with small inline pages in place of the
 * app. The first and last tests share one page and one collector, so each has to empty it or its
 * errors would surface in the next check. The policy test opens a page of its own, served with a
 * policy header.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium as playwright, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumRequired, locateChromium } from './browser';
import { POLICY_VIOLATION, watchPageErrors, type PageErrors } from './pageErrors';

const chromium = locateChromium();
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

describe('the page errors a browser test collects', { skip }, () => {
  let browser: Browser;
  let page: Page;
  let errors: PageErrors;

  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    browser = await playwright.launch({ executablePath: chromium.path, args: CHROMIUM_ARGS });
    page = await browser.newPage();
    errors = watchPageErrors(page);
  });

  after(async () => {
    await browser?.close();
  });

  async function logOnPage(script: string): Promise<void> {
    await page.setContent(`<script>${script}</script>`);
    // Console and page error events reach the test asynchronously, and a zero timeout in the
    // script has to fire first.
    await page.waitForTimeout(50);
  }

  it('are the console errors and uncaught page errors since the last take, then none', async () => {
    await logOnPage("console.error('first fault'); console.log('not a fault');");
    await logOnPage("setTimeout(() => { throw new Error('second fault'); }, 0);");
    assert.deepEqual(errors.take(), ['first fault', 'second fault']);
    assert.deepEqual(errors.take(), []);
  });

  it("include every script or picture the page's policy refuses", async () => {
    const guarded = await browser.newPage();
    const guardedErrors = watchPageErrors(guarded);
    // Answered by the route handler, so no server is needed for this host.
    await guarded.route('http://policy.test/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'content-security-policy': "default-src 'none'" },
        body: '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><script>1</script>',
      }),
    );
    await guarded.goto('http://policy.test/');
    await guarded.waitForTimeout(50);
    // The browser may log the same refusals in its own words; only the collector's reports carry
    // this prefix.
    const taken = guardedErrors.take().filter((text) => text.startsWith(POLICY_VIOLATION));
    await guarded.close();
    // `img-src` and `script-src-elem` are named although the header sets only `default-src`,
    // because the event gives the effective directive.
    assert.deepEqual(taken, [
      `${POLICY_VIOLATION}: img-src refused data at http://policy.test/:1`,
      `${POLICY_VIOLATION}: script-src-elem refused inline at http://policy.test/:1`,
    ]);
  });

  it('fail a check that names the test they were logged in', async () => {
    await logOnPage("console.error('late fault');");
    assert.throws(
      () => errors.assertNone('renders the start screen'),
      /"renders the start screen" logged page errors:\n.*late fault/,
    );
    // The failed assertion above had already taken 'late fault', so one test's error is not blamed
    // on the next.
    assert.doesNotThrow(() => errors.assertNone('the next test'));
    await logOnPage("console.error('fault between tests');");
    assert.throws(
      () => errors.assertNone('serves a deep route', true),
      /"serves a deep route" logged page errors after its end:\n.*fault between tests/,
    );
  });
});
