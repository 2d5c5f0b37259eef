import { I18nManager } from 'react-native';

import { appStartTimeUtils } from '@/analytics/traces';
import { authTokenHolderUtils } from '@/api/auth';
import { getAmplitude, type RecordingAmplitude } from '@/platform/amplitude';
import { getSentry } from '@/platform/sentry';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { resetLoadTimeSetupForTests, runLoadTimeSetup } from '../loadTimeSetup';

beforeEach(() => {
  clearRecordedReports();
  // Without this reset only the first test to run the setup would see it do anything, since later
  // calls are ignored.
  resetLoadTimeSetupForTests();
});

afterEach(() => jest.restoreAllMocks());

describe('what the root module sets up while it loads', () => {
  test('a throwing token listener is reported under "App.initialization" and the start time is kept', async () => {
    jest.spyOn(authTokenHolderUtils, 'initialize').mockImplementation(() => {
      throw new Error('auth unavailable');
    });
    expect(() => runLoadTimeSetup()).not.toThrow();
    // The report is not there as soon as the setup returns, so pending work is given time to
    // finish before the reports are counted.
    await settle();
    expect(reportsAt('App.initialization')).toHaveLength(1);
    expect(appStartTimeUtils.getAppLaunchDuration()).toEqual(expect.any(Number));
  });

  test('the layout never turns right to left', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    runLoadTimeSetup();
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  test("a release build's console error output does nothing, on every platform", () => {
    // The console method and the build flag are replaced by plain assignment, which
    // restoreAllMocks does not undo. They are saved here and put back in the finally block, so a
    // failing expectation can't leave later tests with a silent console.
    const consoleError = console.error;
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    const written = jest.fn();
    // The mock goes in before the setup runs and console.error is looked up again afterwards, so
    // the expectation holds only if the setup has cut the output off from it.
    console.error = written;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      runLoadTimeSetup();
      console.error('a failure');
      expect(written).not.toHaveBeenCalled();
    } finally {
      console.error = consoleError;
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  test('it runs once per process', () => {
    // This spy has no replacement, so the real initialize still runs and is merely counted.
    const initialize = jest.spyOn(authTokenHolderUtils, 'initialize');
    runLoadTimeSetup();
    runLoadTimeSetup();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('the outside services started at load', () => {
  test('error reporting starts without personal data, and product analytics with no user', () => {
    getSentry().clearRecordedForTests();
    // With the earlier calls cleared, the first recorded call below is the one this run of the
    // setup made.
    (getAmplitude() as RecordingAmplitude).clearRecordedForTests();
    runLoadTimeSetup();
    expect(getSentry().recorded.options).toMatchObject({ sendDefaultPii: false });
    const amplitude = (getAmplitude() as RecordingAmplitude).recorded;
    expect(amplitude.calls[0]).toMatchObject({
      operation: 'init',
      options: { trackingOptions: { appLifecycles: true } },
    });
    expect(amplitude.userId).toBeUndefined();
  });

  test("error reporting starts with the computed settings: crashes only, no logs or replays, the app's integrations", () => {
    getSentry().clearRecordedForTests();
    runLoadTimeSetup();
    const options = getSentry().recorded.options;
    expect(options).toMatchObject({
      enabled: true,
      enableLogs: false,
      enableAutoPerformanceTracing: true,
      enableAppStartTracking: true,
      replaysOnErrorSampleRate: 0,
      replaysSessionSampleRate: 0,
      integrations: {
        leftOut: ['Console', 'ReactNativeInfo'],
        navigationTracking: true,
        requestTracing: { traceFetch: true, traceXHR: true },
      },
    });
    // The filter is taken from the options that were really handed over, which proves it was wired
    // in. Were it absent, the optional call would give undefined and the null checks would fail.
    const filter = options?.beforeSend;
    expect(filter?.({ level: 'error' })).toBeNull();
    expect(filter?.({ level: 'warning' })).toBeNull();
    expect(filter?.({ level: 'fatal' })).toEqual({ level: 'fatal' });
    // An event without a level counts as a crash and passes, just as a fatal one does.
    expect(filter?.({})).toEqual({});
  });

  test('a captured exception is held back by the event filter', () => {
    getSentry().clearRecordedForTests();
    runLoadTimeSetup();
    getSentry().captureException(new Error('span failed'), { tags: { operation: 'end' } });
    // The recorder keeps an exception even when it isn't sent, so the test reads the flag instead
    // of expecting an empty list.
    expect(getSentry().recorded.exceptions.map((exception) => exception.sent)).toEqual([false]);
  });
});
