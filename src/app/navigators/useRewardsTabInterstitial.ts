import { useCallback, useRef } from 'react';

import { useInterstitialAd } from '@/ads';
import { Tabs } from '@/core/navigation';

/** The place an interstitial asked for on the way to the Rewards tab is given. */
export const REWARDS_TAB_PLACE = 'rewards_tab';

/**
 * Asks for an interstitial whenever the user switches to the Rewards tab from another tab (not
 * when the tabs first open on it); the result is not used.
 */
export function useRewardsTabInterstitial(): (tabName: string) => void {
  const { showInterstitialAd } = useInterstitialAd();
  const focused = useRef<string | null>(null);
  return useCallback(
    (tabName: string) => {
      const previous = focused.current;
      focused.current = tabName;
      if (tabName === Tabs.REWARDS && previous !== null && previous !== Tabs.REWARDS) {
        void showInterstitialAd({ place: REWARDS_TAB_PLACE });
      }
    },
    [showInterstitialAd],
  );
}
