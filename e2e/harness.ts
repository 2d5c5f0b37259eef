import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startServer } from '../server/app';
import { CHROMIUM_ARGS } from './browser';
import { watchPageErrors, type PageErrors } from './pageErrors';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
// The web build served: the shared one, unless a run names a build of its own.
const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist');

export interface Session {
  url: string;
  page: Page;
  errors: PageErrors;
  close(): Promise<void>;
}

/** Serves the exported web build from a fresh data folder and opens it in Chromium. */
export async function openApp(executablePath: string): Promise<Session> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vellora-e2e-'));
  const server = await startServer({ port: 0, dataDir, webDir: WEB_DIR });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const page = await newUserPage(browser);
    const errors = watchPageErrors(page);
    const opened = browser;
    return {
      url: server.url,
      page,
      errors,
      async close() {
        await opened.close();
        await server.close();
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}

// Functions the tests run in the page come through the TypeScript runner, which names inner
// functions with a helper of its own; the page gets a stand-in that leaves them as they are.
export const RUNNER_HELPERS = 'globalThis.__name = globalThis.__name || ((target) => target);';

/** A page in a fresh context (its own storage): a new install on a device of the given kind. */
export async function newUserPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context: BrowserContext = await browser.newContext(options);
  await context.addInitScript(RUNNER_HELPERS);
  return context.newPage();
}

export interface RoadServer {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves the exported web build from a fresh data folder, with a browser to open it in. */
export async function startRoadServer(executablePath: string): Promise<RoadServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vellora-road-'));
  // The road reads its sign-up code from the mail outbox, as a user reads their mail.
  const server = await startServer({
    port: 0,
    dataDir,
    webDir: WEB_DIR,
    devMailOutbox: true,
    // Social sign-in goes through the backend's stand-in provider pages.
    devIdentityPages: true,
    // A tester's road names its account a tester's, as the operator of a tester's backend does.
    devTesterSeed: true,
    // The ad network's ads play for two seconds, as a user watches them to their end.
    adDurationMs: 2000,
  });
  try {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    return {
      url: server.url,
      browser,
      async close() {
        await browser.close();
        await server.close();
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}

/** Keeps a picture of the page for a failed test; the folder is ignored by git. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
