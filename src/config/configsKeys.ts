/** The configuration keys that readers name by member. */
export const ConfigsKeys = Object.freeze({
  FILTERED_CONTENT_ON: 'filtered_content_on',
  NOTIFICATION_PERMISSION_HINT_ON: 'notification_permission_hint_on',
  NOTIFICATION_CONSENT_ON: 'notification_consent_on',
  APP_UPDATES_FORCE_IOS_ON: 'app_updates_force_ios_on',
  ATTRIBUTION_FLOW_V2_ON: 'attribution_flow_v2_on',
  OFFLINE_MODE_ON: 'offline_mode_on',
  LIVE_ACTIVITIES_V2_ON: 'live_activities_v2_on',
  WHITELISTED_DEVICES: 'whitelisted_devices',
  NEW_READER_ON_KEY: 'new_reader_on',
  CHAPTER_FRAGMENTS_ENABLED_KEY: 'fragments_in_chapters_on',
  PROF_READ_ENABLED_KEY: 'proof_read_on',
  READER_IMAGES_ENABLED_KEY: 'reader_images_on',
  DISCOVER_SCREEN_SECTIONS: 'sections_discover',
  RANKINGS_SCREEN_SECTIONS: 'sections_rankings',
  SECTIONS_SHORT_STORIES: 'sections_short_stories',
  SEARCH_SCREEN_CONFIG: 'sections_new_search',
  NEW_MAINSCREEN_DATA: 'new_mainscreen_data',
  NEW_RELEASES_ON: 'mainscreen_new_releases_on',
  NEW_TAB_HEADERS_DOTS_ON: 'new_tab_headers_dots_on',
  DISCOVER_SEARCH_HINTS: 'discover_search_hints',
  NEW_RANKINGS_TAGS: 'new_ranking_tags_ids',
  STORY_REC_ON: 'story_rec_on',
  STORY_REC_DATA: 'story_rec_data',
  MERGE_PROGRESS_ON: 'merge_progress_on',
  SHORT_ONBOARDING_ON: 'short_onboarding_on',
  AGE_ASSURANCE_ONBOARDING_ON: 'short_onboarding_age_assurance_on',
  ONBOARDING_TAGS: 'short_onboarding_tags',
  ONBOARDING_TAGS_SECTION: 'sections_onboarding',
  MARKETING_SCND_BOOK_TAGS: 'marketing_scnd_book_tags',
  MARKETING_SCND_BOOK_REC_ON: 'marketing_scnd_book_rec_on',
  MARKETING_SCND_BOOK_REC_DATA: 'marketing_scnd_book_rec_data',
  TSFUA_TOTAL_TRAFFIC_ON: 'tsfua_total_traffic_on',
  DAILY_STREAK_CONFIG: 'reward_daily_streak',
  REWARD_STREAK_CHALLENGE: 'reward_streak_challenge',
  READING_REWARDS_CONFIG: 'reward_reading',
  KEY_VIDEO_REWARD_AMOUNT: 'video_reward_coins_amount',
  NOTIFICATION_REWARD_DATA: 'notification_reward_data',
  FB_CONFIGURATION_DATA: 'new_login_flow_data',
  ADS_CONFIG: 'prem_ad_data',
  RN_INTERSTITIAL_ON_KEY: 'rn_interstitial_on',
  NON_PAID_V2_ON: 'non_paid_v2_on',
  NON_PAID_STAGE_CONFIG: 'non_paid_v2_stage_data',
  TAP_RESEARCH_SDK_ON: 'tap_research_sdk_on',
  FUA_DEVICE_SEGMENT_CONFIG: 'full_unlock_device_by_segment',
  REWARD_REVIEW_ON: 'reward_review_on',
  RATE_US_AFTER_UNLOCK_ON: 'rate_us_after_unlock_on',
  RESPONSE_USER_V2_ON: 'response_user_v2_on',
  RESPONSE_USER_V2_DATA: 'response_user_v2_data',
  ENU_DATA: 'enu_data',
  /** Not a key: the offer name the gift sheet's openers pass to the coin-spending events. */
  GIFT_NAME:
    'gift.donut / gift.energy / gift.coffee / gift.koala / gift.game_console / gift.toy / gift.diamond / gift.love / gift.camera',
} as const);

/**
 * Kept apart from ConfigsKeys, so the ConfigsKey type does not include this key and a parameter of
 * that type rejects it. The default table uses the member as a computed key and gives it the plain
 * number 40, not text. The string is the name under which the value is looked up, so editing it
 * moves every lookup made through this member to another key; renaming the member itself changes
 * nothing at run time.
 */
export const WelcomeBonusConfigsKeys = Object.freeze({
  COINS_AMOUNT: 'welcome_offer_coins_amount',
} as const);

/** Keys that readers write out instead of naming a member. */
export const UNLISTED_CONFIG_KEYS = Object.freeze([
  'live_activities_books',
  'profile_data',
  'reader_onboarding_tooltip_on',
  'reader_onboarding_tooltip_data',
  'reader_timer_onboarding_on',
  'reader_comments_tooltip_on',
  'read_now_books',
  'social_reward_amount',
  'ambassador_button_on',
] as const);

/** Every key whose name starts with this holds one content A/B variant. */
export const CONTENT_AB_KEY_PREFIX = 'ab_content_ext_';

/**
 * A union of the member texts, not of the member names: 'offline_mode_on' fits, 'OFFLINE_MODE_ON'
 * does not. It takes in the text of GIFT_NAME too, since that is a member, although it is no key.
 * It leaves out the welcome bonus key, the entries of UNLISTED_CONFIG_KEYS and the names built on
 * the content A/B prefix, so code that handles those needs a plain string or a type of its own. A
 * new member of ConfigsKeys joins the union by itself.
 */
export type ConfigsKey = (typeof ConfigsKeys)[keyof typeof ConfigsKeys];
