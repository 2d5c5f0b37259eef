// The attribution values read beside the attribution feature: the media sources and campaigns
// the User section's selectors and the retargeting count judge, the user properties that count
// writes, and the analytics events and failure types, which start-up, configuration and other
// features send as well; the link vocabulary, whose scheme the app's link router reads too; and
// the AppsFlyer data keys, which the User section's attribution digest reads.
// The attribution feature re-exports them with the rest of its constants.

export const APPLOVIN_MEDIA_SOURCE = 'applovin_int';

export const TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS: readonly string[] = Object.freeze([
  'zr_android_cpi_roas_d7_15.09.2025',
  'zr_android_iap_roas_d7_07.07.26',
]);

/** Media sources that never raise the retargeting counter; compared exactly. */
export const attributionSourcesBlacklist: readonly string[] = Object.freeze([
  'youtube',
  'tiktok',
  'instagram',
  'social_inst',
  'inst',
  'customerio_email',
  'social_tt',
  'fb-romance',
  'social_fb',
  'organic',
]);

/** Every attribution user property, each member its value in upper case; values are texts. */
export const USER_PROPERTIES = Object.freeze({
  APP_AF_STATUS: 'app_af_status',
  CURRENT_APP_AF_STATUS: 'current_app_af_status',
  CURRENT_AF_STATUS: 'current_af_status',
  DATA: 'data',
  CURRENT_DATA: 'current_data',
  APP_SOURCE: 'app_source',
  APP_SOURCE_MULTIPLE: 'app_source_multiple',
  CURRENT_APP_SOURCE: 'current_app_source',
  CURRENT_APP_SOURCE_MULTIPLE: 'current_app_source_multiple',
  APP_MEDIA_SOURCE: 'app_media_source',
  APP_MEDIA_SOURCE_MULTIPLE: 'app_media_source_multiple',
  CURRENT_APP_MEDIA_SOURCE: 'current_app_media_source',
  CURRENT_APP_MEDIA_SOURCE_MULTIPLE: 'current_app_media_source_multiple',
  APP_CAMPAIGN: 'app_campaign',
  APP_CAMPAIGN_MULTIPLE: 'app_campaign_multiple',
  CURRENT_APP_CAMPAIGN: 'current_app_campaign',
  CURRENT_APP_CAMPAIGN_MULTIPLE: 'current_app_campaign_multiple',
  APP_CAMPAIGN_ID: 'app_campaign_id',
  CURRENT_APP_CAMPAIGN_ID: 'current_app_campaign_id',
  APP_AF_C_ID: 'app_af_c_id',
  CURRENT_APP_AF_C_ID: 'current_app_af_c_id',
  APP_ADGROUP_ID: 'app_adgroup_id',
  CURRENT_APP_ADGROUP_ID: 'current_app_adgroup_id',
  APP_AF_AD: 'app_af_ad',
  CURRENT_APP_AF_AD: 'current_app_af_ad',
  APP_AD_ID: 'app_ad_id',
  CURRENT_APP_AD_ID: 'current_app_ad_id',
  APP_AF_AD_ID: 'app_af_ad_id',
  CURRENT_APP_AF_AD_ID: 'current_app_af_ad_id',
  APP_ADSET_ID: 'app_adset_id',
  CURRENT_APP_ADSET_ID: 'current_app_adset_id',
  APP_AF_ADSET_ID: 'app_af_adset_id',
  CURRENT_APP_AF_ADSET_ID: 'current_app_af_adset_id',
  APP_ADSET: 'app_adset',
  CURRENT_APP_ADSET: 'current_app_adset',
  ATTRIBUTION_OVERRIDE_DATA: 'attribution_override_data',
  LATE_ATTRIBUTED_DATA: 'late_attributed_data',
  IS_LATE_ATTRIBUTED: 'is_late_attributed',
  IS_RETARGETING: 'is_retargeting',
  RETARGETING_COUNT: 'retargeting_count',
  FUA2: 'fua2',
  CFUA: 'cfua',
  ENU: 'enu',
  MARKETING_2ND_BOOK_ONBOARDING_ATTEMPT: 'marketing_2nd_book_onboarding_attempt',
} as const);

