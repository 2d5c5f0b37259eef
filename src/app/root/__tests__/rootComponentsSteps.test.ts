/*
 * Calls the launch, foreground and background steps directly, without rendering, and passes in the
 * callbacks they are to run. This shows the order of the callbacks, which ones are skipped after a
 * failure, and how failures are reported. Most tests check that the returned promise resolves even
 * when a callback throws, because these steps report or pass over a failure and don't hand it to
 * their caller.
 */
import { getMemoryDeviceFacts } from '@/platform/deviceFacts';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { markAllServicesStart, markServiceInitEnd, resetTracesForTests } from '@/analytics/traces';
import { getCrashReporter } from '@/platform/crashlytics';

import {
  activeCallback,
  inactiveCallback,
  initializeApp,
  type LaunchValues,
} from '../rootComponentsSteps';

/**
 * Baseline launch values with the time chooser closed, so the rewards start runs unless a test
 * says otherwise.
 */
const VALUES: LaunchValues = {
  sessionCounter: 1,
  appsFlyerUID: null,
  userId: 'u-1',
  language: 'en',
  isOrganic: false,
  isChooseTimeFlowShown: false,
};

beforeEach(() => {
  clearRecordedReports();
  getMemoryDeviceFacts().resetForTests();
});

describe('the rewards start at launch', () => {
  test.each([
    ['runs', false, 1],
    ['waits for the next return to the foreground while the time chooser is open', true, 0],
  ])('%s', async (_case, isChooseTimeFlowShown, calls) => {
    const onAppStart = jest.fn(async () => undefined);
    await initializeApp({ ...VALUES, isChooseTimeFlowShown }, getMemoryDeviceFacts(), onAppStart);
    expect(onAppStart).toHaveBeenCalledTimes(calls);
  });

  test('a failing rewards start is reported and goes no further', async () => {
    const onAppStart = jest.fn(async () => {
      throw new Error('streak store down');
    });
    // The promise must resolve although the callback throws; the failure is seen only in the
    // report counted below.
    await expect(
      initializeApp(VALUES, getMemoryDeviceFacts(), onAppStart),
    ).resolves.toBeUndefined();
    await settle();
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(1);
  });

  test('a device that cannot tell its facts still gets its launch logged', async () => {
    getMemoryDeviceFacts().setFailingForTests('isEmulator', true);
    // No rewards callback is passed here, so the launch must also complete without one.
    await expect(initializeApp(VALUES, getMemoryDeviceFacts())).resolves.toBeUndefined();
  });
});

describe('the foreground chain', () => {
  test('the first failure stops the chain and is reported twice over', async () => {
    const getUserBalance = jest.fn(async () => undefined);
    const getRewardsState = jest.fn(async () => undefined);
    await activeCallback({
      // The refresh succeeds, so the chain gets as far as its second step and fails there. The
      // balance and the rewards state come after it and must not run.
      refreshToken: async () => 'token',
      onAppStart: async () => {
        throw new Error('no server time');
      },
      getUserBalance,
      getRewardsState,
    });
    await settle();
    expect(getUserBalance).not.toHaveBeenCalled();
    expect(getRewardsState).not.toHaveBeenCalled();
    // One error gives two reports: this one names the foreground step, and the one below comes
    // through the general non-fatal helper.
    expect(reportsAt('RootComponents.activeCallback').map((report) => report.attributes)).toEqual([
      { method: 'RootComponents.activeCallback', event: 'activeCallback_error' },
    ]);
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(1);
  });

  test('runs the rewards start, the balance and the rewards state in order', async () => {
    const order: string[] = [];
    await activeCallback({
      // Each callback notes its name as it is called, so the list shows the calling order. The
      // number that push returns is of no interest to the chain.
      refreshToken: async () => order.push('token'),
      onAppStart: async () => order.push('start'),
      getUserBalance: async () => order.push('balance'),
      getRewardsState: async () => order.push('rewards'),
    });
    expect(order).toEqual(['token', 'start', 'balance', 'rewards']);
  });
});

describe('the way to the background', () => {
  test('a live activity that fails to start is passed over, and the start-up spans are still forgotten', async () => {
    resetTracesForTests();
    clearRecordedReports();
    // Opens the spans first, so that the undefined result at the end shows they were forgotten and
    // not that they never existed.
    markAllServicesStart();
    await inactiveCallback(async () => {
      throw new Error('no activity');
    });
    await settle();
    // Passed over means that the crash reporter receives nothing, unlike the failures in the
    // launch and foreground steps.
    expect(getCrashReporter().recorded.errors).toEqual([]);
    expect(await markServiceInitEnd('appsflyer')).toBeUndefined();
  });
});
