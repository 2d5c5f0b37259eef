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

export const USER_PROPERTIES = Object.freeze({
  RETARGETING_COUNT: 'retargeting_count',
  IS_RETARGETING: 'is_retargeting',
} as const);

export const AF_STATUS_VALUES = Object.freeze({
  ORGANIC: 'Organic',
  NON_ORGANIC: 'Non-organic',
  TRUE: 'true',
} as const);

/** The attribution user properties the app writes: an install-time name and a current one. */
export const ATTRIBUTION_PROPERTIES = Object.freeze({
  APP_AF_STATUS: 'app_af_status',
  CURRENT_APP_AF_STATUS: 'current_app_af_status',
  CURRENT_AF_STATUS: 'current_af_status',
  DATA: 'data',
  CURRENT_DATA: 'current_data',
  ATTRIBUTION_OVERRIDE_DATA: 'attribution_override_data',
  LATE_ATTRIBUTED_DATA: 'late_attributed_data',
  IS_LATE_ATTRIBUTED: 'is_late_attributed',
  FUA2: 'fua2',
  CFUA: 'cfua',
  ENU: 'enu',
  WEB_USER_ID: 'web_user_id',
  MARKETING_STATE: 'marketing_state',
  CLIPBOARD_DEEP_LINK_VALUE: 'clipboard_deep_link_value',
  CURRENT_DEFERRED_LINK: 'current_deffered_link',
} as const);

export const USER_PROPERTY_VALUES = Object.freeze({ ENABLED: '1' } as const);

/** Where the first-launch data's fields go: the data key and its install-time/current property pairs. */
export const FIRST_LAUNCH_FIELD_PROPERTIES: readonly (readonly [string, readonly string[]])[] =
  Object.freeze([
    [
      'f',
      ['app_source', 'app_source_multiple', 'current_app_source', 'current_app_source_multiple'],
    ],
    [
      'media_source',
      [
        'app_media_source',
        'app_media_source_multiple',
        'current_app_media_source',
        'current_app_media_source_multiple',
      ],
    ],
    [
      'campaign',
      [
        'app_campaign',
        'app_campaign_multiple',
        'current_app_campaign',
        'current_app_campaign_multiple',
      ],
    ],
    ['campaign_id', ['app_campaign_id', 'current_app_campaign_id']],
    ['af_c_id', ['app_af_c_id', 'current_app_af_c_id']],
    ['adgroup_id', ['app_adgroup_id', 'current_app_adgroup_id']],
    ['af_ad', ['app_af_ad', 'current_app_af_ad']],
    ['ad_id', ['app_ad_id', 'current_app_ad_id']],
    ['af_ad_id', ['app_af_ad_id', 'current_app_af_ad_id']],
    ['af_adset_id', ['app_af_adset_id', 'current_app_af_adset_id']],
    ['adset_id', ['app_adset_id', 'current_app_adset_id']],
  ]);

/**
 * Link parameters that may become user properties. Links come from outside, so only these names
 * are written; anything else (an e-mail, a token, a made-up key) stays out of analytics.
 */
export const LINK_PROPERTY_ALLOW_LIST: ReadonlySet<string> = new Set([
  'book_id',
  'book_slug',
  'chapter_id',
  'content_id',
  'external_id',
  'web_user_id',
  'ica',
  'order',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'lang',
]);

export const ATTRIBUTION_EVENTS = Object.freeze({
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

export const DEEP_LINK = Object.freeze({
  DATA_PREFIX: 'data?',
  VELLORA_DATA_PREFIX: 'vellora://data?',
  VELLORA_SCHEME: 'vellora://',
  BOOKS_REGEX: /\/books\/(\w+)/,
  PARAMETER_SEPARATOR: '&',
  KEY_VALUE_SEPARATOR: '=',
} as const);

export const CRASHLYTICS_CONTEXTS = Object.freeze({
  CONVERSION_DATA_SUCCESS: 'Native Attribution: Failed to handle ConversionDataSuccess',
  APP_OPEN_ATTRIBUTION: 'Native Attribution: Failed to handle AppOpenAttribution',
  LOG_USER_PROPERTIES_CONVERSION:
    'Native Attribution: Failed to log user properties from attribution data (ConversionDataSuccess)',
  LOG_USER_PROPERTIES_APP_OPEN:
    'Native Attribution: Failed to log user properties from attribution data (AppOpenAttribution)',
  HANDLE_DEEP_LINK_VALUE: 'Native Attribution: Failed to handle deep link value',
  ADDITIONAL_ATTRIBUTION: 'Additional Attribution: Failed to handle additional attribution',
  BACKEND_ATTRIBUTION: 'Additional Attribution: Backend attribution mutation failed',
} as const);

export const ATTRIBUTION_BOOK_DISPLAY = Object.freeze({ MAX_DISPLAY_COUNT: 4 } as const);

/** Fragments of e-mail campaign names; a substring test. */
export const EMarketingCampaign = Object.freeze({
  FULL_ACCESS_1: 'full_access_1',
  FULL_ACCESS_2: 'full_access_2',
  FULL_ACCESS_3: 'full_access_3',
  LIMITED_OFFER: 'limited_offer',
} as const);
