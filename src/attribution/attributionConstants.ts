/*
 * Gathers the names and fixed values of the attribution code: some are passed on from the core
 * constants, the rest are defined here. USER_PROPERTIES is imported as well as passed on, because
 * an export with a source makes no local binding and the tables below build on it. The tables are
 * frozen at run time, and "as const" keeps their literal types for callers. The vocabulary test
 * compares several of them with its own literal lists and looks for their values in other source
 * files, so a changed value may need a change there too.
 */
import { USER_PROPERTIES } from '@/core/attributionConstants';

export {
  AF_DATA_KEYS,
  AF_STATUS_VALUES,
  ANALYTICS_EVENTS,
  APPLOVIN_MEDIA_SOURCE,
  DEEP_LINK,
  DEEP_LINK_QUERY_PARAM_KEYS,
  ERROR_TYPES,
  TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS,
  USER_PROPERTIES,
  attributionSourcesBlacklist,
} from '@/core/attributionConstants';

/**
 * Alias for the two tables below; a property text changed in core therefore changes in both. In
 * the field table one data key fans out to several properties: 'campaign' leads to four, the
 * install-time and current names each with a MULTIPLE twin, while 'ad_id' leads to two. The freeze
 * there covers the outer list only; the inner pairs are protected by their readonly types, not at
 * run time.
 */
const P = USER_PROPERTIES;

/**
 * The attribution user properties the app writes: the shared names of `USER_PROPERTIES`, and
 * the few this folder alone writes.
 */
export const ATTRIBUTION_PROPERTIES = Object.freeze({
  APP_AF_STATUS: P.APP_AF_STATUS,
  CURRENT_APP_AF_STATUS: P.CURRENT_APP_AF_STATUS,
  CURRENT_AF_STATUS: P.CURRENT_AF_STATUS,
  DATA: P.DATA,
  CURRENT_DATA: P.CURRENT_DATA,
  ATTRIBUTION_OVERRIDE_DATA: P.ATTRIBUTION_OVERRIDE_DATA,
  LATE_ATTRIBUTED_DATA: P.LATE_ATTRIBUTED_DATA,
  IS_LATE_ATTRIBUTED: P.IS_LATE_ATTRIBUTED,
  FUA2: P.FUA2,
  CFUA: P.CFUA,
  ENU: P.ENU,
  WEB_USER_ID: 'web_user_id',
  MARKETING_STATE: 'marketing_state',
  CLIPBOARD_DEEP_LINK_VALUE: 'clipboard_deep_link_value',
  CURRENT_DEFERRED_LINK: 'current_deffered_link',
} as const);

/**
 * The flag is the text '1', so a strict comparison with the number 1 or with true does not hold.
 */
export const USER_PROPERTY_VALUES = Object.freeze({ ENABLED: '1' } as const);

/** Where the first-launch data's fields go: the data key and its install-time/current property pairs. */
export const FIRST_LAUNCH_FIELD_PROPERTIES: readonly (readonly [string, readonly string[]])[] =
  Object.freeze([
    [
      'f',
      [P.APP_SOURCE, P.APP_SOURCE_MULTIPLE, P.CURRENT_APP_SOURCE, P.CURRENT_APP_SOURCE_MULTIPLE],
    ],
    [
      'media_source',
      [
        P.APP_MEDIA_SOURCE,
        P.APP_MEDIA_SOURCE_MULTIPLE,
        P.CURRENT_APP_MEDIA_SOURCE,
        P.CURRENT_APP_MEDIA_SOURCE_MULTIPLE,
      ],
    ],
    [
      'campaign',
      [
        P.APP_CAMPAIGN,
        P.APP_CAMPAIGN_MULTIPLE,
        P.CURRENT_APP_CAMPAIGN,
        P.CURRENT_APP_CAMPAIGN_MULTIPLE,
      ],
    ],
    ['campaign_id', [P.APP_CAMPAIGN_ID, P.CURRENT_APP_CAMPAIGN_ID]],
    ['af_c_id', [P.APP_AF_C_ID, P.CURRENT_APP_AF_C_ID]],
    ['adgroup_id', [P.APP_ADGROUP_ID, P.CURRENT_APP_ADGROUP_ID]],
    ['af_ad', [P.APP_AF_AD, P.CURRENT_APP_AF_AD]],
    ['ad_id', [P.APP_AD_ID, P.CURRENT_APP_AD_ID]],
    ['af_ad_id', [P.APP_AF_AD_ID, P.CURRENT_APP_AF_AD_ID]],
    ['af_adset_id', [P.APP_AF_ADSET_ID, P.CURRENT_APP_AF_ADSET_ID]],
    ['adset_id', [P.APP_ADSET_ID, P.CURRENT_APP_ADSET_ID]],
  ]);

