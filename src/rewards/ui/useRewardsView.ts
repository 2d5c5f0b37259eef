import { useMemo } from 'react';

import { selectorUserCoinsBalance, useAppSelector } from '@/store';

import { selectorRewards } from '../rewardsSelectors';
import type { RewardsView } from './rewardsView';

/**
 * The Rewards tab's view: the engine's snapshot, which every start, focus and claim assembles
 * again, with the balance as it stands now.
 */
export function useRewardsView(): RewardsView {
  const snapshot = useAppSelector(selectorRewards);
  const coins = useAppSelector(selectorUserCoinsBalance) ?? 0;
  return useMemo(() => ({ ...snapshot, walletState: { coins } }), [snapshot, coins]);
}
