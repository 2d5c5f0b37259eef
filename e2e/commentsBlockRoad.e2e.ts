/*
 * Walks one phone story in which a reader blocks the writer of a comment, and checks what that
 * changes. The way from Discover through the trending book's preview to its first chapter's
 * comments is taken twice, before the block and again after a fresh load of the page. Comments are
 * told apart by their seeded text, so that one row has to vanish while another stays, which a list
 * that merely came up empty would not satisfy.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { TRENDING_SECTION, scrollFeedUntil, waitForDiscover } from './discoverRoad';
import { PHONE_DEVICE, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { hasTouch, isOnScreen, press, swipe, waitOnScreen, wheel } from './userInput';

// Two readers' comments on the trending book's first chapter, as the seeded catalogue holds them.
const KEPT_COMMENT = 'Reading a fake-dating story during my own awkward wedding season.';
const BLOCKED_COMMENT = 'Nora signing without reading the last page? Bold.';
/**
 * Has to be the writer of BLOCKED_COMMENT, as the confirmation opened from that row is expected to
 * ask about this name.
 */
const BLOCKED_WRITER = 'Rafael';

/**
 * The anchored pattern takes only ids that end in 36 hex digits and dashes, which leaves out
 * others with the same beginning, such as comment_action_block.
 */
const rowWith = (page: Page, text: string) =>
  page.getByTestId(/^comment_[0-9a-f-]{36}$/).filter({ hasText: text });

/** Scrolls the book preview in short strokes, as its reader does, until `target` is on screen. */
async function scrollPreviewUntil(page: Page, target: Locator): Promise<void> {
  const area = page.getByTestId('book-preview-screen');
  const touch = await hasTouch(page);
  // The target is tested before each stroke, so one already in view costs none. After 30 strokes
  // the loop gives up and leaves the verdict to the wait below it.
  for (let stroke = 0; stroke < 30 && !(await isOnScreen(target)); stroke += 1) {
    const box = await area.boundingBox();
    assert.ok(box, 'the preview is drawn');
    const x = box.x + box.width / 2;
    if (touch) {
      // The finger travels up a fifth of the area's height: in an area 600 high, from 420 to 300
      // below its top.
      await swipe(page, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.5 });
    } else {
      await wheel(page, area, 200);
    }
    await page.waitForTimeout(300);
  }
  await waitOnScreen(page, target, { timeout: 1000 });
}

/** The number a comments screen's title gives. */
async function titleCount(screen: Locator): Promise<number> {
  // The optional s lets "1 comment" match as well as "4 comments".
  const title = screen.getByText(/^\d+ comments?$/);
  await waitOnScreen(screen.page(), title);
  return Number(/\d+/.exec(await title.innerText())?.[0]);
}

/**
 * From Discover: the trending book's preview, then its first chapter's comments; the preview
 * counts the book's comments, the first chapter's among them.
 */
async function openFirstChapterComments(page: Page): Promise<Locator> {
  const book = page.getByTestId(`${TRENDING_SECTION}_book_1`);
  await scrollFeedUntil(page, 'my_vellora', book);
  await press(page, book);
  await waitOnScreen(page, page.getByTestId('book-preview-screen'));
  // This locator is read again after the comments screen has opened, so the preview has to stay in
  // the document beneath it.
  const counted = page.getByTestId('book_preview_comment');
  await waitOnScreen(page, counted);
  const header = page.getByTestId('book_preview_comments_header');
  await scrollPreviewUntil(page, header);
  await press(page, header);
  const comments = page.getByTestId('comments_screen');
  await waitOnScreen(page, comments);
  // A seeded row shows that the list has loaded. Without this wait, a later check that another row
  // is absent could pass on a list still empty.
  await waitOnScreen(page, rowWith(page, KEPT_COMMENT), { timeout: 20_000 });
  // Text without digits gives NaN, and no comparison with NaN holds, so a missing count fails the
  // assertion instead of passing as zero.
  const previewCount = Number(/\d+/.exec(await counted.innerText())?.[0]);
  assert.ok(
    previewCount >= (await titleCount(comments)),
    'the preview counts the whole book’s comments, the first chapter’s among them',
  );
  return comments;
}

describe('blocking a comment writer', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: a writer blocked from the comments menu is gone at once and after a reload', () =>
    liveStory(road(), PHONE_DEVICE, 'comments-block', async (page, step) => {
      const base = road().url;
      await startOnDiscover(page, base, '', step);
      const comments = await openFirstChapterComments(page);
      const row = rowWith(page, BLOCKED_COMMENT);
      await waitOnScreen(page, row);
      const before = await titleCount(comments);
      await step('40-comments');

      await press(page, row.getByTestId('comments_more_options'));
      const menu = page.getByTestId('comment_actions_dialog');
      await waitOnScreen(page, menu);
      await step('41-comment-menu');
      await press(page, menu.getByTestId('comment_action_block'));
      const confirm = page.getByTestId('block_user_modal');
      await waitOnScreen(page, confirm.getByText(`Block ${BLOCKED_WRITER}?`));
      await step('42-block-confirmation');
      await press(page, confirm.getByTestId('block_user_confirm'));
      // The row has to leave the document by itself, with no reload in between.
      await row.waitFor({ state: 'detached', timeout: 10_000 });
      await waitOnScreen(page, rowWith(page, KEPT_COMMENT));
      // The title keeps the backend's count: blocking hides comments on this device only.
      assert.equal(await titleCount(comments), before, 'the title keeps the backend’s count');
      await step('43-writer-blocked');

      // A new launch of the app: the writer stays hidden.
      await page.goto(base);
      await waitForDiscover(page);
      await openFirstChapterComments(page);
      // An absence gives nothing to wait for, so the pause leaves time for a late redraw to bring
      // the row back before it is counted.
      await page.waitForTimeout(1000);
      assert.equal(await rowWith(page, BLOCKED_COMMENT).count(), 0, 'still hidden after a reload');
      await step('44-still-blocked');
    }));
});
