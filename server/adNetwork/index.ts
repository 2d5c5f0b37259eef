export {
  AD_ALREADY_SHOWN,
  createAdNetworkRouter,
  DEFAULT_AD_DURATION_MS,
  NETWORK_NAME,
  NO_SUCH_AD,
  NO_SUCH_VIEW,
  NOT_PLAYED_TO_END,
  type AdNetworkSettings,
} from './adNetwork';
export { signCallback, type RewardCallback } from './callbackSignature';
export {
  BAD_SIGNATURE,
  CALLBACK_MAX_AGE_MS,
  CALLBACK_PATH,
  createRewardCallbackRouter,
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
