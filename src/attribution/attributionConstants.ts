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
