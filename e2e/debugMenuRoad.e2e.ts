/*
 * Checks a tester's debug menu in two stories, one on a phone and one on a wide screen. Both
 * launch with the tester's query, open the menu over Discover and check its tabs and the Features
 * tab's placeholders. The phone story then changes the balance and the streak and reads the
 * results back, so it first notes the values it starts from. The menu is closed before the screen
 * beneath it is used, and opened again for the next change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openRewards, rewardsBalance, waitForRewardsBalance } from './rewardsRoad';
import {
  DESKTOP_DEVICE,
  PHONE_DEVICE,
  liveStory,
  skipStories,
  startOnDiscover,
  storyServer,
} from './stories';
import { press, typeInto, waitOnScreen } from './userInput';

// A browser has no advertising id of its own: a tester's launch of this build names one that the
// backend's configuration lists among the testers' devices.
const TESTER_ID = '4b38aba8-6b73-4785-9d40-ac66fee40701';
const TESTER_LAUNCH = `?la_isTester=true&la_advertisingId=${TESTER_ID}`;
const GRANT = 250;
/**
 * Spelled as in the cheats_tab_ test ids. The accessible names are matched in capitals, so Main is
 * looked for as MAIN.
 */
const TABS = ['Main', 'Features', 'Logs', 'Config'] as const;

/**
 * The Main tab's button stands for the whole menu: its appearance means open, and closeMenu waits
 * for it to leave the document.
 */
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
  // The label keeps its plural for a single day, "1 days", so the pattern needs no optional s.
  const row = page.getByText(/^\d+ days$/);
  await waitOnScreen(page, row);
  return Number.parseInt(await row.innerText(), 10);
}

/** The menu's four tabs, told to a screen reader as tabs by their names, and no other. */
async function expectFourTabs(page: Page): Promise<void> {
  for (const tab of TABS) {
    await waitOnScreen(page, page.getByRole('tab', { name: tab.toUpperCase(), exact: true }));
  }
  // Absence is checked last, once the four tabs are on screen, so a menu not yet drawn cannot pass
  // for one without this tab.
  assert.equal(await page.getByRole('tab', { name: 'TIME', exact: true }).count(), 0);
  assert.equal(await page.getByTestId('cheats_tab_Time').count(), 0);
}

/**
 * The Features tab's fields show their whole placeholders: each line the field's text breaks
 * into fits its width, and the lines fit its height.
 */
async function assertPlaceholdersWhole(page: Page): Promise<void> {
  for (const id of ['cheats_nonpaid_stage_input', 'cheats_time_spend_input']) {
    const field = page.getByTestId(id);
    await waitOnScreen(page, field);
    // A placeholder has no element of its own to measure from here, so its text is measured on a
    // canvas set to the field's font. The callback runs in the browser and can use nothing from
    // this module.
    const fit = await field.evaluate((element) => {
      const input = element as HTMLInputElement | HTMLTextAreaElement;
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // A computed value such as "normal" parses to NaN and counts as 0.
      const px = (value: string) => Number.parseFloat(value) || 0;
      // The client size includes the padding, which the text cannot use.
      const width = input.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      const height = input.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
      const measure = (text: string) => context.measureText(text).width;
      const lines: string[] = [];
      // Only a textarea wraps its placeholder; in an input the whole text has to fit on one line.
      if (input.tagName === 'TEXTAREA') {
        // A word joins the last line if both fit with a space between, and otherwise starts a new
        // one. In a width of 100, words of 60, 30 and 40 with spaces of 5 make two lines: 60 + 5 +
        // 30 is 95, and the third word would bring it to 140. A single word wider than the field
        // gets a line of its own and fails the width check.
        for (const word of input.placeholder.split(' ')) {
          const last = lines.at(-1);
          if (last !== undefined && measure(`${last} ${word}`) <= width)
            lines[lines.length - 1] = `${last} ${word}`;
          else lines.push(word);
        }
      } else lines.push(input.placeholder);
      // A line height of "normal" has come out as 0 and falls back to 1.2 times the font size,
      // 19.2 for 16px text.
      const lineHeight = px(style.lineHeight) || px(style.fontSize) * 1.2;
      return {
        placeholder: input.placeholder,
        widest: Math.max(...lines.map(measure)),
        width,
        tall: lines.length * lineHeight,
        height,
      };
    });
    // The pixel of slack in height allows for rounding, as clientHeight is a whole number and line
    // heights may not be.
    assert.ok(
      fit.widest <= fit.width && fit.tall <= fit.height + 1,
      `"${fit.placeholder}" cut: ${JSON.stringify(fit)}`,
    );
  }
}

