/*
 * Opens the welcome screen from the profile tab on every listed device and checks by measurement
 * that its pictures are really drawn and in the right place. Two kinds of evidence are used: a
 * picture's natural size shows that its file loaded, and on-screen boxes show where it lies
 * against its neighbours. The helpers wait or fail by themselves, so the story reads as a plain
 * sequence. The device stories may run at the same time, and each carries its device's name in its
 * title.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openTab } from './discoverRoad';
import { DEVICES, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { press, waitOnScreen } from './userInput';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible, so a hidden target fails here with
  // its locator named instead of later in the arithmetic.
  assert.ok(box, `${String(target)} is drawn`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** The own size of the first picture `target` holds, once it has loaded. */
async function naturalSizeOf(target: Locator): Promise<{ width: number; height: number }> {
  const picture = target.locator('img').first();
  await picture.waitFor({ state: 'attached', timeout: 15_000 });
  // An attached image reports a natural width of 0 until its file has loaded, so the size is
  // polled every 200 ms; a broken picture stays at 0 and runs into the failure below.
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    const size = await picture.evaluate((img: HTMLImageElement) => ({
      width: img.naturalWidth,
      height: img.naturalHeight,
    }));
    if (size.width > 0) return size;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`${String(target)} shows no picture`);
}

/** A drawn mark (a vector drawing or a picture) inside the button, left of its label. */
async function assertMarkBeforeLabel(page: Page, button: Locator, label: string): Promise<void> {
  const mark = button.locator('svg, img').first();
  await mark.waitFor({ state: 'attached', timeout: 15_000 });
  const markBox = await boxOf(mark);
  const labelBox = await boxOf(button.getByText(label, { exact: true }));
  assert.ok(markBox.right - markBox.left >= 16, `${label}: its mark is drawn at its size`);
  // One pixel of overlap is allowed for fractional layout: with the label starting at 40, a mark
  // ending at 41 passes and one ending at 42 fails.
  assert.ok(markBox.right <= labelBox.left + 1, `${label}: the mark comes before the label`);
  await waitOnScreen(page, button);
}

describe("the welcome screen's pictures", { skip: skipStories, concurrency: true }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: the header, the bonus bubble over the Facebook button and each provider's mark`, () =>
      liveStory(road(), device, `welcome-${device.name}`, async (page, step) => {
        await startOnDiscover(page, road().url, '', step);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await press(page, page.getByTestId('profile_login_button'));
        const header = page.getByTestId('welcome-screen-header');
        await waitOnScreen(page, header);

        const headerPicture = await naturalSizeOf(header);
        assert.ok(headerPicture.width > headerPicture.height, 'the header is a wide picture');
        const screenBox = await boxOf(page.getByTestId('welcome-screen'));
        const headerBox = await boxOf(header);
        assert.ok(
          Math.abs(headerBox.right - headerBox.left - (screenBox.right - screenBox.left)) <= 1,
          'the header spans the screen',
        );

        // The bubble's own picture behind the bonus, its coin beside it, and its point over the
        // top edge of the Facebook button at that button's right end.
        const bonus = page.getByTestId('welcome-screen-bonus');
        await waitOnScreen(page, bonus);
        assert.match(await bonus.innerText(), /^Get \d+ bonus coins$/);
        // The bubble's picture lies behind the text, under the test id of the picture itself.
        const tooltip = page.getByTestId('welcome-screen-tooltip');
        // Called for its wait alone: the box measured below then belongs to a picture that has
        // loaded.
        await naturalSizeOf(tooltip);
        const facebook = page.getByTestId('welcome-screen-facebook');
        const bubble = await boxOf(tooltip);
        const button = await boxOf(facebook);
        assert.ok(Math.abs(bubble.right - button.right) <= 1, 'the bubble ends with the button');
        // The bubble must end inside the button's upper half: for a button from 400 to 448, its
        // bottom has to lie between 400 and 424.
        assert.ok(
          bubble.bottom > button.top && bubble.bottom < (button.top + button.bottom) / 2,
          `the bubble reaches over the button's top edge (${Math.round(bubble.bottom)} on ${Math.round(button.top)})`,
        );
        assert.ok(bubble.top < button.top, 'the bubble stands above the button');

        await assertMarkBeforeLabel(page, facebook, 'Continue with Facebook');
        const google = page.getByTestId('welcome-screen-google');
        // The mark check also accepts a vector drawing; this one demands a loaded image inside the
        // Google button.
        await naturalSizeOf(google);
        await assertMarkBeforeLabel(page, google, 'Continue with Google');
        await assertMarkBeforeLabel(
          page,
          page.getByTestId('welcome-screen-email'),
          'Continue with email',
        );
        // A browser is no iPhone: no Apple choice.
        assert.equal(await page.getByTestId('welcome-screen-apple').count(), 0);
        await step('10-welcome');

        await press(page, page.getByTestId('fb_login_screen_close'));
        await waitOnScreen(page, page.getByTestId('profile_login_button'));
      }));
  }
});