export const AF_STATUS_VALUES = Object.freeze({
  ORGANIC: 'Organic',
  NON_ORGANIC: 'Non-organic',
  TRUE: 'true',
} as const);

/** The analytics events the attribution roads send; the app error event is sent app-wide. */
export const ANALYTICS_EVENTS = Object.freeze({
  APP_START_DEBUG: 'app_start_debug',
  APP_CONVERSION_DATA: 'app_conversion_data',
  APP_ERROR: 'app_error',
  APP_OPEN_LINK: 'app_open_link',
  ERROR: 'error',
  EMAIL_DEEP_LINK_OPENED: 'email_deep_link_opened',
} as const);

export const ERROR_TYPES = Object.freeze({
  ON_INSTALL_CONVERSION_FAILURE: 'onInstallConversionFailure',
  ON_ATTRIBUTION_FAILURE: 'onAttributionFailure',
} as const);

/** The attribution links' vocabulary; the app's own scheme is the router's too. */
export const DEEP_LINK = Object.freeze({
  DATA_PREFIX: 'data?',
  VELLORA_DATA_PREFIX: 'vellora://data?',
  VELLORA_SCHEME: 'vellora://',
  BOOKS_REGEX: /\/books\/(\w+)/,
  PARAMETER_SEPARATOR: '&',
  KEY_VALUE_SEPARATOR: '=',
} as const);

/** The query keys the link router reads, which attribution fills from its data when missing. */
export const DEEP_LINK_QUERY_PARAM_KEYS = Object.freeze([
  'book_id',
  'chapter_id',
  'parent_comment_id',
  'tab',
  'type',
] as const);

/** The keys of AppsFlyer conversion and app-open data, each member the key in upper case. */
export const AF_DATA_KEYS = Object.freeze({
  AF_STATUS: 'af_status',
  MEDIA_SOURCE: 'media_source',
  CAMPAIGN: 'campaign',
  CAMPAIGN_ID: 'campaign_id',
  AF_C_ID: 'af_c_id',
  ADGROUP_ID: 'adgroup_id',
  AF_AD: 'af_ad',
  AD_ID: 'ad_id',
  AF_AD_ID: 'af_ad_id',
  AF_ADSET_ID: 'af_adset_id',
  ADSET_ID: 'adset_id',
  AF_ADSET: 'af_adset',
  ADSET: 'adset',
  AF_SITEID: 'af_siteid',
  AF_DP: 'af_dp',
  AF_WEB_DP: 'af_web_dp',
  DEEP_LINK_VALUE: 'deep_link_value',
  AF_SUB1: 'af_sub1',
  AF_SUB2: 'af_sub2',
  AF_SUB3: 'af_sub3',
  AF_SUB4: 'af_sub4',
  AF_SUB5: 'af_sub5',
  DEEP_LINK_SUB1: 'deep_link_sub1',
  DEEP_LINK_SUB2: 'deep_link_sub2',
  DEEP_LINK_SUB3: 'deep_link_sub3',
  DEEP_LINK_SUB4: 'deep_link_sub4',
  DEEP_LINK_SUB5: 'deep_link_sub5',
  DEEP_LINK_SUB6: 'deep_link_sub6',
  DEEP_LINK_SUB7: 'deep_link_sub7',
  DEEP_LINK_SUB8: 'deep_link_sub8',
  DEEP_LINK_SUB9: 'deep_link_sub9',
  DEEP_LINK_SUB10: 'deep_link_sub10',
  AF_COST_MODEL: 'af_cost_model',
  AF_COST_VALUE: 'af_cost_value',
  AF_COST_CURRENCY: 'af_cost_currency',
  AF_KEYWORDS: 'af_keywords',
  AF_CHANNEL: 'af_channel',
  F: 'f',
  C: 'c',
  PID: 'pid',
  IS_RETARGETING: 'is_retargeting',
  AF_CLICK_TIME: 'af_click_time',
  AF_IMPRESSION_TIME: 'af_impression_time',
} as const);
