/*
 * Runs the daily reward reminder in a started app, first asking the hook's rule directly, then
 * opening the claim modal and answering it both ways. `launch` mounts `Host` as the home screen,
 * whose effect leaves the rule in `asked`, and `reminder` calls it from there, so `launch` has to
 * come first in each test. The modal tests compare the route left behind and the question events
 * recorded along the way.
 */
import { createElement, useEffect } from 'react';

import { Modal, Navigation, Tabs } from '@/core/navigation';
import { storage } from '@/core/storage';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, press, screen, waitFor } from '@/testing';
import { HOME_ROUTE, currentRoute, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';
import { ClaimYourDailyRewardModalScreen } from '@/screens/Rewards/ClaimYourDailyRewardModalScreen';

import { selectorRewards } from '../../../rewardsSelectors';
import { rewardsActions } from '../../../rewardsSlice';
import { useIsShowDailyRewardReminderDialog } from '../useIsShowDailyRewardReminderDialog';

afterEach(stopApps);

// The screen that asks, as the Discover screen does: it hands the rule out to the test.
const asked: { current?: ReturnType<typeof useIsShowDailyRewardReminderDialog> } = {};
function Host() {
  const rule = useIsShowDailyRewardReminderDialog();
  useEffect(() => {
    asked.current = rule;
  }, [rule]);
  return null;
}
/**
 * Reads `asked.current` at call time, because it is filled only once `Host` has mounted; a call
 * before that throws.
 */
const reminder = {
  checkShouldShow: () => asked.current!.checkShouldShow(),
  setLastReminderDate: () => asked.current!.setLastReminderDate(),
};

async function launch(): Promise<TestApp> {
  resetApp();
  const app = await startApp();
  await mountScreen(app.store, () => createElement(Host), [
    [Modal.CLAIM_REWARD, ClaimYourDailyRewardModalScreen],
    Tabs.ROOT,
  ]);
  return app;
}

/**
 * Flattens each event's params next to its name. The modal tests count these events before opening
 * and slice from there, so earlier ones do not enter the comparison.
 */
const reminderEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter(
      (event) =>
        (event.name === 'question_shown' || event.name === 'question_answered') &&
        event.params?.id === 'go_claim_daily_reward',
    )
    .map(({ name, params }) => ({ name, ...params }));

/**
 * Asks, navigates, then stores the date. If the rule answers false nothing opens, and the wait for
 * the modal's test id fails here instead of in a later assertion.
 */
async function openReminder() {
  await act(async () => {
    if (await reminder.checkShouldShow()) {
      Navigation.navigate(Modal.CLAIM_REWARD);
      await reminder.setLastReminderDate();
    }
  });
  await screen.findByTestId('claim-reward-screen');
}

describe('the daily reward reminder', () => {
  test('shows once a UTC day while the streak coins wait', async () => {
    await launch();
    await expect(reminder.checkShouldShow()).resolves.toBe(true);
    await reminder.setLastReminderDate();
    await expect(reminder.checkShouldShow()).resolves.toBe(false);
  });

  test('a stored date that cannot be read skips the reminder', async () => {
    await launch();
    // The fault matches one operation on one key, leaving other storage reads alone. The hook's
    // own catch turns the failed read into false.
    storage.setFaultForTests(
      (operation, key) => operation === 'getString' && key === 'last_daily_reward_reminder_date',
    );
    try {
      await expect(reminder.checkShouldShow()).resolves.toBe(false);
    } finally {
      // Cleared in `finally`, so the fault is lifted even when the assertion fails.
      storage.setFaultForTests(null);
    }
  });

  test('never shows once the streak coins are claimed', async () => {
    const app = await launch();
    const snapshot = selectorRewards(app.store.getState());
    act(() => {
      // Replaces only the streak's state. The rule reads the store on each call, so `Host` needs
      // no new render to see it.
      app.store.dispatch(
        rewardsActions.updateRewardsState({
          ...snapshot,
          dailyStreakRewardsState: { ...snapshot.dailyStreakRewardsState, state: 'CLAIMED' },
        }),
      );
    });
    await expect(reminder.checkShouldShow()).resolves.toBe(false);
  });

  test('"Not now" closes the reminder and says so', async () => {
    await launch();
    const before = reminderEvents().length;
    await openReminder();
    act(() => press(screen.getByTestId('claim-reward-screen-leave')));
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    // The comparison is exact: two events, in this order, with `amount` as the text 'null' and not
    // a null value.
    expect(reminderEvents().slice(before)).toEqual([
      {
        name: 'question_shown',
        id: 'go_claim_daily_reward',
        text: 'Claim your daily reward',
        option: 'Go to Reward / Not now',
        type: 'option',
      },
      {
        name: 'question_answered',
        id: 'go_claim_daily_reward',
        text: 'Claim your daily reward',
        value: 'Not Now',
        amount: 'null',
      },
    ]);
  });

  test('"Go to Reward" closes the reminder on the Rewards tab, answering with the whole options text', async () => {
    await launch();
    const before = reminderEvents().length;
    await openReminder();
    act(() => press(screen.getByTestId('claim_reward_go')));
    await waitFor(() => expect(currentRoute()?.name).toBe(Tabs.ROOT));
    expect(currentRoute()?.params).toEqual({ screen: Tabs.REWARDS });
    expect(screen.queryByTestId('claim-reward-screen')).toBeNull();
    expect(reminderEvents().slice(before).at(-1)).toMatchObject({
      name: 'question_answered',
      value: 'Go to Reward / Not now',
    });
  });
});
