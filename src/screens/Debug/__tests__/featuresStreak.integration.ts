/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { DailyRewardsRepo } from '@/rewards/daily/DailyRewardsRepo';
import { ServerTimeProvider } from '@/rewards/serverTime';
import * as manager from '@/rewards/rewardsManager';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { act, changeText, press, screen, waitFor } from '@/testing';
import { makeTester } from '@/testing/backend';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { mountScreen } from '@/testing/screenHarness';
import { settle } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { Cheats } from '..';

// The browser build's database: HTTP to the local backend, whose rules check every change.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

// The compiler for Node reads `typeof window` as undefined, so the browser renderer's modals would
// find no document to draw into; the DOM of this file is there.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));

const app = signedInAppEachTest();

const rewards = () => app.store.getState().Rewards;
/** The streak the backend holds for the signed-in account, as its check-in answers it. */
const backendStreak = () => DailyRewardsRepo.checkInDailyStreak();

function nameTester() {
  makeTester(app.backend.server.baseUrl, getFirebaseAuth().currentUser!.uid);
}

/** The menu on its Features tab, over an account whose streak the backend has begun (day 1). */
async function openFeatures() {
  await act(() => manager.onAppStart(app.store));
  expect(rewards().dailyStreakCounter).toBe(1);
  // The app's tree holds the server-time provider above the menu.
  await mountScreen(app.store, () =>
    createElement(ServerTimeProvider, null, createElement(Cheats)),
  );
  press(screen.getByTestId('cheats-button'));
  press(await screen.findByTestId('cheats_tab_Features'));
}

async function openRewardsSettings() {
  await openFeatures();
  press(await screen.findByText('Rewards Settings'));
  await screen.findAllByPlaceholderText('Enter days');
}

/** The text of the "Daily Streak Counter" row, as the browser draws it. */
const streakRowText = () =>
  (screen.getByText(/^\d+ days$/) as unknown as { textContent: string }).textContent;

/**
 * The "Set" or "Reset" of the modal's rows whose placeholder is "Enter days", by row. The
 * modal's inputs share their buttons' test ids: the streak, streak-claimed (no "Reset") and
 * review rows.
 */
const streakRow = (row: 0 | 1, button: 'Set' | 'Reset') =>
  button === 'Set'
    ? screen.getAllByTestId('cheats_balance_set_btn').at(row - 3)!
    : screen.getAllByTestId('cheats_balance_reset_btn').at(-2)!;

describe("the Features tab's streak on a tester's account", () => {
  beforeEach(nameTester);

  test('"+" adds a day at the backend, and the row shows the days it holds', async () => {
    await openFeatures();
    press(screen.getByTestId('cheats_daily_streak_plus'));
    await waitFor(() => expect(streakRowText()).toBe('2 days'));
    expect((await backendStreak()).counter).toBe(2);
    expect(rewards().dailyStreakCounter).toBe(2);
  });

  test.each([
    ['7', 7],
    ['', 0],
    ['many', 0],
  ])('"Set daily streak" with %p sets %p days at the backend', async (typed, days) => {
    await openRewardsSettings();
    changeText(screen.getAllByPlaceholderText('Enter days')[0]!, typed);
    press(streakRow(0, 'Set'));
    await waitFor(() => expect(rewards().dailyStreakCounter).toBe(days));
    expect((await backendStreak()).counter).toBe(days);
  });

  test('"Set daily streak" sends a fraction of a day as typed; the backend refuses it and the streak stays', async () => {
    await openRewardsSettings();
    changeText(screen.getAllByPlaceholderText('Enter days')[0]!, '2.5');
    press(streakRow(0, 'Set'));
    await act(settle);
    await act(settle);
    expect(rewards().dailyStreakCounter).toBe(1);
    expect((await backendStreak()).counter).toBe(1);
  });

  test('"Set daily streak claimed" sets the paid days, so the next claim pays the rest', async () => {
    await openRewardsSettings();
    changeText(screen.getAllByPlaceholderText('Enter days')[0]!, '7');
    press(streakRow(0, 'Set'));
    await waitFor(() => expect(rewards().dailyStreakCounter).toBe(7));
    changeText(screen.getAllByPlaceholderText('Enter days')[1]!, '4');
    press(streakRow(1, 'Set'));
    await waitFor(() => expect(rewards().dailyStreakClaimedCounter).toBe(4));
    expect(await backendStreak()).toMatchObject({ counter: 7, claimedCounter: 4 });
    let claim: Awaited<ReturnType<typeof manager.claimDailyStreakBonus>> | undefined;
    await act(async () => {
      claim = await manager.claimDailyStreakBonus(app.store);
    });
    expect(claim).toMatchObject({ coins: 30 });
  });

  test('"Reset" starts the streak again at day 1 with nothing claimed and no challenge days', async () => {
    await openRewardsSettings();
    changeText(screen.getAllByPlaceholderText('Enter days')[0]!, '9');
    press(streakRow(0, 'Set'));
    await waitFor(() => expect(rewards().dailyStreakCounter).toBe(9));
    changeText(screen.getAllByPlaceholderText('Enter days')[1]!, '9');
    press(streakRow(1, 'Set'));
    await waitFor(() => expect(rewards().dailyStreakClaimedCounter).toBe(9));
    press(streakRow(0, 'Reset'));
    await waitFor(() => expect(rewards().dailyStreakCounter).toBe(1));
    expect(rewards()).toMatchObject({
      dailyStreakClaimedCounter: 0,
      frozenStreakSeenDate: null,
      dailyChallengeRewardClaimed: {},
    });
    expect(await backendStreak()).toMatchObject({ counter: 1, claimedCounter: 0 });
  });
});

describe("the Features tab's streak on an account off the backend's tester list", () => {
  test('"+" and "Set" are refused and "Reset" restarts only what the check-in would, so the streak stays the backend\'s', async () => {
    await openRewardsSettings();
    // Day 1 paid: a restart that went past the check-in would take the paid day back.
    await act(async () => {
      await manager.claimDailyStreakBonus(app.store);
    });
    expect(rewards().dailyStreakClaimedCounter).toBe(1);
    clearRecordedReports();
    const refused = (count: number) =>
      waitFor(() => expect(reportsAt('DailyRewardsRepo.setTesterDailyStreak')).toHaveLength(count));
    press(screen.getByTestId('cheats_daily_streak_plus'));
    await refused(1);
    changeText(screen.getAllByPlaceholderText('Enter days')[0]!, '30');
    press(streakRow(0, 'Set'));
    await refused(2);
    changeText(screen.getAllByPlaceholderText('Enter days')[1]!, '1');
    press(streakRow(1, 'Set'));
    await refused(3);
    const openedBefore = rewards().lastAppOpenDate;
    press(streakRow(0, 'Reset'));
    // The restart answers the running streak as the check-in has it, and the device takes that.
    await waitFor(() => expect(rewards().lastAppOpenDate).not.toBe(openedBefore));

    expect(reportsAt('DailyRewardsRepo.restartDailyStreak')).toHaveLength(0);
    expect(rewards()).toMatchObject({ dailyStreakCounter: 1, dailyStreakClaimedCounter: 1 });
    expect(streakRowText()).toBe('1 days');
    expect(await backendStreak()).toMatchObject({ counter: 1, claimedCounter: 1 });
  });
});
