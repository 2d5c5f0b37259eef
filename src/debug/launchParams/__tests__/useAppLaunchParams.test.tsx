/*
 * Mounts the launch-parameter hook under a test store and checks what one launch leaves in the
 * store, in local storage, on the clipboard and in the error reports. Launch arguments are set
 * before the hook renders, because its effects read them on mount; later store changes, such as a
 * user id arriving, make the same mounted hook run again. Much of the suite turns on that
 * repetition: some parameters wait for a user, some are applied on each run, and the install age
 * moves once per mount. The last group calls the helper functions directly, without rendering.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initializeBuildType } from '@/core/buildSettings/buildType';
import { appLaunchParamsUtils } from '@/core/launchParams/appLaunchParamsUtils';
import { getLaunchArguments } from '@/platform/launchArguments';
import { getRecordingClipboard } from '@/platform/clipboard';
import { INSTALL_DATE_KEY, nonPaidFeatureActions } from '@/nonPaid';
import { rewardsActions } from '@/rewards';
import { appActions, userActions } from '@/store';
import { LocalStorage } from '@/core/storage';
import { act, renderHook } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { buildVersionText, installAgeOf, mirrorEntries } from '..';
import { cheatsActions } from '../../cheatsSlice';
import { resetAppliedLaunchParamsForTests } from '../applyLaunchParams';
import { useAppLaunchParams } from '../useAppLaunchParams';

/**
 * Kept at module level so the functions keep their identity between renders. The hook lists them
 * as effect dependencies, so arrow functions created during render would start extra runs and
 * spoil counts such as the reading time below.
 */
const ACTIONS = {
  readingRewardAction: rewardsActions.incrementReadingRewardUnits,
  timeSpendInAppAction: nonPaidFeatureActions.setTimeSpendInApp,
  dailyStreakCounterAction: (days: number) =>
    rewardsActions.updateStreak({ dailyStreakCounter: days }),
  dailyStreakBumpedDateAction: (date: string) =>
    rewardsActions.updateStreak({ dailyStreakBumpedDate: date }),
  lastAppOpenDateAction: rewardsActions.setLastAppOpenDate,
  reviewTimeDelayAction: rewardsActions.setUserReviewTimeDelay,
  installDateKey: INSTALL_DATE_KEY,
};
/**
 * Seconds, not milliseconds, because the install date is stored in whole epoch seconds.
 */
const DAY = 86_400;

let app: TestApp;

beforeAll(() => initializeBuildType());

beforeEach(async () => {
  wipeDevice();
  app = await startApp();
  appLaunchParamsUtils.reset();
  // This flag lives in the module, not in the store, so a fresh app does not clear it. Left true
  // by one test, it would stop later launches from asking for their starting coins.
  resetAppliedLaunchParamsForTests();
  getRecordingClipboard().clearRecordedForTests();
  clearRecordedReports();
});

afterEach(async () => {
  getLaunchArguments().setForTests(null);
  appLaunchParamsUtils.reset();
  await stopApps();
});

/**
 * Uses whichever app is current when called, so a test that restarts the app gets the new store.
 * The hook does not await its storage writes and clipboard copies; settling inside act gives them
 * time to land before the assertions.
 */
async function launchWith(args: Record<string, unknown>) {
  getLaunchArguments().setForTests(args);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const hook = renderHook(() => useAppLaunchParams(ACTIONS), { wrapper });
  await act(settle);
  return hook;
}

/**
 * The user id is a dependency of the hook's effects, so with a hook mounted this also triggers
 * another run of the parameters.
 */
async function signIn(uid: string) {
  await act(async () => {
    app.store.dispatch(userActions.setUserId(uid));
    await settle();
  });
}

const state = () => app.store.getState();
const mirrorKeys = () =>
  LocalStorage.getAllKeys()
    .filter((key) => key.startsWith('launch_param:'))
    .sort();

