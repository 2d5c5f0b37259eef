import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openRewards, rewardsBalance, waitForRewardsBalance } from './rewardsRoad';
import { PHONE_DEVICE, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { press, typeInto, waitOnScreen } from './userInput';

// A browser has no advertising id of its own: a tester's launch of this build names one that the
// backend's configuration lists among the testers' devices.
const TESTER_ID = '4b38aba8-6b73-4785-9d40-ac66fee40701';
const TESTER_LAUNCH = `?la_isTester=true&la_advertisingId=${TESTER_ID}`;
const GRANT = 250;
const DAY_MS = 86_400_000;

async function openMenu(page: Page): Promise<void> {
  await press(page, page.getByTestId('cheats-button'));
  await waitOnScreen(page, page.getByTestId('cheats_tab_Main'));
}

async function closeMenu(page: Page): Promise<void> {
  await press(page, page.getByTestId('cheats_close_button'));
  await page.getByTestId('cheats_tab_Main').waitFor({ state: 'detached' });
}

/** The streak days the Features tab shows. */
async function streakDays(page: Page): Promise<number> {
  const row = page.getByTestId('cheats_daily_streak');
  await waitOnScreen(page, row);
  return Number.parseInt(await row.innerText(), 10);
}

/** The app's clock as the Time tab shows it, in milliseconds. */
async function appTime(page: Page): Promise<number> {
  const line = page.getByTestId('cheats_server_time_now');
  await waitOnScreen(page, line);
  return Date.parse((await line.innerText()).replace('App time: ', ''));
}

describe("a tester's debug menu", { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: the menu and its tabs, coins granted to the balance, the clock moved a day on', () =>
    liveStory(road(), PHONE_DEVICE, 'debugMenu', async (page, step) => {
      await startOnDiscover(page, road().url, TESTER_LAUNCH, step);
      await openMenu(page);
      await step('02-debug-main');

      for (const [tab, shown] of [
        ['Features', page.getByText('Reading Reward time')],
        ['Logs', page.getByText(/^ReadingRewardUnits: /)],
        ['Config', page.getByText('Remote Config Editor')],
        ['Time', page.getByTestId('cheats_server_time_now')],
      ] as const) {
        await press(page, page.getByTestId(`cheats_tab_${tab}`));
        await waitOnScreen(page, shown);
        await step(`03-debug-${tab.toLowerCase()}`);
      }
      await closeMenu(page);

      await openRewards(page);
      const before = await rewardsBalance(page);
      await openMenu(page);
      await typeInto(page, page.getByTestId('cheats_balance_input').first(), String(GRANT));
      await press(page, page.getByTestId('cheats_balance_set_btn').first());
      await waitOnScreen(page, page.getByText(`Current balance: ${before + GRANT}`));
      await step('04-debug-granted');
      await closeMenu(page);
      await waitForRewardsBalance(page, before + GRANT);

      // The streak controls change the streak the backend holds for a tester's account.
      await openMenu(page);
      await press(page, page.getByTestId('cheats_tab_Features'));
      const days = await streakDays(page);
      await press(page, page.getByTestId('cheats_daily_streak_plus'));
      await waitOnScreen(page, page.getByText(`${days + 1} days`, { exact: true }));
      await press(page, page.getByText('Rewards Settings', { exact: true }));
      const streakInput = page.getByPlaceholder('Enter days').first();
      await typeInto(page, streakInput, '12');
      // The tab's lock-timer row comes before the modal's streak row.
      await press(page, page.getByTestId('cheats_balance_set_btn').nth(1));
      await step('05-debug-streak-set');
      await press(page, page.getByText('Close', { exact: true }));
      await waitOnScreen(page, page.getByText('12 days', { exact: true }));
      await press(page, page.getByText('Rewards Settings', { exact: true }));
      await press(page, page.getByTestId('cheats_balance_reset_btn').nth(1));
      await press(page, page.getByText('Close', { exact: true }));
      await waitOnScreen(page, page.getByText('1 days', { exact: true }));
      await closeMenu(page);

      await openMenu(page);
      await press(page, page.getByTestId('cheats_tab_Time'));
      const clock = await appTime(page);
      await press(page, page.getByTestId('cheats_server_time_plus_day'));
      await waitOnScreen(page, page.getByText('Tester shift: 24 h'));
      const moved = (await appTime(page)) - clock;
      assert.ok(
        moved >= DAY_MS && moved < DAY_MS + 60_000,
        `the clock moved a day on, not ${moved} ms`,
      );
      await step('06-debug-time-moved');
    }));
});
