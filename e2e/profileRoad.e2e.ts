import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DESKTOP, PHONE, openTab } from './discoverRoad';
import { checkHeaderAtTop } from './looksRoad';
import {
  PHONE_DEVICE,
  liveStory,
  scrollProfileToEnd,
  signUp,
  skipStories,
  startOnDiscover,
  storyServer,
} from './stories';
import { press, typeInto, waitOnScreen } from './userInput';

// A non-release build takes the switch from the launch: the ambassador card on.
const PROFILE_LAUNCH = '?la_c_ambassador_button_on=1';

describe('the Profile tab as a reader lives it', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: the cards, a message to support, an account whose date of birth stays after a reload, the last row clear of the continue-reading card', () =>
    liveStory(road(), PHONE_DEVICE, 'profile', async (page, step) => {
      const base = road().url;
      await startOnDiscover(page, base, PROFILE_LAUNCH, step);
      await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
      await waitOnScreen(page, page.getByTestId('profile_ambassador'));
      await step('02-profile-guest');

      // The payment row opens the support notes, which say plainly that nothing leaves the
      // device; what is saved stays in them.
      await press(page, page.getByTestId('profile_payment_issues'));
      const conversation = page.getByTestId('support_conversation');
      await waitOnScreen(page, conversation);
      await waitOnScreen(page, conversation.getByTestId('support_stays_here'));
      await typeInto(page, conversation.getByLabel('Your message'), 'My coins did not arrive');
      await press(page, conversation.getByRole('button', { name: 'Save' }));
      await waitOnScreen(page, conversation.getByText('My coins did not arrive'));
      await step('03-support-conversation');
      await press(page, conversation.getByRole('button', { name: 'Close' }));
      await conversation.waitFor({ state: 'detached' });

      const address = `profile-${Date.now()}@example.com`;
      await signUp(page, base, { address, password: 'Reading-1234' }, step);
      // An account without Facebook is offered the Facebook bonus.
      await waitOnScreen(page, page.getByTestId('profile_fb_banner'));
      await step('23-profile-account');

      await press(page, page.getByTestId('profile_edit_button'));
      const edit = page.getByTestId('edit-profile-screen');
      await waitOnScreen(page, edit);
      await checkHeaderAtTop(page, edit.getByTestId('edit_profile_back'), "edit profile's header");
      assert.match(await edit.getByTestId('edit_profile_birth_date').innerText(), /Choose date/);
      await press(page, edit.getByTestId('edit_profile_birth_date'));
      await press(page, edit.getByTestId('birth_year_1990'));
      await press(page, edit.getByTestId('birth_month_3'));
      await step('24-birth-month');
      await press(page, edit.getByTestId('birth_day_7'));
      await waitOnScreen(page, edit.getByText('07.03.1990'));
      await step('25-birth-date');
      await press(page, edit.getByTestId('edit_profile_save'));
      await edit.waitFor({ state: 'detached', timeout: 15_000 });

      await page.reload();
      await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
      await press(page, page.getByTestId('profile_edit_button'));
      await waitOnScreen(page, page.getByTestId('edit-profile-screen').getByText('07.03.1990'));
      await step('26-birth-date-kept');
      await press(page, page.getByTestId('edit_profile_back'));

      // With the book onboarding opened held in the continue-reading card, the tab scrolled to
      // its end shows its last row clear above the bar, at phone size and on a wide window.
      for (const [name, size] of [
        ['27-profile-end-phone', PHONE],
        ['28-profile-end-wide', DESKTOP],
      ] as const) {
        await page.setViewportSize(size);
        await waitOnScreen(page, page.getByTestId('continue-reading'));
        await scrollProfileToEnd(page);
        await step(name);
        const row = await page.getByTestId('profile_settings').boundingBox();
        const bar = await page.getByTestId('tab-bar').boundingBox();
        assert.ok(row && bar, 'the last row and the bar are drawn');
        // The screen leaves 30 points between its last row's block and the bar as drawn.
        const clearance = bar.y - (row.y + row.height);
        assert.ok(clearance >= 30, `the last row ends ${clearance} points above the bar`);
        await press(page, page.getByTestId('profile_settings'));
        await waitOnScreen(page, page.getByTestId('settings-screen'));
        await press(page, page.getByTestId('settings_back'));
        await page.getByTestId('settings-screen').waitFor({ state: 'detached', timeout: 15_000 });
      }
    }));
});
