import type { AppDispatch, RootState } from '@/app/store/storeTypes';
import { CoinGrantKind } from '@/api';
import { LocalStorage } from '@/core/storage';

import { featureFBLoginManager } from '../app/FeatureFBLoginManager';
import { incrementUserCoins } from './userThunks';

export const FACEBOOK_LOGIN_REWARD_CLAIMED_KEY = 'isFacebookLoginRewardClaimed';

export function isFacebookLoginRewardClaimed(): boolean {
  return LocalStorage.getBoolean(FACEBOOK_LOGIN_REWARD_CLAIMED_KEY) === true;
}

/** Marks the bonus claimed: the stored flag first, then the device's own. */
export async function setFacebookLoginRewardClaimed(): Promise<void> {
  await LocalStorage.safeSaveToStorage(FACEBOOK_LOGIN_REWARD_CLAIMED_KEY, true, {
    operation: 'setFacebookLoginRewardClaimed',
  });
  await featureFBLoginManager.setFacebookLoginRewardClaimed();
}

/** After the granter's toast and event: every later grant on this device answers no. */
export function markFacebookLoginRewardGranted(): Promise<void> {
  return featureFBLoginManager.setUserLoginRewardEligibility();
}

/**
 * What a grant came to: this device had its bonus already, the coins paid (0 when there is no
 * amount to pay), or the backend refused the credit.
 */
export type FacebookLoginBonusResult =
  { alreadyGranted: true } | { paid: number } | { rejected: true };

interface BonusStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

let running: Promise<FacebookLoginBonusResult> | null = null;

/**
 * The Facebook-link bonus by the one rule every granter follows: nothing when this device was
 * granted one, nothing for an amount that is not a positive whole number, and paid only through
 * the backend's grant, which it issues to an account linked to Facebook, once. Only a payment
 * marks the bonus claimed; the granter shows its toast and logs the reward, then calls
 * `markFacebookLoginRewardGranted`. A second call while one runs shares it.
 */
export function payFacebookLoginBonus(store: BonusStore): Promise<FacebookLoginBonusResult> {
  running ??= (async (): Promise<FacebookLoginBonusResult> => {
    if (await featureFBLoginManager.checkUserLoginRewardEligibility()) {
      return { alreadyGranted: true };
    }
    const amount = store.getState().App.nonPaidBonusCoins;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      return { paid: 0 };
    }
    try {
      await store
        .dispatch(
          incrementUserCoins({
            coinsToIncrement: amount,
            currentBalance: store.getState().User.coinsBalance,
            grant: { kind: CoinGrantKind.FACEBOOK_LOGIN_BONUS },
          }),
        )
        .unwrap();
    } catch {
      return { rejected: true };
    }
    await setFacebookLoginRewardClaimed();
    return { paid: amount };
  })().finally(() => {
    running = null;
  });
  return running;
}
