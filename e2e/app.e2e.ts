import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { findChromium } from './browser';
import { keepScreenshot, openApp, type Session } from './harness';

const chromiumPath = findChromium();

describe('the app in a browser', { skip: chromiumPath ? false : 'no Chromium found' }, () => {
  let session: Session;

  before(async () => {
    session = await openApp(chromiumPath as string);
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
});
