import { DEFAULT_INSTANCE_ID } from './registry';

// Every key the app keeps in the synchronous key-value store, by named instance, with the
// type of the value under it. The strings are persisted data: they never change.

/** The named instances. */
export const KEY_VALUE_INSTANCES = Object.freeze({
  DEFAULT: DEFAULT_INSTANCE_ID,
  SECURE_TOKENS: 'secure_tokens',
  OFFLINE_CONTENT: 'vellora_offline_content',
  APOLLO_CACHE: 'vellora_in_app_apollo-cache',
  FIREBASE_AUTH: 'firebase-auth',
  FEATURE_FB_LOGIN: 'feature_fb_login',
} as const);

/** The `key` of each persisted store section; its entry is kept under `persist:<key>`. */
export const PERSIST_KEYS = Object.freeze({
  ROOT: 'root',
  APP: 'App',
  USER: 'User',
  BOOK_STATES: 'bookStates',
  CONTENT: 'content',
  CHEATS: 'Cheats',
  STORIES: 'Stories',
  REVIEW_FLOW: 'ReviewFlow',
  VIDEO_REWARDS: 'VideoRewards',
  ONBOARDING: 'onboarding',
  ANALYTICS: 'Analytics',
} as const);

export type PersistKey = (typeof PERSIST_KEYS)[keyof typeof PERSIST_KEYS];
export type PersistEntryKey = `persist:${PersistKey}`;

export const REMOTE_CONFIG_PREFIX = 'remote_config_';
export type RemoteConfigEntryKey = `${typeof REMOTE_CONFIG_PREFIX}${string}`;

/**
 * The default instance: the store's section entries, the chosen interface language, the
 * configuration values testers override or mirror, and the configuration values last activated
 * (under names outside the mirror's prefix, so the mirror never lists them).
 */
export const DEFAULT_KEYS = Object.freeze({
  USER_LANGUAGE: 'USER_LANGUAGE',
  IS_OPENED_WITH_CHEATS: 'is_opened_with_cheats',
  REMOTE_CONFIG_ACTIVE: 'firebase_rc_active:v1',
  REMOTE_CONFIG_FETCHED_AT: 'firebase_rc_fetched_at:v1',
  /** Coin spends of unlocks whose outcome is still to settle (JSON list). */
  COIN_SETTLEMENTS: 'coin_settlements:v1',
  /** The search screen's recent searches: JSON text of an object of records by id. */
  RECENT_SEARCH_SUGGESTIONS: 'search.recentSearchSuggestions',
  persistEntry: (key: PersistKey): PersistEntryKey => `persist:${key}`,
  remoteConfig: (configKey: string): RemoteConfigEntryKey => `${REMOTE_CONFIG_PREFIX}${configKey}`,
} as const);

/**
 * The launch screen plan's marks in the default instance: when a planned screen was last chosen
 * (full ISO-8601 UTC times or "YYYY-MM-DD" dates) and in which session (decimal text).
 */
export const LAUNCH_PLAN_KEYS = Object.freeze({
  LAST_MAIN_SCREEN_SHOWN_DATE_KEY: 'lastMainScreenShownDate',
  LAST_SCREEN_SHOWN_SESSION_KEY: 'lastScreenShownSession',
  LAST_READ_NOW_SHOWN_DATE_KEY: 'lastReadNowShownDate',
  LAST_AUTH_SHOWN_DATE_KEY: 'lastAuthShownDate',
  LAST_DAILY_REWARD_REMINDER_DATE: 'last_daily_reward_reminder_date',
  LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_DATE_KEY: 'lastNotificationConsentDialogShownDate',
  LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_SESSION_KEY: 'lastNotificationConsentDialogShownSession',
  LAST_NOTIFICATION_REWARD_AUTO_SHOWN_DATE_KEY: 'lastNotificationRewardAutoShownDate',
  LAST_NOTIFICATION_REWARD_AUTO_SHOWN_SESSION_KEY: 'lastNotificationRewardAutoShownSession',
  HAS_CLOSED_ONBOARDING_KEY: 'hasClosedOnboarding',
} as const);

export type LaunchPlanKey = (typeof LAUNCH_PLAN_KEYS)[keyof typeof LAUNCH_PLAN_KEYS];

function snakeCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

export type SecureTokenKey = `${string}_${string}`;

/** The encrypted instance: one credential per persisted secret field, `<owner>_<field>`. */
export const SECURE_TOKEN_KEYS = Object.freeze({
  APP_FAST_ONBOARDING_LOGIN_TOKEN: 'app_fast_onboarding_login_token',
  APP_LATE_ATTRIBUTION_TOKEN: 'app_late_attribution_token',
  USER_CONVERSION_DATA: 'user_conversion_data',
  field: (owner: string, field: string): SecureTokenKey =>
    `${snakeCase(owner)}_${snakeCase(field)}`,
} as const);

/** The offline content instance; every record is JSON text except a chapter's plain text. */
export const OFFLINE_CONTENT_KEYS = Object.freeze({
  INDEX: 'offline_index:v1',
  manifest: (bookId: string) => `offline_book:${bookId}:v1` as const,
  chapter: (chapterId: string) => `offline_chapter:${chapterId}:v1` as const,
  text: (chapterId: string) => `offline_text:${chapterId}:v1` as const,
  unlocked: (bookId: string) => `offline_unlocked:${bookId}:v1` as const,
  toc: (bookId: string) => `offline_toc:${bookId}:v1` as const,
} as const);

