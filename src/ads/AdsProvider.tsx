/*
 * Starts the AppLovin SDK once remote config is ready and shares the ad configuration, unit ids
 * and show functions through a context. The start reads the config, publishes it as state, passes
 * the unit ids to the SDK and initializes it; only then are the SDK's listeners registered. Each
 * format has one fan-out, which receives those events and passes them to subscribers. A showing is
 * announced to its fan-out before the SDK is asked to show the ad.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import type { AdsConfig } from '@/config';
import { selectorIsShowTestAds, selectorIsTestAdsEnabled } from '@/debug';
import { getAdvertisingId } from '@/platform/advertisingId';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { getAppLovin, type AdEventName, type AdFormatApi } from '@/platform/appLovin';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

import { createAdFanOut } from './adFanOut';
import {
  AD_SDK_KEY,
  DEFAULT_ADS_CONFIG,
  readRemoteAdsConfig,
  unitsOf,
  type AdUnits,
} from './adsConfig';
import { AdsContext, type AdsContextValue } from './adsContext';
import { installRewardVerifier } from './adRewards';

const EVENTS: readonly AdEventName[] = [
  'loaded',
  'loadFailed',
  'displayed',
  'failedToDisplay',
  'hidden',
];

/**
 * iOS uses the device's unique id; other platforms use the advertising id, or an empty text when
 * there is no advertising info.
 */
async function testDeviceId(): Promise<string> {
  if (Platform.OS === 'ios') return getDeviceInfo().getUniqueId();
  return (await getAdvertisingId().getAdvertisingInfo())?.id ?? '';
}

/**
 * A failed read is logged and replaced by the defaults, so a missing remote config does not stop
 * the SDK's start.
 */
async function readAdsConfig(): Promise<AdsConfig> {
  try {
    return await readRemoteAdsConfig();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'adsManager: Failed to load ads config, using defaults',
    });
    return DEFAULT_ADS_CONFIG;
  }
}

function disableRetries(format: AdFormatApi, ids: string[], context: string) {
  for (const adUnitId of ids) {
    // The `try` sits inside the loop so that one unit's failure is logged and the remaining units
    // are still set.
    try {
      format.setExtraParameter(adUnitId, 'disable_auto_retries', 'true');
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { context, adUnitId });
    }
  }
}

