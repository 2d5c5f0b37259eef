// Every screen, stack and tab is addressed by one of these names; the name is the key except
// where the navigator registered the route under an older name.

export const Tabs = Object.freeze({
  ROOT: 'ROOT',
  LIBRARY: 'LIBRARY',
  DISCOVER: 'DISCOVER',
  REWARDS: 'REWARDS',
  PROFILE: 'PROFILE',
} as const);

/** The four tabs in the order of their buttons. */
export const TAB_ROUTE_NAMES: readonly string[] = Object.freeze([
  Tabs.LIBRARY,
  Tabs.DISCOVER,
  Tabs.REWARDS,
  Tabs.PROFILE,
]);

/**
 * The values differ from the keys here, so a route must be addressed through the table:
 * BOOK_FIRST_CHAPTER, for one, resolves to 'OnboardingBookSelection'.
 */
export const Onboarding = Object.freeze({
  ROOT: 'ROOT_ONBOARDING',
  LANGUAGE_SELECTION: 'OnboardingLanguageSelection',
  GENRE_SELECTION: 'OnboardingGenreSelection',
  BOOK_FIRST_CHAPTER: 'OnboardingBookSelection',
  BOOK_MARKETING: 'OnboardingBookMarketing',
} as const);

/**
 * Two stack roots live in this table. Their values carry a suffix because plain 'ROOT' already
 * belongs to Tabs, and names must stay unique across all the tables.
 */
export const Login = Object.freeze({
  ROOT: 'ROOT_LOGIN',
  WELCOME: 'WELCOME',
  EMAIL: 'EMAIL',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  VERIFY_EMAIL: 'VERIFY_EMAIL',
  VERIFICATION_CODE: 'VERIFICATION_CODE',
  SIGNUP_ROOT: 'ROOT_SIGNUP',
  SIGNUP_FORM: 'SIGNUP_FORM',
} as const);

export const Reader = Object.freeze({
  READER: 'READER',
  COMMENTS: 'COMMENTS',
  COMMENT_REPLIES: 'COMMENT_REPLIES',
} as const);

/**
 * Each value here equals its key. SEARCH_V2_ROOT and SEARCH_V2 are separate routes, so one cannot
 * stand in for the other.
 */
export const Modal = Object.freeze({
  BOOK_PREVIEW: 'BOOK_PREVIEW',
  RATE_STORY: 'RATE_STORY',
  ADULT_DIALOG: 'ADULT_DIALOG',
  CHAPTERS: 'CHAPTERS',
  VIEW_ALL: 'VIEW_ALL',
  SEARCH_V2_ROOT: 'SEARCH_V2_ROOT',
  SEARCH_V2: 'SEARCH_V2',
  SEARCH_FILTERS: 'SEARCH_FILTERS',
  TAG_SEARCH: 'TAG_SEARCH',
  READ_NOW: 'READ_NOW',
  MARKETING_SECOND_BOOK_INTRO: 'MARKETING_SECOND_BOOK_INTRO',
  REATRIBUTION_GENRE_SELECTION: 'REATRIBUTION_GENRE_SELECTION',
  REATRIBUTION_BOOKS: 'REATRIBUTION_BOOKS',
  AUDIO_PLAYER: 'AUDIO_PLAYER',
  REPORT: 'REPORT',
  WEB_CONTAINER: 'WEB_CONTAINER',
  NOTIFICATION: 'NOTIFICATION',
  LANGUAGE_SELECT: 'LANGUAGE_SELECT',
  CLAIM_REWARD: 'CLAIM_REWARD',
  NEED_HELP: 'NEED_HELP',
  VIDEO_REWARDS: 'VIDEO_REWARDS',
  FAILED_VIDEO_REWARDS: 'FAILED_VIDEO_REWARDS',
  AD_UNAVAILABLE: 'AD_UNAVAILABLE',
  CHAPTER_UNAVAILABLE: 'CHAPTER_UNAVAILABLE',
  NOTIFICATION_REWARD: 'NOTIFICATION_REWARD',
  WEB_SYNC_SUCCESS: 'WEB_SYNC_SUCCESS',
  ALLOW_NOTIFICATIONS: 'ALLOW_NOTIFICATIONS',
  REWARD_REVIEW: 'REWARD_REVIEW',
  DAILY_AD_LIMIT: 'DAILY_AD_LIMIT',
  READER_SELECT_LANG: 'READER_SELECT_LANG',
  OLD_WATCH_AND_EARN_COINS: 'OLD_WATCH_AND_EARN_COINS',
  WATCH_AND_EARN_COINS: 'WATCH_AND_EARN_COINS',
  PROFILE_SYNC_MODAL: 'PROFILE_SYNC_MODAL',
  WELCOME_BONUS: 'WELCOME_BONUS',
  WELCOME_BONUS_ENU: 'WELCOME_BONUS_ENU',
  QUIZ_PLAN_READY: 'QUIZ_PLAN_READY',
  QUIZ_PLAN: 'QUIZ_PLAN',
} as const);

/**
 * The profile tab itself is Tabs.PROFILE; this table names other routes.
 */
export const Profile = Object.freeze({
  SETTINGS: 'SETTINGS',
  EDIT_PROFILE: 'EDIT_PROFILE',
  MY_DOWNLOADS: 'MY_DOWNLOADS',
} as const);

/**
 * As with Profile, the tab's own name, 'REWARDS', is kept in Tabs.
 */
export const Rewards = Object.freeze({
  SOCIAL_REWARDS: 'SOCIAL_REWARDS',
} as const);

/**
 * Holds the same table objects, not copies, so Navigators.MODAL.CHAPTERS and Modal.CHAPTERS are
 * one value. The freeze is shallow, but each table is frozen on its own. A new table has to be
 * added both here and to RouteName, since neither is derived from the other.
 */
export const Navigators = Object.freeze({
  LOGIN: Login,
  MODAL: Modal,
  ONBOARDING: Onboarding,
  PROFILE: Profile,
  READER: Reader,
  TABS: Tabs,
  REWARDS: Rewards,
} as const);

/**
 * Turns a table type into the union of its values, for example 'SETTINGS' | 'EDIT_PROFILE' |
 * 'MY_DOWNLOADS' for Profile.
 */
type ValueOf<T> = T[keyof T];

/**
 * The names as literal types. The moves in navigationService accept any string, so a misspelt name
 * is caught only where a caller declares this type.
 */
export type RouteName =
  | ValueOf<typeof Tabs>
  | ValueOf<typeof Onboarding>
  | ValueOf<typeof Login>
  | ValueOf<typeof Reader>
  | ValueOf<typeof Modal>
  | ValueOf<typeof Profile>
  | ValueOf<typeof Rewards>;
