import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromiumRequired, locateChromium } from './browser';
import { keepScreenshot, openApp, type Session } from './harness';

const chromium = locateChromium();
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

describe('the app in a browser', { skip }, () => {
  let session: Session;

  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    session = await openApp(chromium.path);
  });

  after(async () => {
    await session?.close();
  });

  async function step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      const file = await keepScreenshot(session.page, name);
      console.error(`screenshot kept at ${file}`);
      throw error;
    }
  }

  it('renders the start screen at the served address without console errors', async () => {
    await step('start-screen', async () => {
      await session.page.goto(session.url, { waitUntil: 'load' });
      const root = session.page.getByTestId('app-root');
      await root.waitFor({ state: 'visible', timeout: 20_000 });
      assert.match((await root.textContent()) ?? '', /Vellora/);
      assert.deepEqual(session.consoleErrors, []);
    });
  });

  it('serves the app on a deep app route too', async () => {
    await step('app-route', async () => {
      await session.page.goto(new URL('/library/reading', session.url).href, { waitUntil: 'load' });
      await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20_000 });
      assert.deepEqual(session.consoleErrors, []);
    });
  });

  it('keeps every persisted section in the browser and renders again after a reload', async () => {
    await step('persisted-sections', async () => {
      await session.page.goto(session.url, { waitUntil: 'load' });
      await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20_000 });
      const expected = [
        'persist:Analytics',
        'persist:App',
        'persist:Cheats',
        'persist:ReviewFlow',
        'persist:Stories',
        'persist:User',
        'persist:VideoRewards',
        'persist:bookStates',
        'persist:content',
        'persist:onboarding',
        'persist:root',
      ];
      const readKeys = () =>
        session.page.evaluate(
          () =>
            new Promise<string[]>((resolve, reject) => {
              const open = indexedDB.open('vellora-kv');
              open.onerror = () => reject(open.error);
              open.onsuccess = () => {
                const all = open.result.transaction('entries').objectStore('entries').getAllKeys();
                all.onsuccess = () =>
                  resolve((all.result as [string, string][]).map(([, key]) => key).sort());
              };
            }),
        );
      const deadline = Date.now() + 10_000;
      let keys = await readKeys();
      while (expected.some((key) => !keys.includes(key)) && Date.now() < deadline) {
        await session.page.waitForTimeout(200);
        keys = await readKeys();
      }
      assert.deepEqual(
        expected.filter((key) => !keys.includes(key)),
        [],
      );

      await session.page.reload({ waitUntil: 'load' });
      await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20_000 });
      assert.deepEqual(session.consoleErrors, []);
    });
  });
});