describe("a tester's debug menu", { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: the menu and its four tabs, coins granted to the balance, the streak set', () =>
    liveStory(road(), PHONE_DEVICE, 'debugMenu', async (page, step) => {
      await startOnDiscover(page, road().url, TESTER_LAUNCH, step);
      await openMenu(page);
      await step('02-debug-main');
      await expectFourTabs(page);

      // Each tab is paired with a text expected on it, so a press is judged by the content it
      // brings up.
      for (const [tab, shown] of [
        ['Features', page.getByText('Reading Reward time')],
        ['Logs', page.getByText(/^ReadingRewardUnits: /)],
        ['Config', page.getByText('Remote Config Editor')],
      ] as const) {
        await press(page, page.getByTestId(`cheats_tab_${tab}`));
        await waitOnScreen(page, shown);
        if (tab === 'Features') await assertPlaceholdersWhole(page);
        await step(`03-debug-${tab.toLowerCase()}`);
      }
      await closeMenu(page);

      await openRewards(page);
      // Read before the grant because the amount typed is added to the balance and does not
      // replace it: 40 coins and a grant of 250 have to give 290.
      const before = await rewardsBalance(page);
      await openMenu(page);
      await typeInto(page, page.getByTestId('cheats_balance_input').first(), String(GRANT));
      await press(page, page.getByTestId('cheats_balance_set_btn').first());
      await waitOnScreen(page, page.getByText(`Current balance: ${before + GRANT}`));
      await step('04-debug-granted');
      await closeMenu(page);
      // The same sum is checked on the Rewards screen, so a change seen only inside the menu is
      // not enough.
      await waitForRewardsBalance(page, before + GRANT);

      // The streak controls change the streak the backend holds for a tester's account.
      await openMenu(page);
      await press(page, page.getByTestId('cheats_tab_Features'));
      const days = await streakDays(page);
      await press(page, page.getByTestId('cheats_daily_streak_plus'));
      // Without the exact match, "2 days" would also be found inside "12 days".
      await waitOnScreen(page, page.getByText(`${days + 1} days`, { exact: true }));
      await press(page, page.getByText('Rewards Settings', { exact: true }));
      const streakInput = page.getByPlaceholder('Enter days').first();
      await typeInto(page, streakInput, '12');
      // The modal's streak row is the first of its inputs.
      await press(page, page.getByTestId('cheats_balance_set_btn').first());
      await step('05-debug-streak-set');
      await press(page, page.getByText('Close', { exact: true }));
      // Read on the Features tab after the modal has closed, so the new streak has to reach the
      // row outside it.
      await waitOnScreen(page, page.getByText('12 days', { exact: true }));
      await press(page, page.getByText('Rewards Settings', { exact: true }));
      await press(page, page.getByTestId('cheats_balance_reset_btn').first());
      await press(page, page.getByText('Close', { exact: true }));
      // The reset leads to 1, neither to 0 nor to the streak read at the start.
      await waitOnScreen(page, page.getByText('1 days', { exact: true }));
      await closeMenu(page);
    }));

  it('on a wide screen: the four tabs, no lock-timer row, the Rewards Settings drawn opaque', () =>
    liveStory(road(), DESKTOP_DEVICE, 'debugMenu-wide', async (page, step) => {
      await startOnDiscover(page, road().url, TESTER_LAUNCH, step);
      await openMenu(page);
      await expectFourTabs(page);
      await step('02-debug-main-wide');
      await press(page, page.getByTestId('cheats_tab_Features'));
      await waitOnScreen(page, page.getByText('Reader Cheats'));
      // Checked after the tab's own text has appeared, so that a row still to be drawn is not
      // taken for a missing one.
      assert.equal(await page.getByText(/^Lock timer/).count(), 0);
      await assertPlaceholdersWhole(page);
      await step('03-debug-features-wide');
      await press(page, page.getByText('Rewards Settings', { exact: true }));
      // Waits for the modal's field so that the picture shows the settings already drawn.
      await waitOnScreen(page, page.getByPlaceholder('Enter days').first());
      await step('04-debug-rewards-settings-wide');
      await press(page, page.getByText('Close', { exact: true }));
      await closeMenu(page);
    }));
});
