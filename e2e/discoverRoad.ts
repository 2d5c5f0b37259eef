import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS } from './harness';

export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1280, height: 800 } as const;

// On the main tab the banners hold position 1 and the reading list 2: the trending row is 3,
// and its first book is on a sale with four free chapters, then 21 coins a chapter.
export const TRENDING_SECTION = 'see_all_3';
export const TRENDING_BOOK = {
  id: 'eb608c37-3730-436e-9692-b6ff7114b646',
  title: 'The Velvet Contract',
  freeChapters: 4,
  discountedPrice: 21,
} as const;

export const feed = (page: Page, tab: string): Locator => page.getByTestId(`discover_feed_${tab}`);

// Screens the launch plan may open over the tabs at start, each closed by its own control.
const LAUNCH_SCREEN_CLOSERS = ['welcome-screen-leave', 'claim-reward-screen-leave'];

/** Waits for `target`, closing any launch screen (or pressing `closers`) that covers it meanwhile. */
export async function waitPastLaunchScreens(
  page: Page,
  target: Locator,
  closers: readonly string[] = LAUNCH_SCREEN_CLOSERS,
): Promise<void> {
  const deadline = Date.now() + 25_000;
  while (Date.now() < deadline) {
    if (await target.isVisible()) return;
    for (const closer of closers) {
      const button = page.getByTestId(closer);
      if (await button.isVisible()) await button.click().catch(() => undefined);
    }
    await page.waitForTimeout(250);
  }
  await target.waitFor({ state: 'visible', timeout: 1000 });
}

/** Presses a bottom tab until `screen` shows, closing launch screens that open over the tabs. */
export async function openTab(page: Page, tab: string, screen: Locator): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    for (const closer of LAUNCH_SCREEN_CLOSERS) {
      const button = page.getByTestId(closer);
      if (await button.isVisible()) await button.click().catch(() => undefined);
    }
    await page
      .getByTestId(tab)
      .click({ timeout: 1500 })
      .catch(() => undefined);
    if (await screen.isVisible()) return;
    await page.waitForTimeout(250);
  }
  await screen.waitFor({ state: 'visible', timeout: 1000 });
}

export async function waitForDiscover(page: Page): Promise<void> {
  await waitPastLaunchScreens(page, page.getByTestId('discover-screen'));
  await feed(page, 'my_vellora').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId(TRENDING_SECTION).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** Scrolls a tab's feed down until the section at `position` has been drawn. */
export async function scrollFeedTo(page: Page, tab: string, position: number): Promise<void> {
  const target = page.getByTestId(`see_all_${position}`);
  for (let step = 0; step < 60; step += 1) {
    if ((await target.count()) > 0) return;
    await page.evaluate(
      ({ selector }) => {
        // The scrolling element is the feed itself or the first scrollable box inside it.
        const root = document.querySelector(selector);
        const boxes = root ? [root, ...root.querySelectorAll('*')] : [];
        const scroller = boxes.find(
          (box) =>
            box.scrollHeight > box.clientHeight + 4 &&
            getComputedStyle(box).overflowY !== 'visible',
        );
        scroller?.scrollBy({ top: 700 });
        scroller?.dispatchEvent(new Event('scroll'));
      },
      { selector: `[data-testid="discover_feed_${tab}"]` },
    );
    await page.waitForTimeout(250);
  }
  assert.fail(`the ${tab} feed never drew section ${position}`);
}

/** Keeps a picture of what the page shows, for the run's artifacts. */
export async function keepPicture(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Nothing drawn wider than the window: the layout fits the size it was given. */
export async function assertFitsWidth(page: Page, what: string): Promise<void> {
  const { scrollWidth, width } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scrollWidth <= width, `${what}: drawn ${scrollWidth} wide in a ${width} window`);
}
