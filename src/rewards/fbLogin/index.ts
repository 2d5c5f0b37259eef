export { loadFBLoginConfiguration, useFBLoginConfiguration } from './useFBLoginConfiguration';
export { useHasFaceBookInProviders } from './useHasFaceBookInProviders';
export {
  FACEBOOK_LOGIN_REWARD_CLAIMED_KEY,
  grantFacebookLoginBonus,
  isFacebookLoginRewardClaimed,
  markFacebookLoginRewardGranted,
  payFacebookLoginBonus,
  setFacebookLoginRewardClaimed,
  useFacebookLoginReward,
  type FacebookLoginBonusResult,
} from './useFacebookLoginReward';
