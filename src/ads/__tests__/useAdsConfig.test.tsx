/*
 * Checks how the text held under prem_ad_data becomes the ads record, along two paths: the reader
 * function a hook returns, and the provider's own start. Both fill what the text leaves out from
 * the ads' defaults and fall back to them for unusable text, but they differ in reporting: the
 * reader stays silent, while the provider reports a text it cannot read. The helper readerWith
 * activates the configuration and starts the app for both groups, and the provider tests then
 * render over the same store.
 */
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import {
  DEFAULT_ADS_CONFIG as SHARED_ADS_CONFIG,
  resetRemoteConfigUtilsForTests,
  remoteConfigUtils,
  type AdsConfig,
} from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { appActions } from '@/store';
import { act, render, renderHook, waitFor } from '@/testing';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { AdsProvider, DEFAULT_ADS_CONFIG, useAdsConfig, useAdsContext } from '..';

let app: TestApp;

/**
 * Returns the hook's handle and leaves the started app in the shared variable, so a test can
 * dispatch to the same store the hook reads.
 */
async function readerWith(config: Record<string, string>) {
  resetApp();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests(config);
  await remoteConfigUtils.fetchAndActivate();
  app = await startApp();
  // Cleared after the start, so the tests count only reports made by reading the record.
  clearRecordedReports();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return renderHook(() => useAdsConfig(), { wrapper });
}

afterEach(stopApps);

const noPremiumRewarded: AdsConfig = { ...DEFAULT_ADS_CONFIG, usePremiumAdsRew: false };

test('the ads’ own record is the shared one but that on iOS each premium unit is the standard one', () => {
  // The expected record is built from the shared one by hand: only the two iOS premium ids change,
  // while the Android ids and all other fields must stay equal.
  const { rewarded, interstitial } = SHARED_ADS_CONFIG.adTypes;
  expect(DEFAULT_ADS_CONFIG).toEqual({
    ...SHARED_ADS_CONFIG,
    adTypes: {
      rewarded: {
        premium: { ios_id: rewarded.standard.ios_id, android_id: rewarded.premium.android_id },
        standard: rewarded.standard,
      },
      interstitial: {
        premium: {
          ios_id: interstitial.standard.ios_id,
          android_id: interstitial.premium.android_id,
        },
        standard: interstitial.standard,
      },
    },
  });
  // The shared record keeps a unit of its own for iOS premium.
  expect(rewarded.premium.ios_id).not.toBe(rewarded.standard.ios_id);
});

describe('the ad configuration reader', () => {
  // The first case shows a deep fill: one field given, everything else taken from the defaults.
  // The other three give nothing usable and yield the defaults whole.
  test.each([
    [
      'a record that only turns premium rewarded off',
      '{"usePremiumAdsRew":false}',
      noPremiumRewarded,
    ],
    ['an empty text', '', DEFAULT_ADS_CONFIG],
    ['a text that is not JSON', '{usePremiumAdsRew', DEFAULT_ADS_CONFIG],
    ['JSON null', 'null', DEFAULT_ADS_CONFIG],
  ])('reads %s as the provider does, reporting nothing', async (_case, text, expected) => {
    const { result } = await readerWith({ prem_ad_data: text });
    await expect(result.current()).resolves.toEqual(expected);
    expect(recordedReports()).toEqual([]);
  });

  // An empty text is a given value, not a missing one, so the default must not replace it; the iOS
  // id beside it is absent from the record and does come from the defaults.
  test('keeps an empty unit id the remote record gives', async () => {
    const { result } = await readerWith({
      prem_ad_data: JSON.stringify({ adTypes: { rewarded: { premium: { android_id: '' } } } }),
    });
    const config = await result.current();
    expect(config.adTypes.rewarded.premium).toEqual({
      ios_id: DEFAULT_ADS_CONFIG.adTypes.rewarded.premium.ios_id,
      android_id: '',
    });
    expect(config.adTypes.interstitial).toEqual(DEFAULT_ADS_CONFIG.adTypes.interstitial);
  });

  test('is made anew once remote configuration has started, and kept otherwise', async () => {
    const hook = await readerWith({});
    const before = hook.result.current;
    // A plain rerender must return the same function; if it changed on each render, effects that
    // depend on it would run again every time.
    hook.rerender(undefined);
    expect(hook.result.current).toBe(before);
    act(() => {
      app.store.dispatch(appActions.setRemoteConfigInit(true));
    });
    // The new identity is the signal to dependents that the configuration may now read
    // differently.
    expect(hook.result.current).not.toBe(before);
  });
});

describe("the provider's start", () => {
  let inForce: AdsConfig | null = null;
  function Probe() {
    const { adsConfig, isInitialized } = useAdsContext();
    // Records the configuration only once the provider says it is initialized, so the defaults it
    // may hold before that are not mistaken for the result.
    if (isInitialized) inForce = adsConfig;
    return null;
  }

  // The last number is the count of reports. A list or a number is valid JSON that merely holds no
  // fields, so it gives the defaults silently; the empty text, broken JSON and null each give the
  // defaults with one report.
  test.each([
    [
      'a record that only turns premium rewarded off',
      '{"usePremiumAdsRew":false}',
      noPremiumRewarded,
      0,
    ],
    ['JSON that is a list, not a record', '[1]', DEFAULT_ADS_CONFIG, 0],
    ['JSON that is a number', '5', DEFAULT_ADS_CONFIG, 0],
    ['an empty text', '', DEFAULT_ADS_CONFIG, 1],
    ['a text that is not JSON', '{usePremiumAdsRew', DEFAULT_ADS_CONFIG, 1],
    ['JSON null', 'null', DEFAULT_ADS_CONFIG, 1],
  ])(
    'the start reads %s into the record in force, reporting only a text it cannot read',
    async (_case, text, expected, reports) => {
      // The variable outlives a case, and most cases expect the same defaults, so a value left
      // from the case before would satisfy the wait below at once.
      inForce = null;
      await readerWith({ prem_ad_data: text });
      render(
        <Provider store={app.store}>
          <AdsProvider>
            <Probe />
          </AdsProvider>
        </Provider>,
      );
      act(() => {
        app.store.dispatch(appActions.setRemoteConfigInit(true));
      });
      await waitFor(() => expect(inForce).toEqual(expected));
      expect(
        (recordedReports() as Record<string, unknown>[]).filter(
          (report) => report.context === 'adsManager: Failed to load ads config, using defaults',
        ),
      ).toHaveLength(reports);
    },
  );
});
