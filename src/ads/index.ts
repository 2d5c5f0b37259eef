export { useAppLovinInit } from './useAppLovinInit';
export { useTapResearchEnabled, useTapResearchInit } from './useTapResearchInit';
export {
  useInterstitialAd,
  useIsEligibleToShowInterstitialAd,
  useRnInterstitial,
  type InterstitialRequest,
} from './useInterstitialAd';
export {
  InterstitialAdFailure,
  useInterstitialAds,
  type InterstitialAdsCallbacks,
} from './useInterstitialAds';
export { useAdsManager } from './useAdsManager';
export { showAdsDebugMessage } from './adsDebugMessage';
export {
  INTERSTITIAL_COUNTDOWN_MS,
  REDUCED_INTERSTITIAL_COUNTDOWN_MS,
  isCountDownFinished,
} from './interstitialRules';
export { AdsProvider } from './AdsProvider';
export {
  useAdsContext,
  useOptionalAdsContext,
  type AdCallbacks,
  type RewardedAdCallbacks,
} from './adsContext';
export { AD_SDK_KEY, DEFAULT_ADS_CONFIG, parseAdsConfig, unitsOf, type AdUnits } from './adsConfig';
export { useAdsConfig } from './useAdsConfig';
export { installRewardVerifier } from './adRewards';
export {
  REWARDED_RETRY_LIMIT,
  RewardedAdFailure,
  useRewardedAds,
  type RewardedAdsCallbacks,
} from './useRewardedAds';
export {
  DEFAULT_DAILY_AD_UNLOCKS,
  MAX_UNLOCK_CHAPTER_BY_ADS,
  adUnlocksOf,
  dailyAdUnlockLimit,
  isBookAdLimitReached,
  isDailyAdLimitReached,
} from './adUnlockRules';
export {
  useAdChapterUnlock,
  type AdChapterUnlock,
  type AdChapterUnlockOptions,
} from './useAdChapterUnlock';
