import { useMemo } from 'react';

import { useInterstitialAds, type InterstitialAdsCallbacks } from './useInterstitialAds';
import { useRewardedAds, type RewardedAdsCallbacks } from './useRewardedAds';

/** Both ad formats in one, with one callbacks record for the two. */
export function useAdsManager(callbacks?: RewardedAdsCallbacks & InterstitialAdsCallbacks) {
  const rewarded = useRewardedAds(callbacks);
  const interstitial = useInterstitialAds(callbacks);
  return useMemo(() => ({ ...rewarded, ...interstitial }), [rewarded, interstitial]);
}
