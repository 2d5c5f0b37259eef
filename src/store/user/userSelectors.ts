/*
 * Reads the user section out of the store state, mostly one field at a time through the `user`
 * helper. The functions at the end combine fields into decisions that build on each other: the
 * AppLovin check feeds the traffic treatment, that feeds the no-coins unlock flow, and that in
 * turn decides whether monetization is hidden. A change to an early one therefore reaches those
 * after it.
 */
import {
  APPLOVIN_MEDIA_SOURCE,
  TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS,
} from '@/core/attributionConstants';
import type { RemoteConfigsState } from '@/config/remoteConfigsSlice';

import { selectorIsOfflineSession, type WithApp } from '../app/appSelectors';
import type { UserState } from './userTypes';

/** The parts of the store state that the user selectors read. */
export type UserSelectorState = WithApp & {
  /**
   * The user reducer has to be mounted under this exact key, since the `user` helper reads
   * `state.User`.
   */
  User: UserState;
  RemoteConfigs: RemoteConfigsState;
};

type State = UserSelectorState;

const user = (state: State): UserState => state.User;

/**
 * The null that stands for no id in the state never reaches callers; they get the fallback string
 * instead.
 */
export const selectorUserId = (state: State): string => user(state).userId ?? '';
export const selectorUser = (state: State) => user(state).user;
export const selectorUserCoinsBalance = (state: State) => user(state).coinsBalance;
export const selectorConversionData = (state: State) => user(state).conversionData;
export const selectorAppsFlyerUID = (state: State) => user(state).appsFlyerUID;
export const selectorIsOrganic = (state: State) => user(state).isOrganic;
export const selectorHasFaceBookInProviders = (state: State) => user(state).hasFaceBookInProviders;
export const selectorSessionCounter = (state: State) => user(state).sessionCounter;
export const selectorIsSessionCounterUpdated = (state: State) =>
  user(state).isSessionCounterUpdated;
export const selectorMarketingState = (state: State) => user(state).marketingState;
export const selectorFacebookSocialRewardState = (state: State) =>
  user(state).facebookSocialRewardState;
export const selectorTiktokSocialRewardState = (state: State) =>
  user(state).tiktokSocialRewardState;
export const selectorInstagramSocialRewardState = (state: State) =>
  user(state).instagramSocialRewardState;
export const selectorLastKnownInstallVersion = (state: State) =>
  user(state).lastKnownInstallVersion;
export const selectorIsFirstBookEventSent = (state: State) => user(state).isFirstBookEventSent;
export const selectorUserStartBookEventCount = (state: State) =>
  user(state).userStartBookEventCount;
export const selectorIsMatureContentAccepted = (state: State) =>
  user(state).isMatureContentAccepted;
export const selectorIsLibraryAddStoryBtnShown = (state: State) =>
  user(state).isLibraryAddStoryBtnShown;
export const selectorIsAppReviewRated = (state: State) => user(state).isAppReviewRated;
/**
 * A separate field from `mediaSource`, with its own setter; this is the one the AppLovin check
 * below compares.
 */
export const selectorMediaSourceValue = (state: State) => user(state).mediaSourceValue;
export const selectorUserDeclinedCommentTooltip = (state: State) =>
  user(state).declinedCommentTooltip;
export const selectorReaderCounter = (state: State) => user(state).readerCounter;
export const selectorIntercomUnreadedMessages = (state: State) =>
  user(state).intercomUnreadedMessages;
export const selectorScrollOnboardingFinished = (state: State) =>
  user(state).scrollOnboardingFinished;
export const selectorReaderTimerOnboardingFinished = (state: State) =>
  user(state).readerTimerOnboardingFinished;
export const selectorBackendAppsflyerId = (state: State) => user(state).backendAppsflyerId;
export const selectorIsUserEligibleToReonboarding = (state: State) =>
  user(state).isUserEligibleToReonboarding;
export const selectorIsReonboardingShown = (state: State) => user(state).isReonboardingShown;
export const selectorReonboardingShowCount = (state: State) => user(state).reonboardingShowCount;
export const selectorReonboardingShownThisSession = (state: State) =>
  user(state).reonboardingShownThisSession;
export const selectorMarketingBookId = (state: State) => user(state).marketingBookId;
export const selectorMarketingDiscountBookId = (state: State) =>
  user(state).marketingDiscountBookId;
export const selectorMarketingDiscountScreenOpenedAt = (state: State) =>
  user(state).marketingDiscountScreenOpenedAt;
export const selectorMarketingDiscountPercent = (state: State) =>
  user(state).marketingDiscountPercent;
export const selectorIsUserFromCoinsFuaMarketing = (state: State) =>
  user(state).userFromCoinsFuaMarketing;
export const selectorIsUserFromQuizPlanWeb2App = (state: State) =>
  user(state).isUserFromQuizPlanWeb2App;
/**
 * Hands out the array held in the state, so callers must not change it in place; additions go
 * through the `blockUsers` action.
 */
export const selectorBlockedUsers = (state: State) => user(state).blockedUsers;
export const selectorPersonalPlanModalShown = (state: State) => user(state).personalPlanModalShown;
export const selectorHasPersonalPlan = (state: State): boolean => {
  const plan = user(state).personalPlan;
  // Undefined is ruled out along with null, so a section that lacks the field counts as having no
  // plan.
  return plan !== null && plan !== undefined;
};

/** A paid AppLovin install whose campaign is not one of the excluded ones. */
export function isApplovinNonExcluded(state: State): boolean {
  const { mediaSourceValue, attributedCampaign, conversionData } = user(state);
  // Only the state's value is lower-cased, so the constant itself must be in lower case to match.
  if (mediaSourceValue === null || mediaSourceValue.toLowerCase() !== APPLOVIN_MEDIA_SOURCE)
    return false;
  // The attributed campaign wins whenever it is not null; the conversion record is consulted only
  // when it is null, and may itself be missing.
  const campaign = attributedCampaign !== null ? attributedCampaign : conversionData?.utmCampaign;
  // An AppLovin install without a campaign name cannot be on the excluded list, so it counts as
  // non-excluded.
  if (campaign === null || campaign === undefined || campaign === '') return true;
  // The campaign is lower-cased before the lookup, so excluded names must be kept in lower case:
  // "Promo_A" is searched for as "promo_a".
  return !TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS.includes(campaign.toLowerCase());
}

/**
 * The remote switch must be exactly true, so a value that has not arrived leaves the treatment
 * off. Users from the coins marketing flow are kept out even when organic; the rest qualify by
 * being organic or by passing the AppLovin check.
 */
export function selectorIsTsfuaConfigTreatment(state: State): boolean {
  const section = user(state);
  return (
    state.RemoteConfigs.tsfuaTotalTrafficOn === true &&
    !section.userFromCoinsFuaMarketing &&
    (section.isOrganic || isApplovinNonExcluded(state))
  );
}

/**
 * The marketing flag is enough by itself, so such a user stays in this flow even when the remote
 * switch is off.
 */
export function selectorIsNoCoinsFullUnlockFlow(state: State): boolean {
  return user(state).userFromFullUnlockMarketing || selectorIsTsfuaConfigTreatment(state);
}

/**
 * Either reason is enough: an offline session hides monetization also for users who normally pay
 * with coins.
 */
export function selectorIsMonetizationHidden(state: State): boolean {
  return selectorIsNoCoinsFullUnlockFlow(state) || selectorIsOfflineSession(state) === true;
}
