/*
 * Runs the interstitial loader against an ad platform whose loads all fail, with the ads' own
 * default record in force because no remote configuration is set. A fake clock steps through the
 * retry delays while the loads of the premium unit are counted, and at the end the reports of both
 * units are compared.
 */
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { getAppLovin } from '@/platform/appLovin';
import { appActions } from '@/store';
import { act, render } from '@/testing';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { AdsProvider, DEFAULT_ADS_CONFIG, unitsOf, useInterstitialAds } from '..';

const PREMIUM_UNIT = unitsOf(DEFAULT_ADS_CONFIG, Platform.OS).premiumInterstitialAdId;

function Interstitials() {
  useInterstitialAds();
  return null;
}

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

const premiumLoads = () =>
  getAppLovin().recorded.loads.filter(
    ([format, unit]) => format === 'interstitial' && unit === PREMIUM_UNIT,
  ).length;

test('six failed loads of a unit retry after 1, 2, 4, 8 and 16 seconds, then stop with one report', async () => {
  wipeDevice();
  getAppLovin().clearRecordedForTests();
  getAppLovin().setBehaviourForTests({ failLoads: true });
  clearRecordedReports();
  const { store } = await startApp();
  // Switched on after the app has started but before the render, so the loader's retry timers
  // belong to the fake clock.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <AdsProvider>
        <Interstitials />
      </AdsProvider>
    </Provider>,
  );
  await act(async () => {
    store.dispatch(appActions.setRemoteConfigInit(true));
    // Runs the work already due without moving the clock, so the first load is counted before any
    // delay begins.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(premiumLoads()).toBe(1);
  // Each wait starts where the last one ended: 999 + 1 ms reaches the first retry, then the delay
  // doubles up to 16 s. After 31 s in all, six loads are made and another minute adds none.
  for (const [waitMs, loads] of [
    [999, 1],
    [1, 2],
    [2000, 3],
    [4000, 4],
    [8000, 5],
    [16_000, 6],
    [60_000, 6],
  ] as const) {
    await act(() => jest.advanceTimersByTimeAsync(waitMs));
    expect(premiumLoads()).toBe(loads);
  }
  // One report for each unit, as the standard unit's loads failed alike.
  const limits = (recordedReports() as Record<string, unknown>[]).filter(
    (report) => report.context === 'adsManager 2: interstitial retry limit reached',
  );
  // Sorted because the two units reach their limit independently, so the order of their reports is
  // not part of the rule.
  expect(limits.map((report) => [String(report.adType), String(report.message)]).sort()).toEqual([
    ['interstitial', 'interstitial ad retry limit reached, stopping retries'],
    ['premiumInterstitial', 'premiumInterstitial ad retry limit reached, stopping retries'],
  ]);
});
