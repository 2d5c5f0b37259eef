import { createContext, useContext } from 'react';

import type { AdsConfig } from '@/config';
import type { AdDisplayError, AdInfo, AdRewardInfo } from '@/platform/appLovin';

import type { AdUnits } from './adsConfig';

export interface AdCallbacks {
  onAdLoaded?(info: AdInfo): void;
  onAdLoadFailed?(info: AdInfo): void;
  onAdDisplayed?(info: AdInfo): void;
  onAdFailedToDisplay?(error: AdDisplayError): void;
  onAdHidden?(info: AdInfo): void;
}

export interface RewardedAdCallbacks extends AdCallbacks {
  onAdReceivedReward?(info: AdRewardInfo): void;
}

export interface AdsContextValue extends AdUnits {
  adsConfig: AdsConfig;
  isInitialized: boolean;
  initializeAdsManager(): Promise<void>;
  subscribeRewarded(id: string, callbacks: RewardedAdCallbacks): void;
  subscribeInterstitial(id: string, callbacks: AdCallbacks): void;
  unsubscribeRewarded(id: string): void;
  unsubscribeInterstitial(id: string): void;
  /**
   * Shows a unit's ad for one subscriber: the events of that showing (displayed, failed to
   * display, reward, hidden) go to it, whoever subscribed later.
   */
  showRewardedFor(id: string, adUnitId: string): void;
  showInterstitialFor(id: string, adUnitId: string): void;
}

export const AdsContext = createContext<AdsContextValue | null>(null);

/** The provider's value, or null outside one (screens mounted on their own in tests). */
export function useOptionalAdsContext(): AdsContextValue | null {
  return useContext(AdsContext);
}

export function useAdsContext(): AdsContextValue {
  const value = useContext(AdsContext);
  if (value === null) throw new Error('useAdsContext must be used within AdsProvider');
  return value;
}
