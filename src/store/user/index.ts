export { userName, userReducer, userActions } from './userSlice';
export { userPersistConfig, USER_PERSIST_KEY, USER_STORAGE_NAME } from './userPersistConfig';
export {
  userInitialState,
  USER_PERSISTED_FIELDS,
  USER_SESSION_ONLY_FIELDS,
} from './userInitialState';
export { SocialMediaRewardState } from './userTypes';
export { accountClearedFromDevice } from './userSharedActions';
export type { DeclinedCommentTooltip, UserBookProgress, UserProfile, UserState } from './userTypes';
export * from './userSelectors';
export {
  decrementUserCoins,
  fetchPersonalPlan,
  getHasFaceBookInProviders,
  getUserBalance,
  getUserProfile,
  incrementUserCoins,
  setUserCoins,
  updateLastAttribution,
  type AttributionResult,
  type IncrementUserCoinsArg,
  type UpdateLastAttributionArg,
} from './userThunks';
export type { AttributionData } from './attributionHash';
export { isAcceptedBalance } from './balanceRules';
export {
  FACEBOOK_LOGIN_REWARD_CLAIMED_KEY,
  isFacebookLoginRewardClaimed,
  markFacebookLoginRewardGranted,
  payFacebookLoginBonus,
  setFacebookLoginRewardClaimed,
  type FacebookLoginBonusResult,
} from './facebookLoginBonus';
