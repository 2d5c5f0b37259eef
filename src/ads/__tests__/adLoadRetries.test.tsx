/*
 * Drives the interstitial and the rewarded ad loaders through a full run of failed loads and
 * checks the retry times, the point where retries stop and the reports made. Each case starts the
 * app with the shared ads record as remote configuration, makes the ad platform fail its loads,
 * mounts a loader inside the provider and then moves a fake clock by hand. The configuration must
 * be active and the failures switched on before the render, since the first load follows as soon
 * as remote configuration is flagged ready.
 */
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  DEFAULT_ADS_CONFIG as SHARED_ADS_CONFIG,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
} from '@/config';
import { getAppLovin } from '@/platform/appLovin';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { appActions } from '@/store';
import { act, render } from '@/testing';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { AdsProvider, unitsOf, useInterstitialAds, useRewardedAds } from '..';

// A record whose four units differ on every platform, so each unit's loads can be counted.
const UNITS = unitsOf(SHARED_ADS_CONFIG, Platform.OS);

function Interstitials() {
  useInterstitialAds();
  return null;
}

function RewardedVideos() {
  useRewardedAds();
  return null;
}

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

/**
 * The names stand in alphabetical order because the test sorts the reports before comparing them.
 */
const FORMATS = [
  {
    format: 'interstitial',
    Loader: Interstitials,
    premiumUnit: UNITS.premiumInterstitialAdId,
    context: 'adsManager 2: interstitial retry limit reached',
    names: ['interstitial', 'premiumInterstitial'],
  },
  {
    format: 'rewarded',
    Loader: RewardedVideos,
    premiumUnit: UNITS.premiumRewardedAdId,
    context: 'adsManager: rewarded video retry limit reached',
    names: ['premiumRewarded', 'rewarded'],
  },
] as const;

test.each(FORMATS)(
  'six failed loads of a $format unit retry after 1, 2, 4, 8 and 16 seconds, then stop with one report',
  async ({ format, Loader, premiumUnit, context, names }) => {
    wipeDevice();
    resetRemoteConfigUtilsForTests();
    resetFirebaseRemoteConfigForTests();
    // With the shared record in force, the premium unit has an id of its own on every platform;
    // sharing one with the standard unit would mix both units' loads in one count.
    setRemoteConfigValuesForTests({ prem_ad_data: JSON.stringify(SHARED_ADS_CONFIG) });
    await remoteConfigUtils.fetchAndActivate();
    getAppLovin().clearRecordedForTests();
    getAppLovin().setBehaviourForTests({ failLoads: true });
    const { store } = await startApp();
    clearRecordedReports();
    // The fake clock must be in place before the render, so that the retry timers are set on it.
    jest.useFakeTimers();
    render(
      <Provider store={store}>
        <AdsProvider>
          <Loader />
        </AdsProvider>
      </Provider>,
    );
    await act(async () => {
      store.dispatch(appActions.setRemoteConfigInit(true));
      // Moving by 0 ms lets the pending promise work run, so the first load is made without using
      // up any of the first second's wait.
      await jest.advanceTimersByTimeAsync(0);
    });
    const premiumLoads = () =>
      getAppLovin().recorded.loads.filter(
        ([loaded, unit]) => loaded === format && unit === premiumUnit,
      ).length;
    expect(premiumLoads()).toBe(1);
    // The waits add up: 999 ms is still too early for the first retry, 1 ms more brings load 2,
    // and the last minute shows that load 6 was the final one.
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
      (report) => report.context === context,
    );
    expect(limits.map((report) => [String(report.adType), String(report.message)]).sort()).toEqual(
      names.map((name) => [name, `${name} ad retry limit reached, stopping retries`]),
    );
    // The limit counts retries, not loads: 5 retries after the first load make the 6 loads above.
    expect(limits.map((report) => String(report.retryLimit))).toEqual(['5', '5']);
  },
);