/** The native attribution module's events. */
export const ATTRIBUTION_EVENTS = Object.freeze({
  CONVERSION_DATA_SUCCESS: 'ConversionDataSuccess',
  CONVERSION_DATA_FAILURE: 'ConversionDataFailure',
  APP_OPEN_ATTRIBUTION: 'AppOpenAttribution',
  APP_OPEN_ATTRIBUTION_FAILURE: 'AppOpenAttributionFailure',
} as const);

/**
 * The texts name both the failed step and the road it was on. The two entries about logging user
 * properties differ only in the event in brackets, which keeps failures of the conversion road and
 * the app-open road apart.
 */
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

/**
 * The book card hands this limit to its eligibility rule as maxDisplayCount, next to the display
 * count kept in the store.
 */
export const ATTRIBUTION_BOOK_DISPLAY = Object.freeze({ MAX_DISPLAY_COUNT: 4 } as const);

/** Fragments of e-mail campaign names; a substring test. */
export const EMarketingCampaign = Object.freeze({
  FULL_ACCESS_1: 'full_access_1',
  FULL_ACCESS_2: 'full_access_2',
  FULL_ACCESS_3: 'full_access_3',
  LIMITED_OFFER: 'limited_offer',
} as const);

/** The `step` of "app_start_debug". */
export const DEBUG_STEPS = Object.freeze({ APPSFLYER_INIT: 'appsflyerInit' } as const);

/** The `method` of the attribution roads' non-fatal reports. */
export const METHOD_NAMES = Object.freeze({
  LOG_USER_PROPERTY: 'logUserProperty',
  HANDLE_CONVERSION_DATA_SUCCESS: 'handleConversionDataSuccess',
  HANDLE_APP_OPEN_ATTRIBUTION: 'handleAppOpenAttribution',
  HANDLE_DEEPLINK_VALUE: 'handleDeeplinkValue',
  HANDLE_ADDITIONAL_ATTRIBUTION: 'handleAdditionalAttribution',
  HANDLE_BACKEND_ATTRIBUTION: 'handleBackendAttribution',
} as const);

/** Info lines of the crash reports; details follow the text after one blank. */
export const LOG_MESSAGES = Object.freeze({
  INIT_0_SPLASH_SCREEN_INIT:
    '***Init0 SplashScreen init: Step0 handleConversionDataSuccess with message',
  AF_ON_INSTALL_CONVERSION_DATA: '[AF] onInstallConversionData',
  INIT_0_SPLASH_INIT_STEP_1: '***Init0 SPLASH init: Step1 setAppsflyerInit',
  HANDLE_APP_OPEN_ATTRIBUTION: 'handleAppOpenAttribution:',
  INIT_0_ROOT_COMPONENTS_INIT: '***Init0 RootComponents init: Step7 AF init:',
  CONVERSION_LINK: 'CONVERSION LINK:',
} as const);

/** What each field of the conversion record takes when none is given; no e-mail is no field. */
export const CONVERSION_DATA_DEFAULTS = Object.freeze({
  UTM_SOURCE: 'organic',
  AD_SET: '',
  UTM_CAMPAIGN: null,
  AD_NAME: null,
  ICA: null,
  ORDER: null,
  CONTENT_ID: null,
  EMAIL: undefined,
  CUSTOM_TOKEN: null,
  BOOK_ID: null,
  BOOK_SLUG: null,
  CHAPTER_ID: null,
} as const);
