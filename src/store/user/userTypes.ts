/*
 * Describes the user in two shapes: the database record as the app holds it, and the store slice
 * that wraps it. UserState keeps the whole record under user and holds further fields beside it,
 * some of them, such as personalPlan, under the same name. The thunks read the slice for the
 * balance, the id and the attribution fields.
 */
import type { ConversionData, MarketingState } from '@/core/marketingTypes';

/** One book's entry of the user's record, as the app holds it. */
export interface UserBookProgress {
  last_read_chapter: string | null;
  progress: number;
  screen_position: number;
  /**
   * saveChapterToUnlock stores the end of a wait timer under this key, and removeTimer deletes it.
   */
  timestamp: number;
  watchedAdsCount: number;
  timerReducedByHalf: boolean;
  adsWatchedToUnlock: number;
  chaptersTotalAdUnlocked: number;
  last_listen_chapter: string | null;
  listen_progress: number;
  listen_chapter_duration: number;
  last_book_open_date: string | null;
}

/** The user's Realtime Database record, as the app holds it. */
export interface UserProfile {
  id: string;
  username: string;
  email: string;
  photo: string;
  birthDate: string;
  coins_current: number;
  coins_total_spent: number;
  chapters_bought: Record<string, unknown>;
  chapters_audio_bought: Record<string, unknown>;
  welcome_offer_claimed: number;
  books_reading: Record<string, UserBookProgress>;
  daily_rewards: Record<string, unknown>;
  webUserId: string | null;
  lastAttributionHash: string | null;
  retargetingCount: number;
  /**
   * Looser than marketingState in UserState, which is neither a number nor null, so a value from
   * here has to be narrowed before it goes there.
   */
  marketing_state: MarketingState | number | null;
  personalPlan: unknown;
}

/**
 * Frozen against changes at run time, while as const keeps each value a literal type.
 */
export const SocialMediaRewardState = Object.freeze({
  FOLLOW: 'FOLLOW',
  CLAIM: 'CLAIM',
  CLAIMED: 'CLAIMED',
} as const);
/**
 * Shares the object's name and resolves to 'FOLLOW' | 'CLAIM' | 'CLAIMED', so a new key in the
 * object widens the union by itself.
 */
export type SocialMediaRewardState =
  (typeof SocialMediaRewardState)[keyof typeof SocialMediaRewardState];

export interface DeclinedCommentTooltip {
  isDeclined: boolean;
  sessionCounter: number;
  tooltipType: 'type1' | 'type2';
}

export interface UserState {
  userId: string | null;
  appsFlyerUID: string | null;
  coinsBalance: number;
  conversionData: ConversionData | null;
  hasFaceBookInProviders: boolean;
  isOrganic: boolean;
  mediaSource: string | null;
  /**
   * While this is null, updateLastAttribution reads the record to get the hash and the count.
   */
  user: UserProfile | null;
  userFetching: boolean;
  sessionCounter: number;
  marketingState: MarketingState;
  facebookSocialRewardState: SocialMediaRewardState;
  tiktokSocialRewardState: SocialMediaRewardState;
  instagramSocialRewardState: SocialMediaRewardState;
  lastKnownInstallVersion: number;
  isSessionCounterUpdated: boolean;
  isFirstBookEventSent: boolean;
  userStartBookEventCount: number;
  isMatureContentAccepted: boolean;
  isLibraryAddStoryBtnShown: boolean;
  isAppReviewRated: boolean;
  mediaSourceValue: string | null;
  attributedCampaign: string | null;
  userFromFullUnlockMarketing: boolean;
  userFromCoinsFuaMarketing: boolean;
  scrollOnboardingFinished: boolean;
  marketingFlowValue: string | null;
  intercomUnreadedMessages: number;
  backendAppsflyerId: string | null;
  declinedCommentTooltip: DeclinedCommentTooltip | null;
  readerCounter: number;
  readerTimerOnboardingFinished: boolean;
  userDeviceTypeSegment: number | null;
  isUserEligibleToReonboarding: boolean | null;
  isUserFromQuizPlanWeb2App: boolean;
  isReonboardingShown: boolean;
  reonboardingShowCount: number;
  reonboardingShownThisSession: boolean;
  marketingBookId: string | null;
  marketingDiscountBookId: string | null;
  marketingDiscountScreenOpenedAt: string | null;
  /** The offer's percentage when its window opened; it holds for every price while it runs. */
  marketingDiscountPercent: number | null;
  /**
   * Turned on by updateLastAttribution after a counted attribution has been saved.
   */
  isRetargeting: boolean;
  blockedUsers: string[];
  personalPlan: unknown;
  personalPlanModalShown: boolean;
}