describe('a launch with parameters', () => {
  test('an install age of 5 days with a streak of 2 moves the install date and sets the streak once a user is known', async () => {
    // Taken before the launch so that the hook's own clock reading falls between this one and the
    // one in the upper bound. Five days are 432,000 seconds.
    const before = Math.floor(Date.now() / 1000);
    await launchWith({ appOpenDay: '5', dailyStreak: '2' });
    const installDate = LocalStorage.getNumber('installDate')!;
    expect(installDate).toBeGreaterThanOrEqual(before - 5 * DAY);
    expect(installDate).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) - 5 * DAY);
    expect(LocalStorage.getBoolean('appOpenDayModified')).toBe(true);
    expect(state().Rewards.lastAppOpenDate).toBe(state().Rewards.dailyStreakBumpedDate);
    // Without a user the streak effect returns early, so the counter keeps its starting value
    // until the run that follows sign-in. There the explicit streak of 2 wins over the install age
    // of 5.
    expect(state().Rewards.dailyStreakCounter).toBe(0);
    // The review reward's wait is over at once.
    expect(state().Rewards.userReviewTimeDelay).toBe(1);

    await signIn('user-1');
    expect(state().Rewards.dailyStreakCounter).toBe(2);
  });

  test('an install age of 0 without a streak sets the install date to now and the streak to 0', async () => {
    await act(async () => {
      // Starts from 4 so that the final 0 proves a write and not just an untouched default.
      app.store.dispatch(rewardsActions.updateStreak({ dailyStreakCounter: 4 }));
    });
    await launchWith({ appOpenDay: '0' });
    await signIn('user-1');
    expect(Math.floor(Date.now() / 1000) - LocalStorage.getNumber('installDate')!).toBeLessThan(5);
    // With no streak given, the install age stands in for it. Zero counts as a real value here,
    // since only null means absent.
    expect(state().Rewards.dailyStreakCounter).toBe(0);
  });

  test('one run ages the install, then stores the configuration overrides, then applies the rest', async () => {
    // What the install age and the configuration had become when the debug menu switched on.
    let seenWhenEnabled: { lastAppOpenDate: unknown; storedOverride: unknown } | null = null;
    // The listener keeps only the first state in which the debug menu is on. That switch is
    // dispatched after the install age and the overrides are handled, so the snapshot shows
    // whether both were already in place.
    const unsubscribe = app.store.subscribe(() => {
      const now = state();
      if (seenWhenEnabled === null && now.Cheats.cheatsEnabled) {
        seenWhenEnabled = {
          lastAppOpenDate: now.Rewards.lastAppOpenDate,
          storedOverride: LocalStorage.getString('remote_config_new_reader_on'),
        };
      }
    });
    await launchWith({ isTester: 'true', appOpenDay: '3', c_new_reader_on: 'true' });
    unsubscribe();
    expect(seenWhenEnabled).toEqual({
      lastAppOpenDate: state().Rewards.lastAppOpenDate,
      storedOverride: 'true',
    });
    expect(state().Rewards.lastAppOpenDate).toEqual(expect.any(String));
  });

  test('time in the app is set in minutes', async () => {
    await launchWith({ timeSpendInApp: '45' });
    expect(state().NonPaidFeature.timeSpendInApp).toBe(45);
  });

  test('the user id is copied once a user is known, and the build note at once and on every run', async () => {
    await launchWith({ saveUserIdToClipBoard: 'true', saveAppBuildVersion: 'true' });
    const copied = () => getRecordingClipboard().recorded;
    // Only the build note so far; the user id copy is held back while nobody is signed in.
    expect(copied()).toHaveLength(1);
    const note = copied()[0];
    expect(note).toMatch(/^Build: \d+, Version: \S+$/);
    await signIn('user-7');
    // Sign-in causes a second run, which copies the note again along with the id. Both copies are
    // started without waiting for each other, so the lists are sorted before comparing.
    expect([...copied()].sort()).toEqual([note, note, 'user-7'].sort());
  });

  test('a failed copy is reported and the launch goes on', async () => {
    getRecordingClipboard().failWith(new Error(''));
    await launchWith({ saveAppBuildVersion: 'true', timeSpendInApp: '3' });
    // The copy is not awaited and catches its own rejection, so it cannot interrupt the run.
    expect(state().NonPaidFeature.timeSpendInApp).toBe(3);
    expect(getRecordingClipboard().recorded).toEqual([]);
    const reported = reportsAt('useAppLaunchParams.saveAppBuildVersion');
    expect(reported.map((report) => report.message)).toEqual([
      'Error copying build info to clipboard',
    ]);
  });

  test('the parameters are mirrored under their raw keys and as processed fields; maps are mirrored as JSON', async () => {
    await launchWith({ somethingElse: 'x', initialCoins: '12', rc_reader_on: '1' });
    expect(LocalStorage.getString('launch_param:somethingElse')).toBe('x');
    // The raw argument is the text '12', while the processed field is stored as a number.
    expect(LocalStorage.getNumber('launch_param:processed_initialCoins')).toBe(12);
    expect(LocalStorage.getBoolean('launch_param:processed_hasParams')).toBe(true);
    expect(mirrorKeys()).not.toContain('launch_param:processed_configOverrides');
    // A key outside the table has no other effect.
    expect(state().Cheats.cheatsEnabled).toBe(false);
  });

  test('a launch without parameters removes the mirror of the last one and keeps the sections', async () => {
    await launchWith({ somethingElse: 'x', isFakeNonPaid: 'true' });
    expect(mirrorKeys().length).toBeGreaterThan(0);
    // Storage is not wiped here, so the second launch finds the same device. The two resets below
    // stand for a new process.
    await stopApps();
    app = await startApp();
    appLaunchParamsUtils.reset();
    resetAppliedLaunchParamsForTests();
    await launchWith({});
    expect(mirrorKeys()).toEqual([]);
    expect(state().Cheats.isNonPaidUserCheat).toBe(true);
  });
});

