/*
 * Keeps a welcome-screen counter and two flags in a key-value store, reached through the function
 * given to the constructor. Reads turn an absent value into 0 or false, so a fresh store needs no
 * set-up. The failing variant offers the same methods but touches no store.
 */
import {
  FEATURE_FB_LOGIN_KEYS,
  getTypedKeyValueStore,
  KEY_VALUE_INSTANCES,
  type StorageSchema,
  type TypedKeyValueStore,
} from '@/platform/keyValueStore';

import type { ZRFeatureFBLoginModule } from './types';

export const FEATURE_FB_LOGIN_INSTANCE_ID = KEY_VALUE_INSTANCES.FEATURE_FB_LOGIN;

type FeatureStore = TypedKeyValueStore<StorageSchema[typeof FEATURE_FB_LOGIN_INSTANCE_ID]>;

const KEYS = Object.freeze({
  welcomeScreenCounter: FEATURE_FB_LOGIN_KEYS.WELCOME_SCREEN_COUNTER,
  userLoginRewardEligibility: FEATURE_FB_LOGIN_KEYS.USER_LOGIN_REWARD_ELIGIBILITY,
  facebookLoginRewardClaimed: FEATURE_FB_LOGIN_KEYS.FACEBOOK_LOGIN_REWARD_CLAIMED,
} as const);

/** Keeps the values in an instance of their own, so they outlive app restarts as the native side does. */
export class LocalFeatureFBLoginModule implements ZRFeatureFBLoginModule {
  /**
   * Takes a function rather than a store: the lookup runs at each call, not when the module is
   * built.
   */
  constructor(
    private readonly store: () => FeatureStore = () =>
      getTypedKeyValueStore(FEATURE_FB_LOGIN_INSTANCE_ID),
  ) {}

  async getWelcomeScreenCounter(): Promise<number> {
    return this.store().getNumber(KEYS.welcomeScreenCounter) ?? 0;
  }

  async incrementWelcomeScreenCounter(): Promise<void> {
    const store = this.store();
    // Read and write follow each other with no await between them, so overlapping calls cannot
    // both start from the same count: from an absent value, two calls leave 1 and then 2.
    store.set(KEYS.welcomeScreenCounter, (store.getNumber(KEYS.welcomeScreenCounter) ?? 0) + 1);
  }

  async checkUserLoginRewardEligibility(): Promise<boolean> {
    return this.store().getBoolean(KEYS.userLoginRewardEligibility) ?? false;
  }

  async setUserLoginRewardEligibility(): Promise<void> {
    this.store().set(KEYS.userLoginRewardEligibility, true);
  }

  async resetUserLoginRewardEligibility(): Promise<void> {
    // Removes the key instead of writing false; the eligibility check reads an absent key as
    // false.
    this.store().delete(KEYS.userLoginRewardEligibility);
  }

  async isFacebookLoginRewardClaimed(): Promise<boolean> {
    return this.store().getBoolean(KEYS.facebookLoginRewardClaimed) ?? false;
  }

  async setFacebookLoginRewardClaimed(): Promise<void> {
    this.store().set(KEYS.facebookLoginRewardClaimed, true);
  }
}

/** Every call rejects, as a native side that breaks would. */
export function createFailingFeatureFBLoginModule(): ZRFeatureFBLoginModule {
  // The error is made when the method is called, so each call rejects with a fresh one that names
  // the method.
  const fail = (method: string) => () =>
    Promise.reject(new Error(`ZRFeatureFBLoginModule.${method} failed`));
  return {
    getWelcomeScreenCounter: fail('getWelcomeScreenCounter'),
    incrementWelcomeScreenCounter: fail('incrementWelcomeScreenCounter'),
    checkUserLoginRewardEligibility: fail('checkUserLoginRewardEligibility'),
    setUserLoginRewardEligibility: fail('setUserLoginRewardEligibility'),
    resetUserLoginRewardEligibility: fail('resetUserLoginRewardEligibility'),
    isFacebookLoginRewardClaimed: fail('isFacebookLoginRewardClaimed'),
    setFacebookLoginRewardClaimed: fail('setFacebookLoginRewardClaimed'),
  };
}
