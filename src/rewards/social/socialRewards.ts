import { analyticsHelper } from '@/analytics';
import {
  AnalyticEvents,
  ExternalNavAnalyticsConstants as X,
  RewardsAnalytics,
} from '@/analytics/events';
import { CoinGrantKind } from '@/api';
import { remoteConfigUtils } from '@/config';
import { AppConfig } from '@/core/buildSettings';
import { getLinking } from '@/platform/linking';
import { incrementUserCoins, SocialMediaRewardState, userActions } from '@/store/user';

import { oneAtATime } from '../oneAtATime';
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

/** A followed network's row turns claimable this long after its page opened. */
export const SOCIAL_FOLLOW_DELAY_MS = 1000;

const linkOf: Readonly<Record<SocialNetwork, () => string>> = {
  [SocialNetwork.FACEBOOK]: () => AppConfig.SOCIAL_REWARDS_FACEBOOK_WEB_LINK,
  [SocialNetwork.TIKTOK]: () => AppConfig.SOCIAL_REWARDS_TIKTOK_WEB_LINK,
  [SocialNetwork.INSTAGRAM]: () => AppConfig.SOCIAL_REWARDS_INSTAGRAM_WEB_LINK,
};

/**
 * The configured amount as the screen shows and reports it, with "offer_shown"; 11 when it is
 * unset or unusable.
 */
export async function readSocialRewardOffer(): Promise<number> {
  const amount = await getSocialRewardAmount();
  void analyticsHelper.logEvent('offer_shown', {
    type: 'social_media',
    text: 'Social Media Reward',
    amount,
    product_type: 'free',
  });
  return amount;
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

/**
 * Opens the network's page; a second later its row can be claimed, whether or not the screen is
 * still open. Following is not checked: the backend pays each network once per account anyway.
 */
export async function followSocialNetwork(
  store: StreakStore,
  network: SocialNetwork,
): Promise<boolean> {
  try {
    await getLinking().openURL(linkOf[network]());
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return false;
  }
  setTimeout(() => {
    const row = stateOf[network];
    if (row.read(store) !== SocialMediaRewardState.CLAIMED) {
      store.dispatch(row.set(SocialMediaRewardState.CLAIM));
    }
  }, SOCIAL_FOLLOW_DELAY_MS);
  void analyticsHelper.logEvent(AnalyticEvents.EVENT_LINK_PRESSED, {
    [AnalyticEvents.PARAM_TYPE]: X.PARAM_NAV_TYPE_SOCIAL_REWARD,
    [AnalyticEvents.PARAM_ACTION]: X.PARAM_NAV_ACTION_SOCIAL_SUBSCRIBE,
    [AnalyticEvents.PARAM_TEXT]: network,
  });
  return true;
}

/** The state of a network's row as the store holds it. */
export function socialRewardStateOf(store: StreakStore, network: SocialNetwork): string {
  return stateOf[network].read(store);
}