/** The ad SDK's start, its configuration and unit ids, and the one fan-out of its events. */
export function AdsProvider({ children }: { children: ReactNode }) {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const showTestAds = useAppSelector(selectorIsShowTestAds);
  const testAdsEnabled = useAppSelector(selectorIsTestAdsEnabled);
  const [adsConfig, setAdsConfig] = useState<AdsConfig>(DEFAULT_ADS_CONFIG);
  const [units, setUnits] = useState<AdUnits>(() => unitsOf(DEFAULT_ADS_CONFIG, Platform.OS));
  const [isInitialized, setInitialized] = useState(false);
  // `initializeAdsManager` has no dependencies and would see only the first render's state, so it
  // checks this ref. The state twin exists to re-render and to trigger the listener effect.
  const initialized = useRef(false);
  const testAds = useRef(false);
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effects, so the start scheduled below reads the current test switches.
  useLayoutEffect(() => {
    testAds.current = showTestAds || testAdsEnabled;
  });
  // Passed as a lazy initializer: each fan-out is created once and keeps its identity, and with it
  // its subscribers, for the provider's life.
  const [rewarded] = useState(createAdFanOut);
  const [interstitial] = useState(createAdFanOut);

  // The arrow returns the installer's result to React, which runs it as the cleanup on unmount.
  useEffect(() => installRewardVerifier(), []);

  const initializeAdsManager = useCallback(async () => {
    if (initialized.current) return;
    const sdk = getAppLovin();
    try {
      if (testAds.current) {
        try {
          await sdk.setTestDeviceAdvertisingIds([await testDeviceId()]);
        } catch {
          // A device without a test id still starts.
        }
      }
      const config = await readAdsConfig();
      const next = unitsOf(config, Platform.OS);
      // Published before the SDK starts, so consumers get the configured units even if
      // `initialize` then fails.
      setAdsConfig(config);
      setUnits(next);
      try {
        const ids = [
          next.rewardedAdId,
          next.premiumRewardedAdId,
          next.interstitialAdId,
          next.premiumInterstitialAdId,
        ].filter((id) => id !== '');
        // Both settings must reach the SDK before `initialize`. Units 'r1' and 'i1' with the two
        // premium ones empty give the text 'r1,i1' and a list of two; with no units at all,
        // neither call is made.
        if (ids.length > 0) {
          sdk.setExtraParameter('disable_b2b_ad_unit_ids', ids.join(','));
          sdk.setInitializationAdUnitIds(ids);
        }
        await sdk.initialize(AD_SDK_KEY);
        // Set only after `initialize` resolves, so a failed start leaves the way open for another
        // call.
        initialized.current = true;
        setInitialized(true);
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, {
          context: 'adsManager: AppLovinMAX failed to initialize',
        });
        // The retry settings below are skipped when the SDK did not start.
        return;
      }
      disableRetries(
        sdk.rewarded,
        [next.rewardedAdId, next.premiumRewardedAdId].filter((id) => id !== ''),
        'adsManager 2: Failed to set auto retry disable for rewarded ad unit',
      );
      disableRetries(
        sdk.interstitial,
        [next.interstitialAdId, next.premiumInterstitialAdId].filter((id) => id !== ''),
        'adsManager: Failed to set auto retry disable for interstitial ad unit',
      );
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        context: 'adsManager 2: Failed to initialize AdsManager',
        method: 'initializeAdsManager',
      });
    }
  }, []);

  useEffect(() => {
    if (!isRemoteConfigInit || isInitialized) return;
    // The start's state changes land after its awaits, never within this effect.
    const timer = setTimeout(() => void initializeAdsManager(), 0);
    // Clears a start that has not fired yet when a dependency changes, so a quick switch of the
    // test flags leaves one timer, not two.
    return () => clearTimeout(timer);
  }, [isRemoteConfigInit, isInitialized, showTestAds, testAdsEnabled, initializeAdsManager]);

  // One registration per provider, once the SDK has started; removed only with the provider.
  useEffect(() => {
    if (!isInitialized) return undefined;
    const sdk = getAppLovin();
    // Both formats share the five common events; `receivedReward` is listened to for rewarded ads
    // only.
    const removers = [
      ...EVENTS.map((event) =>
        sdk.interstitial.addListener(event, (payload) => interstitial.deliver(event, payload)),
      ),
      ...[...EVENTS, 'receivedReward' as const].map((event) =>
        sdk.rewarded.addListener(event, (payload) => rewarded.deliver(event, payload)),
      ),
    ];
    return () => removers.forEach((remove) => remove());
  }, [isInitialized, rewarded, interstitial]);

  const showRewardedFor = useCallback(
    (id: string, adUnitId: string) => {
      // Must precede `showAd`: the fan-out has to know which subscriber owns the showing before
      // the first event for that unit arrives.
      rewarded.willShow(id, adUnitId);
      getAppLovin().rewarded.showAd(adUnitId);
    },
    [rewarded],
  );
  const showInterstitialFor = useCallback(
    (id: string, adUnitId: string) => {
      interstitial.willShow(id, adUnitId);
      getAppLovin().interstitial.showAd(adUnitId);
    },
    [interstitial],
  );

  // Memoized so that a provider re-render alone does not re-render every context consumer.
  const value = useMemo<AdsContextValue>(
    () => ({
      ...units,
      adsConfig,
      isInitialized,
      initializeAdsManager,
      subscribeRewarded: rewarded.subscribe,
      unsubscribeRewarded: rewarded.unsubscribe,
      subscribeInterstitial: interstitial.subscribe,
      unsubscribeInterstitial: interstitial.unsubscribe,
      showRewardedFor,
      showInterstitialFor,
    }),
    [
      units,
      adsConfig,
      isInitialized,
      initializeAdsManager,
      rewarded,
      interstitial,
      showRewardedFor,
      showInterstitialFor,
    ],
  );

  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
