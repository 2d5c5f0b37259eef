export {
  AD_ALREADY_SHOWN,
  createAdNetworkRouter,
  DEFAULT_AD_DURATION_MS,
  NETWORK_NAME,
  NO_SUCH_AD,
  NO_SUCH_VIEW,
  NOT_PLAYED_TO_END,
  SIGN_IN_NEEDED,
  type AdNetworkSettings,
} from './adNetwork';
export {
  DEFAULT_AD_REQUESTS_PER_ADDRESS_MINUTE,
  DEFAULT_AD_REQUESTS_PER_USER_MINUTE,
  TOO_MANY_AD_REQUESTS,
  type AdRequestLimitSettings,
} from './adRequestLimits';
export {
  areFieldsSignedBy,
  signCallback,
  signFields,
  type RewardCallback,
} from './callbackSignature';
export {
  BAD_SIGNATURE,
  CALLBACK_MAX_AGE_MS,
  CALLBACK_PATH,
  createRewardCallbackRouter,
  NO_SUCH_USER,
  STALE_CALLBACK,
} from './rewardCallback';
export {
  AD_UNLOCKS_OF_BOOK_OVER,
  AD_UNLOCKS_TODAY_OVER,
  adUnlockRefusal,
  createUnlockCounts,
  DEFAULT_DAILY_AD_UNLOCKS,
  MAX_AD_UNLOCKS_PER_BOOK,
  type UnlockCounts,
} from './adUnlockLimits';
