/*
 * Walks Discover in the browser once for each device in DEVICES, inside a liveStory that supplies
 * the page and the step recorder. Control runs one way: open and leave the language picker twice,
 * scroll the feed down to the trending shelf, drag the shelf sideways, then press a book. The
 * order matters, because the scroll offset read before the drag is what the offset after it is
 * compared with, and the last press relies on the drag having opened no preview.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { TRENDING_BOOK, TRENDING_SECTION, scrollFeedUntil } from './discoverRoad';
import { DEVICES, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { drag, isOnScreen, pointIn, press, waitOnScreen } from './userInput';

/** How far the box that scrolls `item` sideways is scrolled, and how far it can go. */
function sidewaysScroll(item: Locator): Promise<{ left: number; room: number }> {
  // Climbs from the item to the nearest ancestor whose content is wider than its box. If no
  // ancestor overflows, both numbers are 0, so the caller's check on room fails before any drag is
  // tried.
  return item.evaluate((node) => {
    let box = node.parentElement;
    while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
    return { left: box?.scrollLeft ?? 0, room: box ? box.scrollWidth - box.clientWidth : 0 };
  });
}

/** The first of the shelf's books that is on screen now. */
async function firstBookOnScreen(page: Page): Promise<Locator> {
  // After the drag, book 1 may have left the window, so the books are tried in shelf order, 1 to
  // 20.
  for (let n = 1; n <= 20; n += 1) {
    const book = page.getByTestId(`${TRENDING_SECTION}_book_${n}`);
    if (await isOnScreen(book)) return book;
  }
  assert.fail('no book of the trending shelf is on screen');
}

describe(
  "Discover's shelves and its language button",
  { skip: skipStories, concurrency: true },
  () => {
    const road = storyServer();

    for (const device of DEVICES) {
      it(`on a ${device.name}: the language picker closes by its button and by a choice; the trending shelf follows a drag sideways, the drag opens nothing, and a press opens the book`, () =>
        liveStory(road(), device, `discover-shelves-${device.name}`, async (page, step) => {
          await startOnDiscover(page, road().url, '', step);

          // The header's language button opens the picker; its close button and a choice each
          // bring Discover back.
          const picker = page.getByTestId('language-select-screen');
          for (const [leave, name] of [
            [picker.getByRole('button', { name: 'Close', exact: true }), '03-language-picker'],
            [picker.getByRole('button', { name: 'English', exact: true }), '04-language-picked'],
          ] as const) {
            await press(page, page.getByRole('button', { name: 'Language, English, EN' }));
            await waitOnScreen(page, picker);
            await step(name);
            await press(page, leave);
            await picker.waitFor({ state: 'detached', timeout: 15_000 });
            await waitOnScreen(page, page.getByTestId('discover-screen'));
          }

          const first = page.getByTestId(`${TRENDING_SECTION}_book_1`);
          await scrollFeedUntil(page, 'my_vellora', first);
          assert.equal(
            (await page.getByRole('button', { name: TRENDING_BOOK.title }).count()) > 0,
            true,
            'a screen reader hears the first trending book by its title',
          );
          const before = await sidewaysScroll(first);
          assert.ok(before.room > 0, 'the trending shelf runs on past the window');
          await step('10-trending-shelf');

          const from = await pointIn(first, { x: 0.7, y: 0.4 });
          // The drag goes 260 px to the left but stops at x = 5, inside the window: a start at 300
          // ends at 40, a start at 200 ends at 5.
          await drag(page, from, { x: Math.max(5, from.x - 260), y: from.y });
          let after = await sidewaysScroll(first);
          // The shelf may still be settling when the drag returns, so its offset is read again
          // each 100 ms for up to 3 seconds, until it has grown.
          for (
            const deadline = Date.now() + 3000;
            after.left <= before.left && Date.now() < deadline;
          ) {
            await page.waitForTimeout(100);
            after = await sidewaysScroll(first);
          }
          assert.ok(
            after.left > before.left,
            `a drag to the left moves the shelf on (${before.left} to ${after.left})`,
          );
          // A preview opened by the drag could appear late. Counting at once would miss it.
          await page.waitForTimeout(500);
          assert.equal(
            await page.getByTestId('book-preview-screen').count(),
            0,
            'the drag opened no book',
          );
          await step('11-trending-shelf-dragged');

          await press(page, await firstBookOnScreen(page));
          await waitOnScreen(page, page.getByTestId('book-preview-screen'));
          await step('12-book-opened');
        }));
    }
  },
);
