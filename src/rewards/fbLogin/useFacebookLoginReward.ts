/*
 * Offers the one-time Facebook login bonus to components and to plain callers. The payment and the
 * claimed mark live in the user store module and are passed on from there; the code here reduces
 * the payment's result to a number of coins and binds it to the current store.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { type AppStore } from '@/store';
import {
  isFacebookLoginRewardClaimed,
  markFacebookLoginRewardGranted,
  payFacebookLoginBonus,
  setFacebookLoginRewardClaimed,
} from '@/store/user';

import type { StreakStore } from '../streak/streakOperations';

export {
  FACEBOOK_LOGIN_REWARD_CLAIMED_KEY,
  isFacebookLoginRewardClaimed,
  markFacebookLoginRewardGranted,
  payFacebookLoginBonus,
  setFacebookLoginRewardClaimed,
  type FacebookLoginBonusResult,
} from '@/store/user';

/** The bonus paid, 0 when none was, refused or not. */
export async function grantFacebookLoginBonus(store: StreakStore): Promise<number> {
  // There is no catch, so an error thrown by the payment reaches the caller; only a result without
  // a paid amount becomes 0.
  const result = await payFacebookLoginBonus(store);
  return 'paid' in result ? result.paid : 0;
}

export function useFacebookLoginReward() {
  const store = useStore() as AppStore;
  // The object keeps its identity while the store is the same, so it can stand in effect
  // dependencies without running them on each render.
  return useMemo(
    () => ({
      isFacebookLoginRewardClaimed,
      setFacebookLoginRewardClaimed,
      grantFacebookLoginBonus: () => grantFacebookLoginBonus(store),
      markFacebookLoginRewardGranted,
    }),
    [store],
  );
}