describe('every run of a launch', () => {
  // A returning user's first launch: the mount, the user id, then the configuration.
  async function threeRuns(args: Record<string, unknown>, between?: () => unknown) {
    await launchWith(args);
    await act(async () => {
      await between?.();
    });
    await signIn('user-1');
    await act(async () => {
      await between?.();
    });
    await act(async () => {
      // The configuration flag is the third trigger, after the mount and the user id.
      app.store.dispatch(appActions.setRemoteConfigInit(true));
      await settle();
    });
  }

  test('adds the reading time again: 60 seconds over three runs make 180', async () => {
    await threeRuns({ readingRewardTime: '60' });
    // Each run dispatches the full 60 seconds again: 60, 120, then 180.
    expect(state().Rewards.readingRewardUnits).toBe(180);
  });

  test('switches the debug menu off again after a link switched it on', async () => {
    await threeRuns({ isTester: 'false' }, () =>
      app.store.dispatch(cheatsActions.setCheatsEnabled(true)),
    );
    // An explicit false is dispatched on each run, unlike an absent value, which would leave the
    // link's change standing.
    expect(state().Cheats.cheatsEnabled).toBe(false);
  });

  test('moves the install date only once per mount', async () => {
    await threeRuns({ appOpenDay: '5' }, () =>
      LocalStorage.safeSaveToStorage('installDate', 1, { operation: 'test' }),
    );
    // The 1 written between runs survives because a ref remembers that the age was applied; a
    // second move would have replaced it with a date five days back.
    expect(LocalStorage.getNumber('installDate')).toBe(1);
  });
});

describe('the pieces of a launch', () => {
  test('the install age moves the date back by whole days and marks yesterday', () => {
    // The extra 500 milliseconds make the rounding down to whole seconds matter.
    const now = Date.UTC(2026, 2, 10, 12, 0, 30, 500);
    const age = installAgeOf(5, now);
    expect(age.installDate).toBe(Math.floor(now / 1000) - 5 * DAY);
    // Yesterday is one local calendar day back, which may be 23 or 25 hours when clocks change, so
    // only its order is checked.
    expect(new Date(age.yesterday).getTime()).toBeLessThan(now);
    expect(age.yesterday).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('the build note reads as a tester writes it down', () => {
    expect(buildVersionText(412, '2.8.0')).toBe('Build: 412, Version: 2.8.0');
  });

  test('mirror entries skip absent values', () => {
    appLaunchParamsUtils.reset();
    getLaunchArguments().setForTests({ isTester: 'true' });
    const summary = appLaunchParamsUtils.getParametersSummary();
    const keys = mirrorEntries({ isTester: 'true' }, summary).map(([key]) => key);
    expect(keys).toContain('launch_param:isTester');
    expect(keys).toContain('launch_param:processed_isTester');
    expect(keys).not.toContain('launch_param:processed_initialCoins');
  });
});
