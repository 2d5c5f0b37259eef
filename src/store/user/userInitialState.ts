/*
 * Gives the user section its starting values and decides which of its fields outlive a launch. The
 * persisted list is computed from the keys of the initial state minus the session-only names, so
 * the two lists cannot overlap.
 */
import { MarketingState } from '@/core/marketingTypes';

import { SocialMediaRewardState, type UserState } from './userTypes';

/**
 * A field added here is persisted unless it is also named in the session-only list. Keep a key
 * even when its value is null, because the persisted list is built from the keys present when the
 * module loads.
 */
export const userInitialState: UserState = {
  userId: null,
  appsFlyerUID: null,
  coinsBalance: 0,
  conversionData: null,
  hasFaceBookInProviders: false,
  isOrganic: true,
  mediaSource: null,
  user: null,
  userFetching: false,
  sessionCounter: 0,
  marketingState: MarketingState.NO_OP,
  facebookSocialRewardState: SocialMediaRewardState.FOLLOW,
  tiktokSocialRewardState: SocialMediaRewardState.FOLLOW,
  instagramSocialRewardState: SocialMediaRewardState.FOLLOW,
  lastKnownInstallVersion: -1,
  isSessionCounterUpdated: false,
  isFirstBookEventSent: false,
  userStartBookEventCount: 0,
  isMatureContentAccepted: false,
  isLibraryAddStoryBtnShown: false,
  isAppReviewRated: false,
  mediaSourceValue: null,
  attributedCampaign: null,
  userFromFullUnlockMarketing: false,
  userFromCoinsFuaMarketing: false,
  scrollOnboardingFinished: false,
  marketingFlowValue: null,
  intercomUnreadedMessages: 0,
  backendAppsflyerId: null,
  declinedCommentTooltip: null,
  readerCounter: 0,
  readerTimerOnboardingFinished: false,
  userDeviceTypeSegment: null,
  isUserEligibleToReonboarding: null,
  isUserFromQuizPlanWeb2App: false,
  isReonboardingShown: false,
  reonboardingShowCount: 0,
  reonboardingShownThisSession: false,
  marketingBookId: null,
  marketingDiscountBookId: null,
  marketingDiscountScreenOpenedAt: null,
  marketingDiscountPercent: null,
  isRetargeting: false,
  blockedUsers: [],
  personalPlan: null,
  personalPlanModalShown: false,
};

/** Fields that start at their defaults on every launch. */
export const USER_SESSION_ONLY_FIELDS = Object.freeze([
  'isSessionCounterUpdated',
  'intercomUnreadedMessages',
  'userDeviceTypeSegment',
  'isUserFromQuizPlanWeb2App',
  'reonboardingShownThisSession',
] as const satisfies readonly (keyof UserState)[]);

/**
 * `coinsBalance` passes the filter and is kept, while `intercomUnreadedMessages` is dropped. The
 * cast to string[] is needed because `includes` on the literal tuple accepts only its own names as
 * an argument.
 */
export const USER_PERSISTED_FIELDS: readonly (keyof UserState)[] = Object.freeze(
  (Object.keys(userInitialState) as (keyof UserState)[]).filter(
    (field) => !(USER_SESSION_ONLY_FIELDS as readonly string[]).includes(field),
  ),
);
