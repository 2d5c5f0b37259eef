import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { assertNoSeriousAccessibilityFindings } from './accessibility';
import { openTab } from './discoverRoad';
import { hasTouch, isOnScreen, press, swipe, waitForText, waitOnScreen, wheel } from './userInput';

/** The coins of one streak day and of one video, as the local backend's configuration sets them. */
export const STREAK_DAY_COINS = 10;
export const VIDEO_COINS = 6;

export async function openRewards(page: Page): Promise<void> {
  await openTab(page, 'tab-REWARDS', page.getByTestId('rewards-screen'));
}

/** The balance the Rewards tab's header shows. */
export async function rewardsBalance(page: Page): Promise<number> {
  const shown = page.getByTestId('rewards_coins_balance');
  await waitOnScreen(page, shown);
  return Number(await shown.innerText());
}

export async function waitForRewardsBalance(page: Page, coins: number): Promise<void> {
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    if ((await rewardsBalance(page)) === coins) return;
    await page.waitForTimeout(250);
  }
  assert.equal(await rewardsBalance(page), coins, 'the Rewards header shows the new balance');
}

/** Scrolls the Rewards page as its user does until `target` is on screen. */
export async function scrollRewardsUntil(page: Page, target: Locator): Promise<void> {
  const area = page.getByTestId('rewards-screen');
  const touch = await hasTouch(page);
  for (let step = 0; step < 30; step += 1) {
    if (await isOnScreen(target)) return;
    if (touch) {
      const box = await area.boundingBox();
      assert.ok(box, 'the Rewards tab is drawn');
      const x = box.x + box.width / 2;
      await swipe(page, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.35 });
    } else {
      await wheel(page, area, 400);
    }
    await page.waitForTimeout(300);
  }
  await waitOnScreen(page, target, { timeout: 1000 });
}

/**
 * On the Rewards tab: the day's streak pays once (a second press pays nothing), a rewarded video
 * pays its coins, and after a reload the day still shows as claimed with the same balance.
 */
export async function claimRewards(page: Page, step: (name: string) => Promise<void>) {
  await openRewards(page);
  const claim = page.getByTestId('day_streak_claim');
  await waitOnScreen(page, claim);
  await waitForText(page, 'Claim coins');
  await step('13-rewards');
  const start = await rewardsBalance(page);

  await press(page, claim);
  await waitForText(page, `${STREAK_DAY_COINS} coins claimed`);
  await waitForRewardsBalance(page, start + STREAK_DAY_COINS);
  await waitOnScreen(page, claim.getByText('Claimed'));
  await step('13-streak-claimed');
  await press(page, claim);
  await page.waitForTimeout(1500);
  assert.equal(await rewardsBalance(page), start + STREAK_DAY_COINS, 'a second press pays nothing');
  await assertNoSeriousAccessibilityFindings(page, 'the Rewards tab');

  const videoTask = page.getByText('Video Ads');
  await scrollRewardsUntil(page, videoTask);
  await press(page, videoTask);
  const modal = page.getByTestId('video-rewards-screen');
  await waitOnScreen(page, modal);
  await assertNoSeriousAccessibilityFindings(page, 'the video rewards modal');
  // The ad network's ad closed before its end pays nothing (the balance below counts one video):
  // the notice says no video played.
  await press(page, page.getByTestId('video_rewards_watch'));
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await waitOnScreen(page, ad, { timeout: 20_000 });
  await waitOnScreen(page, ad.getByText(/Reward in \d+ s/));
  await step('13-video-playing');
  await press(page, ad.getByRole('button', { name: 'Close ad' }));
  await ad.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForText(page, 'Reward Ads notice');
  await press(page, page.getByTestId('failed-video-rewards-screen-leave'));
  await waitForText(page, 'Watched Today: 0 / 6');

  await press(page, page.getByTestId('video_rewards_watch'));
  await waitOnScreen(page, ad, { timeout: 20_000 });
  await waitOnScreen(page, page.getByText('Reward earned'), { timeout: 15_000 });
  await press(page, ad.getByRole('button', { name: 'Close ad' }));
  await ad.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForText(page, 'Watched Today: 1 / 6');
  await waitForText(page, `You earned ${VIDEO_COINS} coins!`);
  await step('13-video-earned');
  await press(page, page.getByTestId('video-rewards-screen-leave'));
  await modal.waitFor({ state: 'detached', timeout: 10_000 });
  const paid = start + STREAK_DAY_COINS + VIDEO_COINS;
  await waitForRewardsBalance(page, paid);

  await page.reload();
  await openRewards(page);
  await waitOnScreen(page, claim.getByText('Claimed'));
  await waitForRewardsBalance(page, paid);
  await step('13-rewards-kept');
  return paid;
}
