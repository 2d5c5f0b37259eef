import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInWithGoogle } from './commentsRoad';
import { TRENDING_SECTION, scrollFeedUntil, waitForDiscover } from './discoverRoad';
import { DEVICES, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { hasTouch, press, pressAt, typeInto, waitOnScreen } from './userInput';

// Another reader's comment on the trending book's first chapter, as the seeded catalogue holds it.
const OTHERS_COMMENT = 'Reading a fake-dating story during my own awkward wedding season.';

const rowWith = (page: Page, text: string) =>
  page.getByTestId(/^comment_[0-9a-f-]{36}$/).filter({ hasText: text });

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** The like count a row's heart is named with. */
async function likesOf(row: Locator): Promise<number> {
  const heart = row.getByTestId('comments_gifts_like').first();
  const name = (await heart.getAttribute('aria-label')) ?? '';
  const count = /(\d+)$/.exec(name)?.[1];
  assert.ok(count !== undefined, `the heart is named with its count: "${name}"`);
  return Number(count);
}

/** The field's own focus ring and its outline's colour, as the browser draws them. */
function focusLook(field: Locator) {
  return field.evaluate((element) => {
    const outline = element.closest('[data-testid="add_comment_field"]')?.parentElement
      ?.parentElement;
    return {
      focused: document.activeElement === element,
      ring: getComputedStyle(element).outlineStyle,
      frame: outline ? getComputedStyle(outline).borderTopColor : '',
    };
  });
}

describe('the comment bar and menus', { skip: skipStories }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: the menu beside its button, the head comment liked and unliked, a field without a square ring`, () =>
      liveStory(road(), device, `comments-bar-${device.name}`, async (page, step) => {
        const base = road().url;
        await startOnDiscover(page, base, '', step);
        await signInWithGoogle(page, step, `comments-bar-${device.name}`);
        await page.goto(base);
        await waitForDiscover(page);

        const book = page.getByTestId(`${TRENDING_SECTION}_book_1`);
        await scrollFeedUntil(page, 'my_vellora', book);
        await press(page, book);
        await waitOnScreen(page, page.getByTestId('book-preview-screen'));
        await press(page, page.getByTestId('book_preview_comment'));
        const screen = page.getByTestId('comments_screen');
        await waitOnScreen(page, screen);
        const row = rowWith(page, OTHERS_COMMENT);
        await waitOnScreen(page, row, { timeout: 20_000 });

        // The menu opens beside its button: their right edges meet, inside the app's column.
        const more = row.getByTestId('comments_more_options');
        await press(page, more);
        const menu = page.getByTestId('comment_actions_dialog');
        await waitOnScreen(page, menu);
        await step('60-comment-menu');
        const [button, popup, column] = await Promise.all([
          boxOf(more),
          boxOf(menu),
          boxOf(screen),
        ]);
        assert.ok(
          Math.abs(popup.x + popup.width - (button.x + button.width)) < 4,
          `the menu's right edge (${popup.x + popup.width}) meets its button's (${button.x + button.width})`,
        );
        assert.ok(popup.x >= column.x, 'the menu starts inside the column');
        assert.ok(popup.y >= button.y + button.height - 1, 'the menu opens below its button');
        const shadow = await menu.evaluate((element) => getComputedStyle(element).boxShadow);
        assert.notEqual(shadow, 'none', 'the menu has a shadow');
        // A tap beside the menu closes it.
        await pressAt(page, { x: column.x + 12, y: column.y + column.height / 2 });
        await menu.waitFor({ state: 'detached', timeout: 10_000 });

        // The head comment of the replies screen takes a like and gives it back.
        await press(page, row.getByTestId('comments_gifts_reply'));
        const replies = page.getByTestId('comment_replies_screen');
        await waitOnScreen(page, replies);
        const head = replies
          .getByTestId(/^comment_[0-9a-f-]{36}$/)
          .filter({ hasText: OTHERS_COMMENT });
        await waitOnScreen(page, head);
        const before = await likesOf(head);
        await press(page, head.getByTestId('comments_gifts_like'));
        await waitOnScreen(page, head.getByRole('button', { name: `Like, ${before + 1}` }));
        await step('61-head-liked');
        await press(page, head.getByTestId('comments_gifts_like'));
        await waitOnScreen(page, head.getByRole('button', { name: `Like, ${before}` }));
        await step('62-head-unliked');

        // The field: the rounded outline turns to the accent colour, no square ring inside it.
        const field = replies.getByTestId('add_comment_field');
        // The replies screen focuses its field by itself a second after it opens.
        await page.waitForTimeout(1500);
        // A press on the title takes the focus away, as a tap beside a field does.
        await press(page, replies.getByText(/^\d+ repl(y|ies)$/));
        const resting = await focusLook(field);
        await typeInto(page, field, ' and me');
        const look = await focusLook(field);
        assert.equal(look.focused, true, 'the field has the focus');
        assert.equal(look.ring, 'none', 'no square focus ring');
        assert.notEqual(look.frame, resting.frame, 'the outline shows the focus');
        await waitOnScreen(page, replies.getByTestId('respect_notice'));
        await step('63-field-focused');
        if (!(await hasTouch(page))) {
          // Back on the comments screen, the list behind counts the like given back.
          await press(page, replies.getByTestId('comments_screen_close'));
          await replies.waitFor({ state: 'detached', timeout: 10_000 });
          await waitOnScreen(page, row.getByRole('button', { name: `Like, ${before}` }));
        }
      }));
  }
});
