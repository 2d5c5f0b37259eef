/*
 * Drives a phone browser through the social rewards screen and checks that one follow pays its
 * coins once. The balance read before the claim is the baseline, and later balance checks expect
 * it plus one follow's coins. The claim button is awaited after the follow, and the reload comes
 * last to show that the claim outlives the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertNoSeriousAccessibilityFindings } from './accessibility';
import {
  openRewards,
  rewardsBalance,
  scrollRewardsUntil,
  waitForRewardsBalance,
} from './rewardsRoad';
import { PHONE_DEVICE, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { press, waitForText, waitOnScreen } from './userInput';

// The local backend's configuration pays this for each network followed.
const SOCIAL_COINS = 11;

describe('the reward modals as a user reaches them', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: the social rewards task, a follow, one claim paid once, and the row kept claimed', () =>
    liveStory(road(), PHONE_DEVICE, 'reward-modals', async (page, step) => {
      await startOnDiscover(page, road().url, '', step);
      await openRewards(page);
      const start = await rewardsBalance(page);
      const task = page.getByText('Social Media Reward');
      await scrollRewardsUntil(page, task);
      await step('02-rewards-tasks');
      await press(page, task);

      const screen = page.getByTestId('social-rewards-screen');
      await waitOnScreen(page, screen);
      await step('03-social-rewards');
      await assertNoSeriousAccessibilityFindings(page, 'the social rewards screen');

      // Following opens the network's page in a tab of its own; the user comes back to the app.
      const opened = page.context().waitForEvent('page');
      // The wait for the new tab starts before this press, because a tab that opened before the
      // listener was set would be missed.
      await press(page, page.getByTestId('social_reward_facebook_follow'));
      await (await opened).close();
      await page.bringToFront();
      const claim = page.getByTestId('social_reward_facebook_claim');
      await waitOnScreen(page, claim);
      await step('04-claimable');

      // A second quick press finds the claim under way and pays nothing more.
      await press(page, claim);
      // This press may fail because the button has gone, so its rejection is swallowed and the
      // balance below decides.
      await press(page, claim, { timeout: 300 }).catch(() => undefined);
      await waitForText(page, 'Claimed');
      await waitOnScreen(page, page.getByTestId('social_reward_facebook_claimed'));
      await step('05-claimed');

      await press(page, page.getByTestId('social-rewards-screen-leave'));
      await screen.waitFor({ state: 'detached', timeout: 10_000 });
      await waitForRewardsBalance(page, start + SOCIAL_COINS);
      // The wait above returns at the first matching balance; this pause gives a late second
      // payment time to show, as start + 22 instead of start + 11.
      await page.waitForTimeout(1500);
      assert.equal(await rewardsBalance(page), start + SOCIAL_COINS, 'the follow paid once');

      // After a reload the network stays claimed and the balance stays.
      await page.reload();
      await openRewards(page);
      await waitForRewardsBalance(page, start + SOCIAL_COINS);
      // A locator is resolved again at each use, so `task` still finds its row after the reload.
      await scrollRewardsUntil(page, task);
      await press(page, task);
      await waitOnScreen(page, page.getByTestId('social_reward_facebook_claimed'));
      // The claim did not spread to this other network, which still offers its follow.
      await waitOnScreen(page, page.getByTestId('social_reward_tiktok_follow'));
      await step('06-claimed-after-reload');
    }));
});
