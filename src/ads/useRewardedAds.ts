/*
 * Gives a screen functions to load, check and show rewarded videos, and reports the outcome
 * through its callbacks. The functions and the SDK event handlers are built once per hook instance
 * and read current values from one mutable ref, `mirror`, which is refreshed on every commit. Once
 * ads are initialized, an effect subscribes the handlers and loads units that are not ready. A
 * show sets `showing`; start, reward and close events reach the caller only while it is set, and
 * hiding or a display failure clears it. Load failures are counted per unit and drive the delayed
 * retries.
 */
import { useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { useInternetConnection } from '@/core/appState';
import {
  selectorDontLoadDefaultAds,
  selectorDontLoadPremiumAds,
  selectorIsShowAdsManagerToasts,
} from '@/debug';
import { getAppLovin, type AdDisplayError, type AdInfo } from '@/platform/appLovin';
import { DEFAULT_ADS_CONFIG } from '@/config';
import { useAppSelector } from '@/store';

import {
  useOptionalAdsContext,
  type AdsContextValue,
  type RewardedAdCallbacks,
} from './adsContext';
import { showAdsDebugMessage } from './adsDebugMessage';

export type RewardedAdUnitType = 'premium' | 'standart';

export interface RewardedAdsCallbacks {
  onRewardVideoLoaded?(): void;
  onRewardVideoStarted?(
    unitType: RewardedAdUnitType,
    retryAttempt: number,
    networkName: string | undefined,
    revenue: number,
  ): void;
  /** The reward was earned; `rewardId` is the backend's single-use id for it. */
  onRewardVideoFinished?(rewardId: string): void;
  /**
   * Called when the ad hides after a reward, with the same id that `onRewardVideoFinished` got; a
   * hide without a reward goes to `onRewardVideoFailed` instead.
   */
  onRewardVideoClosed?(rewardId: string): void;
  /**
   * `message` is one of the `RewardedAdFailure` texts. A load failure is reported on each failed
   * attempt while no unit is ready and no show is running, so it can arrive without a show having
   * been asked for.
   */
  onRewardVideoFailed?(message: string): void;
}

export const RewardedAdFailure = Object.freeze({
  NONE_AVAILABLE: 'No rewarded video available',
  LOAD_FAILED: 'Rewarded ad failed to load',
  DISPLAY_FAILED: 'Rewarded ad failed to display',
  CLOSED_EARLY: 'Ad closed without reward',
} as const);

/** What the ad hooks see outside a provider: nothing started, nothing subscribed. */
export const NO_ADS_PROVIDER: AdsContextValue = Object.freeze({
  rewardedAdId: '',
  premiumRewardedAdId: '',
  interstitialAdId: '',
  premiumInterstitialAdId: '',
  adsConfig: DEFAULT_ADS_CONFIG,
  isInitialized: false,
  initializeAdsManager: async () => undefined,
  subscribeRewarded: () => undefined,
  subscribeInterstitial: () => undefined,
  unsubscribeRewarded: () => undefined,
  unsubscribeInterstitial: () => undefined,
  showRewardedFor: () => undefined,
  showInterstitialFor: () => undefined,
});

/** Load failures of a unit before its retries stop. */
export const REWARDED_RETRY_LIMIT = 5;
/**
 * Doubles the wait with each failure, counted from 1: the first gives 1000 * 2^0 = 1000 ms, the
 * third 4000 ms and the fifth, the last one retried, 16000 ms.
 */
export const retryDelayMs = (failures: number) => 1000 * 2 ** (failures - 1);

/**
 * The one way the app shows a rewarded video: keeps the standard and the premium unit loaded
 * with a bounded back-off, shows the premium unit first, and tells the caller what happened.
 */
export function useRewardedAds(callbacks?: RewardedAdsCallbacks) {
  // Without a provider nothing is subscribed: a show finds no ad, as before the SDK starts.
  const ads = useOptionalAdsContext() ?? NO_ADS_PROVIDER;
  const subscriberId = useId();
  const { isInternetConnected } = useInternetConnection();
  const dontLoadDefault = useAppSelector(selectorDontLoadDefaultAds);
  const dontLoadPremium = useAppSelector(selectorDontLoadPremiumAds);
  const toasts = useAppSelector(selectorIsShowAdsManagerToasts) === true;

  // State shared by the memoized operations and the handlers. `showing`, `rewardId` and `failures`
  // belong to this instance and survive renders without causing one.
  const mirror = useRef({
    toasts,
    ads,
    callbacks,
    isInternetConnected,
    dontLoadDefault,
    dontLoadPremium,
    showing: false,
    rewardId: null as string | null,
    failures: { standard: 0, premium: 0 },
  });
  // No dependency list, so it runs after every commit. Being a layout effect, it finishes before
  // the subscribing effect below, whose loaders therefore find the new unit ids in `mirror`. The
  // bookkeeping fields are left out so that a render cannot reset a show in progress.
  useLayoutEffect(() => {
    Object.assign(mirror.current, {
      ads,
      callbacks,
      isInternetConnected,
      dontLoadDefault,
      dontLoadPremium,
      toasts,
    });
  });

  // Built once per `subscriberId`, so the subscribed handlers keep their identity across renders.
  // `m` is the ref's object itself, and its fields must be read at call time; copying one into a
  // local here would freeze its first value.
  const operations = useMemo(() => {
    const m = mirror.current;
    const sdk = () => getAppLovin().rewarded;
    const debug = (text: string, id?: string) => showAdsDebugMessage(m.toasts, text, id);
    const loadRewardedAd = () => {
      const id = m.ads.rewardedAdId;
      if (m.dontLoadDefault || id === '' || !m.isInternetConnected) return;
      debug('Loading Rewarded Ad', id);
      sdk().loadAd(id);
    };
    const loadPremiumRewardedAd = () => {
      const id = m.ads.premiumRewardedAdId;
      if (m.dontLoadPremium || !m.ads.adsConfig.usePremiumAdsRew) return;
      if (id === '' || !m.isInternetConnected) return;
      debug('Loading Premium Rewarded Ad', id);
      sdk().loadAd(id);
    };
    const hasRewardVideo = async () =>
      m.ads.rewardedAdId !== '' && (await sdk().isAdReady(m.ads.rewardedAdId));
    const hasPremiumRewardVideo = async () =>
      m.ads.premiumRewardedAdId !== '' && (await sdk().isAdReady(m.ads.premiumRewardedAdId));
    const showRewardedVideo = async () => {
      // Tested here as well as on loading: a premium ad loaded earlier can still be ready after
      // the flag goes off, and must then be passed over for the standard one.
      if (m.ads.adsConfig.usePremiumAdsRew && (await hasPremiumRewardVideo())) {
        // Set before the show is requested, since the handlers drop display, reward and close
        // reporting while this is false.
        m.showing = true;
        debug('Showing Premium Rewarded Video', m.ads.premiumRewardedAdId);
        m.ads.showRewardedFor(subscriberId, m.ads.premiumRewardedAdId);
      } else if (await hasRewardVideo()) {
        m.showing = true;
        debug('Showing Rewarded Video', m.ads.rewardedAdId);
        m.ads.showRewardedFor(subscriberId, m.ads.rewardedAdId);
      } else {
        m.callbacks?.onRewardVideoFailed?.(RewardedAdFailure.NONE_AVAILABLE);
        loadRewardedAd();
        loadPremiumRewardedAd();
      }
    };

    const loadFor = (adUnitId: string) => {
      if (adUnitId === m.ads.premiumRewardedAdId) loadPremiumRewardedAd();
      else if (adUnitId === m.ads.rewardedAdId) loadRewardedAd();
    };

    const handlers: RewardedAdCallbacks = {
      onAdLoaded({ adUnitId }: AdInfo) {
        if (adUnitId === m.ads.rewardedAdId) m.failures.standard = 0;
        else if (adUnitId === m.ads.premiumRewardedAdId) m.failures.premium = 0;
        m.callbacks?.onRewardVideoLoaded?.();
      },
      onAdLoadFailed({ adUnitId }: AdInfo) {
        // Readiness is asynchronous, so this check runs apart from the counting below. With the
        // premium unit failing and the standard one ready, the caller hears nothing.
        void (async () => {
          const anyReady = (await hasRewardVideo()) || (await hasPremiumRewardVideo());
          if (!anyReady && !m.showing) {
            m.callbacks?.onRewardVideoFailed?.(RewardedAdFailure.LOAD_FAILED);
          }
        })();
        let unit: 'standard' | 'premium';
        let name: string;
        if (adUnitId === m.ads.rewardedAdId) {
          unit = 'standard';
          name = 'rewarded';
        } else if (adUnitId === m.ads.premiumRewardedAdId) {
          unit = 'premium';
          name = 'premiumRewarded';
        } else {
          void crashlyticsUtils.logNonFatalError(
            new Error(`Unknown adUnitId in rewarded ad error handler: ${adUnitId}`),
            { context: 'useRewardedAds.onAdFailedToLoad', adUnitId },
          );
          return;
        }
        // With a limit of 5, failures 1 to 5 each schedule a reload, and the sixth is logged and
        // stops them. A successful load sets the count back to 0, which gives the unit its full
        // set of retries again.
        const failures = (m.failures[unit] += 1);
        if (failures > REWARDED_RETRY_LIMIT) {
          void crashlyticsUtils.logNonFatalError(
            new Error(`${name} ad retry limit reached, stopping retries`),
            {
              context: 'adsManager: rewarded video retry limit reached',
              adType: name,
              retryLimit: REWARDED_RETRY_LIMIT,
            },
          );
          return;
        }
        setTimeout(
          () => (unit === 'standard' ? loadRewardedAd() : loadPremiumRewardedAd()),
          retryDelayMs(failures),
        );
      },
      onAdDisplayed({ adUnitId, networkName, revenue }: AdInfo) {
        // A showing another instance asked for (its screen has gone) is not this caller's.
        if (!m.showing) return;
        const premium = adUnitId === m.ads.premiumRewardedAdId;
        m.callbacks?.onRewardVideoStarted?.(
          premium ? 'premium' : 'standart',
          premium ? m.failures.premium : m.failures.standard,
          networkName,
          revenue ?? 0,
        );
        if (premium) m.failures.premium = 0;
        else if (adUnitId === m.ads.rewardedAdId) m.failures.standard = 0;
      },
      onAdFailedToDisplay(error: AdDisplayError) {
        if (m.showing) m.callbacks?.onRewardVideoFailed?.(RewardedAdFailure.DISPLAY_FAILED);
        void crashlyticsUtils.logNonFatalError(new Error('Rewarded ad failed to display'), {
          context: 'adsManager: rewarded video failed to display',
          errorInfo: error,
        });
        void analyticsHelper.logEvent('ad_failed', {
          code: error.code,
          message: error.message,
          mediatedNetworkErrorCode: error.mediatedNetworkErrorCode,
          mediatedNetworkErrorMessage: error.mediatedNetworkErrorMessage,
        });
        m.showing = false;
      },
      onAdReceivedReward({ rewardId }) {
        // Only the caller that asked for the ad is paid for it.
        if (!m.showing) return;
        // Kept until the ad hides: it is how `onAdHidden` tells an earned reward from an early
        // close.
        m.rewardId = rewardId;
        m.callbacks?.onRewardVideoFinished?.(rewardId);
      },
      onAdHidden({ adUnitId }: AdInfo) {
        // Comes before the `showing` test, so the used unit is reloaded even when another instance
        // asked for the show.
        loadFor(adUnitId);
        if (!m.showing) return;
        const rewardId = m.rewardId;
        if (rewardId !== null) m.callbacks?.onRewardVideoClosed?.(rewardId);
        else m.callbacks?.onRewardVideoFailed?.(RewardedAdFailure.CLOSED_EARLY);
        // Cleared for the next show; a leftover id would make an ad closed early look rewarded.
        m.rewardId = null;
        m.showing = false;
      },
    };

    return {
      handlers,
      showRewardedVideo,
      loadRewardedAd,
      loadPremiumRewardedAd,
      hasRewardVideo,
      hasPremiumRewardVideo,
    };
  }, [subscriberId]);

  // Only these members of the context are dependencies, so a change elsewhere in it, such as to
  // `adsConfig`, does not resubscribe.
  const { isInitialized, rewardedAdId, premiumRewardedAdId, subscribeRewarded } = ads;
  const { unsubscribeRewarded } = ads;
  useEffect(() => {
    if (!isInitialized || rewardedAdId === '' || premiumRewardedAdId === '') return undefined;
    subscribeRewarded(subscriberId, operations.handlers);
    void (async () => {
      const sdk = getAppLovin().rewarded;
      if (!(await sdk.isAdReady(premiumRewardedAdId))) operations.loadPremiumRewardedAd();
      if (!(await sdk.isAdReady(rewardedAdId))) operations.loadRewardedAd();
    })();
    return () => unsubscribeRewarded(subscriberId);
  }, [
    isInitialized,
    rewardedAdId,
    premiumRewardedAdId,
    subscribeRewarded,
    unsubscribeRewarded,
    subscriberId,
    operations,
  ]);

  return useMemo(
    () => ({
      showRewardedVideo: operations.showRewardedVideo,
      loadRewardedAd: operations.loadRewardedAd,
      loadPremiumRewardedAd: operations.loadPremiumRewardedAd,
      hasRewardVideo: operations.hasRewardVideo,
      hasPremiumRewardVideo: operations.hasPremiumRewardVideo,
    }),
    [operations],
  );
}
