import { CoinGrantKind } from '@/api';
import { remoteConfigUtils } from '@/config';
import { incrementUserCoins, SocialMediaRewardState, userActions } from '@/store/user';

import { oneAtATime } from '../oneAtATime';
import { RewardsAnalytics } from '../RewardsAnalytics';
import type { StreakStore } from '../streak/streakOperations';

/** The networks whose follow pays once each, by the name the backend and the events use. */
export const SocialNetwork = Object.freeze({
  FACEBOOK: 'Facebook',
  TIKTOK: 'TikTok',
  INSTAGRAM: 'Instagram',
} as const);
export type SocialNetwork = (typeof SocialNetwork)[keyof typeof SocialNetwork];

export const SOCIAL_REWARD_AMOUNT_KEY = 'social_reward_amount';
export const DEFAULT_SOCIAL_REWARD_COINS = 11;

/**
 * The configured amount as coins: a positive whole number, else 11, so a text ("25" joined to
 * the balance as text), a fraction or a negative never reaches a credit.
 */
export function socialRewardAmountOf(text: unknown): number {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : DEFAULT_SOCIAL_REWARD_COINS;
}

export async function getSocialRewardAmount(): Promise<number> {
  try {
    return socialRewardAmountOf(await remoteConfigUtils.getConfigString(SOCIAL_REWARD_AMOUNT_KEY));
  } catch {
    return DEFAULT_SOCIAL_REWARD_COINS;
  }
}

const stateOf = {
  [SocialNetwork.FACEBOOK]: {
    read: (store: StreakStore) => store.getState().User.facebookSocialRewardState,
    set: userActions.setFacebookSocialRewardState,
  },
  [SocialNetwork.TIKTOK]: {
    read: (store: StreakStore) => store.getState().User.tiktokSocialRewardState,
    set: userActions.setTiktokSocialRewardState,
  },
  [SocialNetwork.INSTAGRAM]: {
    read: (store: StreakStore) => store.getState().User.instagramSocialRewardState,
    set: userActions.setInstagramSocialRewardState,
  },
};

const oneClaim = oneAtATime<SocialNetwork, number>();

/**
 * Pays a network's follow through the backend's one grant for that network and marks the row
 * claimed; resolves with the coins credited, 0 when it was already claimed or the credit failed
 * (the row then stays claimable). Taps while a claim runs share it.
 */
export function claimSocialReward(store: StreakStore, network: SocialNetwork): Promise<number> {
  return oneClaim(network, async () => {
    const row = stateOf[network];
    if (row.read(store) === SocialMediaRewardState.CLAIMED) return 0;
    const amount = await getSocialRewardAmount();
    try {
      await store
        .dispatch(
          incrementUserCoins({
            coinsToIncrement: amount,
            grant: { kind: CoinGrantKind.SOCIAL_REWARD, ref: network },
          }),
        )
        .unwrap();
    } catch {
      return 0;
    }
    store.dispatch(row.set(SocialMediaRewardState.CLAIMED));
    RewardsAnalytics.logRewardClaimed(`social_network_${network}`, amount, 'social_reward');
    return amount;
  });
}
