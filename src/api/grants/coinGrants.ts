import { crashlyticsUtils } from '@/errorReporting';

import { sendMutation } from '../client/repoQuery';
import { gql } from '../documents/gql';

export const GRANT_COINS = gql(`
  mutation GrantCoins($kind: String!, $ref: String, $coins: Int) {
    grantCoins(kind: $kind, ref: $ref, coins: $coins) {
      id
      kind
      coins
    }
  }
`);

export const REWARD_AD_VIEW = gql(`
  mutation RewardAdView($placement: String, $view: String) {
    rewardAdView(placement: $placement, view: $view) {
      id
    }
  }
`);

/** What the backend grants rises for; each kind has the backend's own rule. */
export const CoinGrantKind = Object.freeze({
  WELCOME_BONUS: 'WELCOME_BONUS',
  NOTIFICATION_REWARD: 'NOTIFICATION_REWARD',
  DAILY_REWARD: 'DAILY_REWARD',
  VIDEO_REWARD: 'VIDEO_REWARD',
  AD_UNLOCK: 'AD_UNLOCK',
  COMMENT_REWARD: 'COMMENT_REWARD',
  STREAK_CHALLENGE: 'STREAK_CHALLENGE',
  READING_REWARD: 'READING_REWARD',
  REFUND: 'REFUND',
  TESTER_COINS: 'TESTER_COINS',
  /** A tester's starting coins, granted once per account. */
  INITIAL_COINS: 'INITIAL_COINS',
  FACEBOOK_LOGIN_BONUS: 'FACEBOOK_LOGIN_BONUS',
  REVIEW_UPLOAD: 'REVIEW_UPLOAD',
  REVIEW_REWARD: 'REVIEW_REWARD',
  SOCIAL_REWARD: 'SOCIAL_REWARD',
  OFFERWALL: 'OFFERWALL',
} as const);
export type CoinGrantKind = (typeof CoinGrantKind)[keyof typeof CoinGrantKind];

/** The backend's refusal of a grant it issued already, for a reward paid once. */
export const REWARD_ALREADY_GRANTED = 'This reward was already granted';

/** `ref` names what earns the grant (an ad view, a comment, a refunded spend). */
export interface CoinGrantRequest {
  kind: CoinGrantKind;
  ref?: string;
  coins?: number;
}

/** A rise the backend allows once: `coins` logged under the operation id `id`. */
export interface CoinGrant {
  id: string;
  coins: number;
}

const REWARD_ATTEMPTS = 3;

/** Tries again a request whose answer did not come; a refusal asked again is refused again. */
async function withRetries<T>(send: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await send();
    } catch (error) {
      if (attempt >= REWARD_ATTEMPTS) throw error;
    }
  }
}

export const coinGrants = {
  /** The backend's grant; rejects with the backend's refusal when it grants none. */
  async grantCoins(request: CoinGrantRequest): Promise<CoinGrant> {
    try {
      const data = await sendMutation(GRANT_COINS, {
        kind: request.kind,
        ...(request.ref !== undefined ? { ref: request.ref } : {}),
        ...(request.coins !== undefined ? { coins: request.coins } : {}),
      });
      const grant = data.grantCoins;
      if (!grant || typeof grant.id !== 'string' || !Number.isSafeInteger(grant.coins)) {
        throw new Error('No grantCoins data received');
      }
      return { id: grant.id, coins: grant.coins };
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'coinGrants.grantCoins',
        kind: request.kind,
      });
      throw error;
    }
  },

  /**
   * The single-use reward id of a rewarded ad watched to its end: `view` is the ad network's
   * view, which the network confirmed to the backend. Tried again after a lost answer, since the
   * backend answers the same id while it is unused.
   */
  async rewardAdView(placement: string, view: string): Promise<string> {
    try {
      const data = await withRetries(() => sendMutation(REWARD_AD_VIEW, { placement, view }));
      const id = data.rewardAdView?.id;
      if (typeof id !== 'string' || id === '') throw new Error('No rewardAdView data received');
      return id;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'coinGrants.rewardAdView',
        placement,
      });
      throw error;
    }
  },
};
