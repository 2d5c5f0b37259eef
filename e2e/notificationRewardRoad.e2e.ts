import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousAccessibilityFindings } from './accessibility';
import { signInWithGoogle } from './commentsRoad';
import { newUserPage } from './harness';
import {
  openRewards,
  rewardsBalance,
  scrollRewardsUntil,
  waitForRewardsBalance,
} from './rewardsRoad';
import { keepStepPicture } from './screenCheck';
import {
  DESKTOP_DEVICE,
  PHONE_DEVICE,
  liveStory,
  skipStories,
  startOnDiscover,
  storyServer,
  type Device,
} from './stories';
import { isOnScreen, press, waitForText, waitOnScreen } from './userInput';

// The local backend's configuration pays this for turning notifications on.
const NOTIFICATION_COINS = 50;
const TASK_TEXT = `Get ${NOTIFICATION_COINS} coins instantly for enabling notifications`;

/**
 * The browser's own permission prompt is drawn outside the page, where no test can press: here
 * it is answered "Allow" as its user would, which grants the page the permission.
 */
async function allowAtThePrompt(page: Page): Promise<void> {
  const context = page.context();
  await page.exposeBinding('e2eAllowNotifications', async ({ frame }) => {
    await context.grantPermissions(['notifications'], { origin: new URL(frame.url()).origin });
  });
  await context.addInitScript(() => {
    const allow = (window as unknown as { e2eAllowNotifications(): Promise<void> })
      .e2eAllowNotifications;
    Notification.requestPermission = async () => {
      await allow();
      return Notification.permission;
    };
  });
}

const WHEN = {
  // The permission is answered at the prompt the modal's button puts up.
  atThePrompt: 'allowed at the prompt',
  // The permission was given in the browser's site settings before the button was pressed.
  before: 'allowed beforehand',
} as const;

const STORIES: readonly [Device, keyof typeof WHEN][] = [
  [PHONE_DEVICE, 'atThePrompt'],
  [DESKTOP_DEVICE, 'before'],
];

describe('the notification reward as a user reaches it', { skip: skipStories }, () => {
  const road = storyServer();

  for (const [device, when] of STORIES) {
    const story = `notification-reward-${device.name}`;
    it(`on a ${device.name}: the task, "Turn on notifications" ${WHEN[when]}, the coins paid once and the task gone; the account on another device is paid nothing`, () =>
      liveStory(road(), device, story, async (page, step) => {
        if (when === 'atThePrompt') await allowAtThePrompt(page);
        await startOnDiscover(page, road().url, '', step);
        // Signed in, so that the account can be opened on another device.
        const email = `notifications-${device.name}-${Date.now()}@example.com`;
        await signInWithGoogle(page, step, story, email);
        await openRewards(page);
        const start = await rewardsBalance(page);
        const task = page.getByText(TASK_TEXT);
        await scrollRewardsUntil(page, task);
        await step('02-rewards-task');
        await press(page, task);

        const modal = page.getByTestId('notification-reward-screen');
        await waitOnScreen(page, modal);
        await waitForText(
          page,
          `Earn ${NOTIFICATION_COINS} coins instantly, stay updated on stories and rewards`,
        );
        await step('03-notification-reward');
        await assertNoSeriousAccessibilityFindings(page, 'the notification reward modal');

        if (when === 'before') {
          await page.context().grantPermissions(['notifications'], { origin: road().url });
        }
        await press(page, modal.getByRole('button', { name: 'Turn on notifications' }));
        await waitForText(page, `${NOTIFICATION_COINS} coins claimed`);
        await modal.waitFor({ state: 'detached', timeout: 10_000 });
        await waitForRewardsBalance(page, start + NOTIFICATION_COINS);
        await step('04-reward-paid');
        assert.equal(await isOnScreen(task), false, 'the task is gone once paid');

        // After a reload the balance stays and the task does not come back.
        await page.reload();
        await openRewards(page);
        await waitForRewardsBalance(page, start + NOTIFICATION_COINS);
        await page.waitForTimeout(1000);
        assert.equal(await task.count(), 0, 'no notification task after the reward');
        await step('05-after-reload');

        await secondDeviceIsPaidNothing(device, story, email, start + NOTIFICATION_COINS);
      }));
  }

  /**
   * The same account on a new device: the device does not know the reward was paid and offers
   * it; the backend pays it once per account, so turning notifications on there pays nothing, the
   * modal stays until the user leaves it, and the task goes.
   */
  async function secondDeviceIsPaidNothing(
    device: Device,
    story: string,
    email: string,
    balance: number,
  ): Promise<void> {
    const page = await newUserPage(road().browser, device.options);
    const step = async (name: string) => {
      await keepStepPicture(page, story, `second-${name}`);
    };
    try {
      await startOnDiscover(page, road().url, '', step);
      await signInWithGoogle(page, step, story, email);
      await openRewards(page);
      await waitForRewardsBalance(page, balance);
      const task = page.getByText(TASK_TEXT);
      await scrollRewardsUntil(page, task);
      await press(page, task);
      const modal = page.getByTestId('notification-reward-screen');
      await waitOnScreen(page, modal);
      await page.context().grantPermissions(['notifications'], { origin: road().url });
      await press(page, modal.getByRole('button', { name: 'Turn on notifications' }));
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('This reward was already granted').count(), 0);
      await waitOnScreen(page, modal);
      await step('06-already-paid');
      await press(page, modal.getByRole('button', { name: 'Maybe later' }));
      await modal.waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(1000);
      assert.equal(await rewardsBalance(page), balance, 'nothing paid the second time');
      assert.equal(await task.count(), 0, 'the task is gone once notifications are on');
      await step('07-second-try-after');
    } finally {
      await page.context().close();
    }
  }
});
