import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { CoinGrantKind } from '@/api';
import { type AppStore } from '@/store';
import { LocalStorage } from '@/core/storage';
import { featureFBLoginManager } from '@/store/app';
import { incrementUserCoins } from '@/store/user';

import { oneAtATime } from '../oneAtATime';
import type { StreakStore } from '../streak/streakOperations';

export const FACEBOOK_LOGIN_REWARD_CLAIMED_KEY = 'isFacebookLoginRewardClaimed';

export function isFacebookLoginRewardClaimed(): boolean {
  return LocalStorage.getBoolean(FACEBOOK_LOGIN_REWARD_CLAIMED_KEY) === true;
}

export async function setFacebookLoginRewardClaimed(): Promise<void> {
  await LocalStorage.safeSaveToStorage(FACEBOOK_LOGIN_REWARD_CLAIMED_KEY, true);
  await featureFBLoginManager.setFacebookLoginRewardClaimed();
}

/** What a grant came to: the coins paid (0 when the rule gives none), or the backend's refusal. */
export type FacebookLoginBonusResult = { paid: number } | { rejected: true };

const oneGrant = oneAtATime<'facebook', FacebookLoginBonusResult>();

/**
 * The Facebook-link bonus by its rule: not when the device already granted one, nothing for an
 * amount that is not a positive whole number, and paid only through the backend's grant, which
 * it issues to an account linked to Facebook, once. The marks are set only after a payment. The
 * caller shows its toast and logs the reward, then calls `markFacebookLoginRewardGranted`.
 */
export function payFacebookLoginBonus(store: StreakStore): Promise<FacebookLoginBonusResult> {
  return oneGrant('facebook', async () => {
    if (await featureFBLoginManager.checkUserLoginRewardEligibility()) return { paid: 0 };
    const amount = store.getState().App.nonPaidBonusCoins;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      return { paid: 0 };
    }
    try {
      await store
        .dispatch(
          incrementUserCoins({
            coinsToIncrement: amount,
            grant: { kind: CoinGrantKind.FACEBOOK_LOGIN_BONUS },
          }),
        )
        .unwrap();
    } catch {
      return { rejected: true };
    }
    await setFacebookLoginRewardClaimed();
    return { paid: amount };
  });
}

/** The bonus paid, 0 when none was, refused or not. */
export async function grantFacebookLoginBonus(store: StreakStore): Promise<number> {
  const result = await payFacebookLoginBonus(store);
  return 'paid' in result ? result.paid : 0;
}

/** After the granter's toast and event: every later grant on this device answers no. */
export function markFacebookLoginRewardGranted(): Promise<void> {
  return featureFBLoginManager.setUserLoginRewardEligibility();
}

export function useFacebookLoginReward() {
  const store = useStore() as AppStore;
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
