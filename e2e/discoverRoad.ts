import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { loadCatalogue } from '../server/catalogue';
import { ARTIFACTS } from './harness';
import { isOnScreen, press, swipe, waitOnScreen, wheel, hasTouch } from './userInput';

export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1440, height: 900 } as const;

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
const LAUNCH_SCREEN_CLOSERS = ['fb_login_screen_close', 'claim-reward-screen-leave'];

async function closeLaunchScreens(page: Page, closers: readonly string[]): Promise<void> {
  for (const closer of closers) {
    const button = page.getByTestId(closer);
    if (await isOnScreen(button))
      await press(page, button, { timeout: 2000 }).catch(() => undefined);
  }
}

/** Waits for `target` on screen, closing any launch screen (or pressing `closers`) over it meanwhile. */
export async function waitPastLaunchScreens(
  page: Page,
  target: Locator,
  closers: readonly string[] = LAUNCH_SCREEN_CLOSERS,
): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await isOnScreen(target)) return;
    await closeLaunchScreens(page, closers);
    await page.waitForTimeout(250);
  }
  await waitOnScreen(page, target, { timeout: 1000 });
}

/** Presses a bottom tab until `screen` shows, closing launch screens that open over the tabs. */
export async function openTab(page: Page, tab: string, screen: Locator): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    await closeLaunchScreens(page, LAUNCH_SCREEN_CLOSERS);
    await press(page, page.getByTestId(tab), { timeout: 1500 }).catch(() => undefined);
    if (await isOnScreen(screen)) return;
    await page.waitForTimeout(250);
  }
  await waitOnScreen(page, screen, { timeout: 1000 });
}

export async function waitForDiscover(page: Page): Promise<void> {
  await waitPastLaunchScreens(page, page.getByTestId('discover-screen'));
  await waitOnScreen(page, feed(page, 'my_vellora'));
  await page.getByTestId(TRENDING_SECTION).first().waitFor({ state: 'attached', timeout: 20_000 });
}

/** Scrolls a feed as its user does (a swipe up, or the wheel) until `target` is on screen. */
export async function scrollFeedUntil(page: Page, tab: string, target: Locator): Promise<void> {
  const list = feed(page, tab);
  const touch = await hasTouch(page);
  for (let step = 0; step < 40; step += 1) {
    if (await isOnScreen(target)) return;
    if (touch) {
      const box = await list.boundingBox();
      assert.ok(box, `the ${tab} feed is drawn`);
      const x = box.x + box.width / 2;
      await swipe(page, { x, y: box.y + box.height * 0.75 }, { x, y: box.y + box.height * 0.35 });
    } else {
      await wheel(page, list, 400);
    }
    await page.waitForTimeout(300);
  }
  await waitOnScreen(page, target, { timeout: 1000 });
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

/** The test id of the feed row whose heading reads `title`. */
async function rowTestId(page: Page, tab: string, title: string): Promise<string> {
  const heading = feed(page, tab)
    .locator('[data-testid^="see_all_"]')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();
  await scrollFeedUntil(page, tab, heading);
  const id = await heading.getAttribute('data-testid');
  assert.ok(id, `the "${title}" row has a test id`);
  return id;
}

/** The genres row shows its genres as tiles, each with the genre's name, in catalogue order. */
export async function checkGenresRow(page: Page, tab: string, title: string): Promise<void> {
  const row = await rowTestId(page, tab, title);
  const first = page.getByTestId(`${row}_genre_1`).first();
  await scrollFeedUntil(page, tab, first);
  const [genre] = loadCatalogue().data.genres;
  assert.ok(genre, 'the catalogue has genres');
  assert.match(await first.innerText(), new RegExp(`${genre.emoji}\\s*${genre.title}`));
  await waitOnScreen(page, page.getByTestId(`${row}_genre_2`).first());
}

/** A ranked card of the feed (the only cards with a chapter line) tells its book's own count. */
export async function checkRankedChapterCount(page: Page, tab: string): Promise<void> {
  const card = feed(page, tab)
    .locator('[data-testid^="see_all_"][data-testid$="_book_1_book_1"]')
    .filter({ hasText: /\d+ Chapters/ })
    .first();
  await scrollFeedUntil(page, tab, card.getByText(/\d+ Chapters/));
  const text = await card.innerText();
  const shown = /(\d+) Chapters/.exec(text)?.[1];
  const catalogue = loadCatalogue();
  // The longest title the card holds, so a title inside another is not mistaken for it.
  const [book] = catalogue.data.books
    .filter((entry) => text.includes(entry.title))
    .sort((a, b) => b.title.length - a.title.length);
  assert.ok(book, `the card names a catalogue book: ${text}`);
  assert.equal(
    Number(shown),
    catalogue.chaptersByBook.get(book.id)?.length,
    `"${book.title}" shows its own chapter count`,
  );
}