/** The reader's per-book lists of chapter reading states, in the default instance. */
export const CHAPTER_STATE_KEYS = Object.freeze({
  chaptersLocal: (bookId: string) => `chapters_local:${bookId}:v1` as const,
} as const);

export type ChapterStatesKey = `chapters_local:${string}:v1`;

/** The read-later move's books already settled for a user (moved, or refused for good). */
export const LIBRARY_MIGRATION_KEYS = Object.freeze({
  settledReadLater: (userId: string) => `read_later_settled:${userId}:v1` as const,
} as const);

export type ReadLaterSettledKey = `read_later_settled:${string}:v1`;

/** The GraphQL cache's instance: one snapshot of the normalised cache, as JSON text. */
export const APOLLO_CACHE_KEYS = Object.freeze({
  CACHE: 'apollo_cache:v1',
} as const);

/** The encrypted instance of the signed-in session. */
export const AUTH_SESSION_KEYS = Object.freeze({
  UID: 'uid',
  REFRESH_TOKEN: 'refreshToken',
  ACCOUNT: 'account',
} as const);

/** The values the sign-in feature module keeps across restarts. */
export const FEATURE_FB_LOGIN_KEYS = Object.freeze({
  WELCOME_SCREEN_COUNTER: 'welcome_screen_counter',
  USER_LOGIN_REWARD_ELIGIBILITY: 'user_login_reward_eligibility',
  FACEBOOK_LOGIN_REWARD_CLAIMED: 'facebook_login_reward_claimed',
} as const);

/** Every key name, by instance. */
export const STORAGE_KEYS = Object.freeze({
  [KEY_VALUE_INSTANCES.DEFAULT]: DEFAULT_KEYS,
  [KEY_VALUE_INSTANCES.SECURE_TOKENS]: SECURE_TOKEN_KEYS,
  [KEY_VALUE_INSTANCES.OFFLINE_CONTENT]: OFFLINE_CONTENT_KEYS,
  [KEY_VALUE_INSTANCES.APOLLO_CACHE]: APOLLO_CACHE_KEYS,
  [KEY_VALUE_INSTANCES.FIREBASE_AUTH]: AUTH_SESSION_KEYS,
  [KEY_VALUE_INSTANCES.FEATURE_FB_LOGIN]: FEATURE_FB_LOGIN_KEYS,
} as const);

/** Key to value type, by instance: what a typed view lets a caller read and write. */
export type StorageSchema = {
  [KEY_VALUE_INSTANCES.DEFAULT]: {
    [DEFAULT_KEYS.USER_LANGUAGE]: string;
    /** 1 while the debug menu's test configuration is chosen, else 0. */
    [DEFAULT_KEYS.IS_OPENED_WITH_CHEATS]: number;
    /** JSON text of the configuration values the service activated last, key to text. */
    [DEFAULT_KEYS.REMOTE_CONFIG_ACTIVE]: string;
    /** Milliseconds since the epoch of the last fetch that reached the service. */
    [DEFAULT_KEYS.REMOTE_CONFIG_FETCHED_AT]: number;
    [DEFAULT_KEYS.COIN_SETTLEMENTS]: string;
    [DEFAULT_KEYS.RECENT_SEARCH_SUGGESTIONS]: string;
  } & {
    /** JSON text of one book's array of chapter reading states. */
    [K in ChapterStatesKey]: string;
  } & {
    /** JSON text of the array of book ids the read-later move has settled for one user. */
    [K in ReadLaterSettledKey]: string;
  } & {
    /** A section's entry: JSON text of its fields, each JSON text itself. */
    [K in PersistEntryKey]: string;
  } & {
    /** A configuration value's text, overridden at launch or mirrored for the debug menu. */
    [K in RemoteConfigEntryKey]: string;
  } & {
    /** Every launch-plan mark is text: a time, a date, a session number or "true". */
    [K in LaunchPlanKey]: string;
  };
  [KEY_VALUE_INSTANCES.SECURE_TOKENS]: { [key: SecureTokenKey]: string };
  [KEY_VALUE_INSTANCES.OFFLINE_CONTENT]: {
    [OFFLINE_CONTENT_KEYS.INDEX]: string;
    [key: `offline_book:${string}:v1`]: string;
    [key: `offline_chapter:${string}:v1`]: string;
    [key: `offline_text:${string}:v1`]: string;
    [key: `offline_unlocked:${string}:v1`]: string;
    [key: `offline_toc:${string}:v1`]: string;
  };
  [KEY_VALUE_INSTANCES.APOLLO_CACHE]: { [APOLLO_CACHE_KEYS.CACHE]: string };
  [KEY_VALUE_INSTANCES.FIREBASE_AUTH]: {
    [AUTH_SESSION_KEYS.UID]: string;
    [AUTH_SESSION_KEYS.REFRESH_TOKEN]: string;
    /** JSON text of the last known profile. */
    [AUTH_SESSION_KEYS.ACCOUNT]: string;
  };
  [KEY_VALUE_INSTANCES.FEATURE_FB_LOGIN]: {
    [FEATURE_FB_LOGIN_KEYS.WELCOME_SCREEN_COUNTER]: number;
    [FEATURE_FB_LOGIN_KEYS.USER_LOGIN_REWARD_ELIGIBILITY]: boolean;
    [FEATURE_FB_LOGIN_KEYS.FACEBOOK_LOGIN_REWARD_CLAIMED]: boolean;
  };
};

export type InstanceId = keyof StorageSchema;
export type StorageKey<Id extends InstanceId> = keyof StorageSchema[Id] & string;
