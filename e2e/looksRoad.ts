import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { closeSheet, scrollChapter, showBars } from './readerRoad';
import { hasTouch, isOnScreen, press, swipe, waitOnScreen, wheel } from './userInput';

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, `${String(target)} is drawn`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** The mean colour of a part of the window, from a picture of it. */
export async function meanColour(page: Page, box: Box): Promise<[number, number, number]> {
  const shot = await page.screenshot({
    clip: { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top },
  });
  const { channels } = await sharp(shot).stats();
  return [channels[0]!.mean, channels[1]!.mean, channels[2]!.mean];
}

const rgb = (colour: number[]) => colour.map(Math.round).join(', ');
const near = (colour: number[], want: number[], slack: number) =>
  colour.every((channel, index) => Math.abs(channel - want[index]!) <= slack);

/**
 * The banner carousel's page indicator shows over the pictures' foot, above the feed's first
 * row: its active bar is drawn in its own slate, and "Start Reading" is half the page wide.
 */
export async function checkBannerIndicator(page: Page): Promise<void> {
  const active = page.getByTestId('page_indicator_bar_active');
  await waitOnScreen(page, active);
  assert.equal(await page.getByTestId('page_indicator_bar').count(), 5, 'six banners, six bars');
  const bar = await boxOf(active);
  const colour = await meanColour(page, bar);
  assert.ok(
    near(colour, [0x47, 0x48, 0x61], 24),
    `the active bar shows its slate, nothing is drawn over it (mean ${rgb(colour)})`,
  );
  const page1 = await boxOf(page.getByTestId('top_banner_1'));
  const start = await boxOf(page.getByTestId('top_banner_1_start_reading'));
  const half = (page1.right - page1.left) / 2;
  assert.ok(
    Math.abs(start.right - start.left - half) <= 2,
    `"Start Reading" is half the page wide (${Math.round(start.right - start.left)} of ${Math.round(half * 2)})`,
  );
  assert.equal(
    await page.getByTestId('top_banner_1_start_reading').getAttribute('aria-label'),
    'Start Reading',
  );
}

/** Scrolls a list as its user does until `target` is on screen. */
export async function scrollListUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  const touch = await hasTouch(page);
  for (let stroke = 0; stroke < 30 && !(await isOnScreen(target)); stroke += 1) {
    const box = await boxOf(list);
    const x = (box.left + box.right) / 2;
    const height = box.bottom - box.top;
    if (touch) {
      await swipe(page, { x, y: box.top + height * 0.7 }, { x, y: box.top + height * 0.4 });
    } else {
      await wheel(page, list, 300);
    }
    await page.waitForTimeout(300);
  }
  await waitOnScreen(page, target, { timeout: 2000 });
}

/**
 * The New tab's cards mark an exclusive story with a purple corner badge: the badge is what lies
 * on top at its middle, its word is white, and it reads purple, not pale.
 */
export async function checkExclusiveBadge(page: Page): Promise<void> {
  await press(page, page.getByRole('tab', { name: 'New' }));
  const list = page.getByTestId('new_tab_list');
  await waitOnScreen(page, list, { timeout: 20_000 });
  const badge = list.getByTestId('exclusive_label').first();
  await scrollListUntil(page, list, badge);
  await page.waitForTimeout(800);
  const box = await boxOf(badge);
  const onTop = await badge.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return top !== null && node.contains(top);
  });
  assert.ok(onTop, 'the badge lies on top of its card at its middle');
  const word = badge.getByText('EXCLUSIVE', { exact: true });
  assert.equal(await word.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)');
  const [red, green, blue] = await meanColour(page, box);
  assert.ok(
    blue > red && red > green && green < 110,
    `the badge reads purple under its white word (mean ${rgb([red, green, blue])})`,
  );
}

/** A pushed screen's header starts at the top of the window: no empty band above it. */
export async function checkHeaderAtTop(page: Page, control: Locator, what: string): Promise<void> {
  await waitOnScreen(page, control);
  const { top } = await boxOf(control);
  assert.ok(top < 30, `${what} starts at the top of the window (at ${Math.round(top)})`);
}

/** Picks a reader theme in the settings sheet and closes the sheet. */
export async function pickReaderTheme(page: Page, testId: string): Promise<void> {
  await showBars(page);
  await press(page, page.getByTestId('reader_settings'));
  await press(page, page.getByTestId(testId));
  await closeSheet(page);
  await page.getByTestId('reader_settings_sheet').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Under the dark reader theme the comment tooltip, shown at the chapter's end, keeps the app's
 * light colours on its white box: its body reads dark grey. "Not now" puts it off. The tooltip
 * holds the chapter still under it, so its picture is kept without the check for cut text.
 */
export async function checkDarkCommentTooltip(
  page: Page,
  keepPicture: () => Promise<unknown>,
): Promise<void> {
  const tooltip = page.getByTestId('comment_tooltip');
  for (let stroke = 0; stroke < 60 && !(await isOnScreen(tooltip)); stroke += 1) {
    await scrollChapter(page, 0.6);
    await page.waitForTimeout(350);
  }
  await waitOnScreen(page, tooltip);
  await page.waitForTimeout(400);
  const body = tooltip.getByText('The author wants to know how this love story captivated you.');
  const colours = await body.evaluate((node) => {
    let box: Element | null = node;
    while (box && !box.getAttribute('data-testid')?.startsWith('comment_tooltip')) {
      box = box.parentElement;
    }
    return {
      text: getComputedStyle(node).color,
      box: box ? getComputedStyle(box).backgroundColor : '',
    };
  });
  assert.deepEqual(colours, { text: 'rgb(80, 81, 94)', box: 'rgb(255, 255, 255)' });
  await keepPicture();
  await press(page, tooltip.getByRole('button', { name: 'Not now' }));
  await tooltip.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The exclusives block's star stands clear of the headline under it: the topmost dark ink of the
 * headline (its tall marks in Thai) lies below the star.
 */
export async function checkExclusivesHeading(page: Page): Promise<void> {
  const logo = await boxOf(page.getByTestId('exclusives_logo').first());
  const title = await boxOf(page.getByTestId('exclusives_title').first());
  const top = logo.top;
  const shot = await page.screenshot({
    clip: { x: title.left, y: top, width: title.right - title.left, height: title.bottom - top },
  });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let inkRow = -1;
  for (let y = 0; y < info.height && inkRow < 0; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      const at = (y * info.width + x) * info.channels;
      if (Math.max(data[at]!, data[at + 1]!, data[at + 2]!) < 100) {
        inkRow = y;
        break;
      }
    }
  }
  assert.ok(inkRow >= 0, 'the headline is drawn');
  const scale = info.height / (title.bottom - top);
  const gap = top + inkRow / scale - logo.bottom;
  assert.ok(gap >= 2, `the headline's ink starts ${gap.toFixed(1)} below the star`);
}
