import { useCallback, useMemo, useRef } from 'react';

import { useInterstitialAd } from '@/ads';
import { Tabs } from '@/core/navigation';

/** The place an interstitial asked for on the way to the Rewards tab is given. */
export const REWARDS_TAB_PLACE = 'rewards_tab';

/**
 * Asks for an interstitial whenever the user switches to the Rewards tab from another tab (not
 * when the tabs first open on it); the result is not used. The tab left is known by its blur,
 * since the first tab's own focus comes before anyone listens.
 */
export function useRewardsTabInterstitial() {
  const { showInterstitialAd } = useInterstitialAd();
  const left = useRef<string | null>(null);
  const onTabBlur = useCallback((tabName: string) => {
    left.current = tabName;
  }, []);
  const onTabFocus = useCallback(
    (tabName: string) => {
      const previous = left.current;
      if (tabName === Tabs.REWARDS && previous !== null && previous !== Tabs.REWARDS) {
        void showInterstitialAd({ place: REWARDS_TAB_PLACE });
      }
    },
    [showInterstitialAd],
  );
  return useMemo(() => ({ onTabFocus, onTabBlur }), [onTabFocus, onTabBlur]);
}
