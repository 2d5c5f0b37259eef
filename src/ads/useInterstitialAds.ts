/*
 * Runs the interstitial side of the ads for one mounted caller, on top of the context from
 * `AdsProvider`. Events come back through the handlers subscribed under the hook's own id; they
 * update a failure count per unit, schedule the next load and pass the outcome to the caller's
 * callbacks. The operations are built once and read current props, ids and debug switches through
 * a ref, so their identity holds across renders. Subscribing comes before the first loads, and
 * only once the provider is initialized with both unit ids set.
 */
import { useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import {
  selectorDontLoadDefaultAds,
  selectorDontLoadPremiumAds,
  selectorIsShowAdsManagerToasts,
} from '@/debug';
import { getAppLovin, type AdInfo } from '@/platform/appLovin';
import { useAppSelector } from '@/store';

import { useOptionalAdsContext, type AdCallbacks } from './adsContext';
import { showAdsDebugMessage } from './adsDebugMessage';
import { NO_ADS_PROVIDER, REWARDED_RETRY_LIMIT, retryDelayMs } from './useRewardedAds';

/**
 * `useInterstitialAd` hands this value to `logAdShown` as it stands, so respelling `standart`
 * would change what is passed to analytics.
 */
export type InterstitialUnitType = 'premium' | 'standart';

export interface InterstitialAdsCallbacks {
  onInterstitialStarted?(
    unitType: InterstitialUnitType,
    retryAttempt: number,
    networkName: string | undefined,
    revenue: number,
  ): void;
  onInterstitialFinished?(): void;
  /**
   * Can come from a background load as well as from a show request, even while an ad is on screen;
   * `useInterstitialAd` guards against that before resuming audio.
   */
  onErrorOccurred?(message: string): void;
}

export const InterstitialAdFailure = Object.freeze({
  NOT_READY: 'Interstitial not ready',
  LOAD_FAILED: 'Interstitial ad failed to load',
} as const);

/**
 * The interstitial member of the ad hooks: keeps the standard and the premium interstitial unit
 * loaded with the rewarded ads' bounded back-off, shows the premium unit first, and tells the
 * caller when one starts and ends.
 */
export function useInterstitialAds(callbacks?: InterstitialAdsCallbacks) {
  const ads = useOptionalAdsContext() ?? NO_ADS_PROVIDER;
  const subscriberId = useId();
  const dontLoadDefault = useAppSelector(selectorDontLoadDefaultAds);
  const dontLoadPremium = useAppSelector(selectorDontLoadPremiumAds);
  const toasts = useAppSelector(selectorIsShowAdsManagerToasts) === true;

  const mirror = useRef({
    ads,
    callbacks,
    dontLoadDefault,
    dontLoadPremium,
    toasts,
    failures: { standard: 0, premium: 0 },
  });
  // Has no dependency list, so it runs after every commit and ahead of the subscribing effect,
  // whose loads then see the current ids. `failures` is left out of the assignment, which is why
  // the counts survive renders.
  useLayoutEffect(() => {
    Object.assign(mirror.current, { ads, callbacks, dontLoadDefault, dontLoadPremium, toasts });
  });

  const operations = useMemo(() => {
    const m = mirror.current;
    const sdk = () => getAppLovin().interstitial;
    const debug = (text: string, id?: string) => showAdsDebugMessage(m.toasts, text, id);
    const loadInterstitialAd = () => {
      const id = m.ads.interstitialAdId;
      if (m.dontLoadDefault || id === '') return;
      debug('Loading Interstitial Ad', id);
      sdk().loadAd(id);
    };
    const loadPremiumInterstitialAd = () => {
      const id = m.ads.premiumInterstitialAdId;
      if (m.dontLoadPremium || !m.ads.adsConfig.usePremiumAdsInt || id === '') return;
      debug('Loading Premium Interstitial Ad', id);
      sdk().loadAd(id);
    };
    // An empty id counts as not ready without asking the SDK.
    const hasInterstitial = async () =>
      m.ads.interstitialAdId !== '' && (await sdk().isAdReady(m.ads.interstitialAdId));
    const hasPremiumInterstitial = async () =>
      m.ads.premiumInterstitialAdId !== '' &&
      (await sdk().isAdReady(m.ads.premiumInterstitialAdId));
    // With neither unit ready it starts both loads and reports at once, without waiting for them;
    // the caller has to ask again later.
    const showInterstitial = async () => {
      if (await hasPremiumInterstitial()) {
        debug('Showing Premium Interstitial', m.ads.premiumInterstitialAdId);
        m.ads.showInterstitialFor(subscriberId, m.ads.premiumInterstitialAdId);
      } else if (await hasInterstitial()) {
        debug('Showing Interstitial', m.ads.interstitialAdId);
        m.ads.showInterstitialFor(subscriberId, m.ads.interstitialAdId);
      } else {
        loadInterstitialAd();
        loadPremiumInterstitialAd();
        m.callbacks?.onErrorOccurred?.(InterstitialAdFailure.NOT_READY);
      }
    };

    const handlers: AdCallbacks = {
      // When both units share one id, as in the built-in iOS record, load results count toward the
      // standard unit.
      onAdLoaded({ adUnitId }: AdInfo) {
        if (adUnitId === m.ads.interstitialAdId) m.failures.standard = 0;
        else if (adUnitId === m.ads.premiumInterstitialAdId) m.failures.premium = 0;
      },
      onAdLoadFailed({ adUnitId }: AdInfo) {
        // The readiness check runs aside, so counting and retrying don't wait for it. The caller
        // hears of a failure only when neither unit has an ad to show.
        void (async () => {
          const anyReady = (await hasInterstitial()) || (await hasPremiumInterstitial());
          if (!anyReady) m.callbacks?.onErrorOccurred?.(InterstitialAdFailure.LOAD_FAILED);
        })();
        let unit: 'standard' | 'premium';
        let name: string;
        if (adUnitId === m.ads.interstitialAdId) {
          unit = 'standard';
          name = 'interstitial';
        } else if (adUnitId === m.ads.premiumInterstitialAdId) {
          unit = 'premium';
          name = 'premiumInterstitial';
        } else {
          void crashlyticsUtils.logNonFatalError(
            new Error(`Unknown adUnitId in interstitial ad error handler: ${adUnitId}`),
            { context: 'useInterstitialAds.onAdFailedToLoad', adUnitId },
          );
          return;
        }
        // With a limit of N, failures 1 to N in a row each schedule another load, and failure N+1
        // logs and stops. The count stays up until an ad of that unit loads or is displayed, so a
        // load started meanwhile gets no retries.
        const failures = (m.failures[unit] += 1);
        if (failures > REWARDED_RETRY_LIMIT) {
          void crashlyticsUtils.logNonFatalError(
            new Error(`${name} ad retry limit reached, stopping retries`),
            {
              context: 'adsManager 2: interstitial retry limit reached',
              adType: name,
              retryLimit: REWARDED_RETRY_LIMIT,
            },
          );
          return;
        }
        // The loader checks the switches and id when the timer fires, so a unit disabled during
        // the wait isn't requested.
        setTimeout(
          () => (unit === 'standard' ? loadInterstitialAd() : loadPremiumInterstitialAd()),
          retryDelayMs(failures),
        );
      },
      onAdDisplayed({ adUnitId, networkName, revenue }: AdInfo) {
        const premium = adUnitId === m.ads.premiumInterstitialAdId;
        // The attempt count must be read before the reset below, or it would always be 0.
        m.callbacks?.onInterstitialStarted?.(
          premium ? 'premium' : 'standart',
          premium ? m.failures.premium : m.failures.standard,
          networkName,
          revenue ?? 0,
        );
        if (premium) m.failures.premium = 0;
        else if (adUnitId === m.ads.interstitialAdId) m.failures.standard = 0;
      },
      // The shown ad is used up, so its unit is requested again before the caller is told.
      onAdHidden({ adUnitId }: AdInfo) {
        if (adUnitId === m.ads.premiumInterstitialAdId) loadPremiumInterstitialAd();
        else if (adUnitId === m.ads.interstitialAdId) loadInterstitialAd();
        m.callbacks?.onInterstitialFinished?.();
      },
    };

    return {
      handlers,
      showInterstitial,
      loadInterstitialAd,
      loadPremiumInterstitialAd,
      hasInterstitial,
      hasPremiumInterstitial,
    };
  }, [subscriberId]);

  const { isInitialized, interstitialAdId, premiumInterstitialAdId } = ads;
  const { subscribeInterstitial, unsubscribeInterstitial } = ads;
  // One empty id holds back both units. A changed id drops the old subscription and starts over,
  // and the readiness checks skip units that already hold an ad.
  useEffect(() => {
    if (!isInitialized || interstitialAdId === '' || premiumInterstitialAdId === '') {
      return undefined;
    }
    subscribeInterstitial(subscriberId, operations.handlers);
    void (async () => {
      const sdk = getAppLovin().interstitial;
      if (!(await sdk.isAdReady(premiumInterstitialAdId))) operations.loadPremiumInterstitialAd();
      if (!(await sdk.isAdReady(interstitialAdId))) operations.loadInterstitialAd();
    })();
    return () => unsubscribeInterstitial(subscriberId);
  }, [
    isInitialized,
    interstitialAdId,
    premiumInterstitialAdId,
    subscribeInterstitial,
    unsubscribeInterstitial,
    subscriberId,
    operations,
  ]);

  // A stable result keeps memoized users such as `showInterstitialAd` and `useAdsManager` from
  // being rebuilt on each render.
  return useMemo(
    () => ({
      showInterstitial: operations.showInterstitial,
      loadInterstitialAd: operations.loadInterstitialAd,
      loadPremiumInterstitialAd: operations.loadPremiumInterstitialAd,
      hasInterstitial: operations.hasInterstitial,
      hasPremiumInterstitial: operations.hasPremiumInterstitial,
    }),
    [operations],
  );
}
