/** The user property and identify trait that carries the user's CRM A/B group. */
export const CRM_AB_GROUP_KEY = 'crm_ab_group';

/** Bounds of what the safe wrapper sends. */
export const CUSTOMER_IO_LIMITS = Object.freeze({
  MAX_KEYS: 50,
  MAX_TEXT_LENGTH: 1000,
  /** Records nested this deep below the top are dropped. */
  MAX_DEPTH: 3,
  MIN_SCREEN_INTERVAL_MS: 250,
  SCREEN_WINDOW_MS: 5000,
  MAX_PENDING_CALLS: 10,
} as const);

/** Pacing of the two loggers' queues. */
export const CUSTOMER_IO_QUEUE = Object.freeze({
  BATCH_DELAY_MS: 100,
  MAX_DELAY_MS: 1000,
  MAX_QUEUE_SIZE: 100,
  /** While the service is not started, the queues look again at most this often. */
  MAX_NOT_READY_RETRY_MS: 2000,
} as const);

/** Customer.io attribute and user-property names the app sends. */
export const CustomerIoUserProps = Object.freeze({
  KEY_DAILY_REWARD_CLAIM_STATE: 'daily_reward_streak_claimed',
  KEY_LAST_READING_BOOK: 'last_reading_book',
  KEY_LANGUAGE: 'language',
  KEY_ELIGIBLE_READING_REWARD: 'eligible_reading_reward',
  KEY_ELIGIBLE_FOR_READING_REWARD_IOS: 'eligible_for_reading_reward_ios',
  KEY_MARKETING_STATE: 'marketing_state',
  KEY_REWARD_DAILY_STREAK: 'reward_daily_streak',
  KEY_REWARD_STREAK_CHALLENGE: 'reward_streak_challenge',
  KEY_NEW_READER_ON: 'new_reader_on',
  KEY_REWARD_READING: 'reward_reading',
  KEY_MARKETING_SCND_BOOK_REC_ON: 'marketing_scnd_book_rec_on',
  KEY_MARKETING_SCND_BOOK_REC_DATA: 'marketing_scnd_book_rec_data',
  KEY_MAINSCREEN_NEW_RELEASES_ON: 'mainscreen_new_releases_on',
  KEY_SHORT_ONBOARDING_ON: 'short_onboarding_on',
  KEY_RATE_US_ON: 'rate_us_on',
  KEY_NOTIFICATION_PERMISSION_HINT_ON: 'notification_permission_hint_on',
  KEY_IOS_PUSH_AFTER_IDFA_ON: 'ios_push_after_idfa_on',
  KEY_MERGE_AUTH_ON: 'merge_auth_on',
  KEY_USER_TIME_ZONE_OFFSET: 'user_timezone_offset',
  KEY_USER_TIME_ZONE: 'timezone',
  KEY_USER_ML_SEGMENT: 'user_ml_segment',
  PROP_USER_ML_SEGMENT_NOT_DEFINED: 'not defined',
  KEY_MOBILE_AD_ID: 'mobile_ad_id',
} as const);
