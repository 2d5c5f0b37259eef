export {
  AF_DATA_KEYS,
  AF_STATUS_VALUES,
  ANALYTICS_EVENTS,
  APPLOVIN_MEDIA_SOURCE,
  ATTRIBUTION_BOOK_DISPLAY,
  ATTRIBUTION_EVENTS,
  CONVERSION_DATA_DEFAULTS,
  CRASHLYTICS_CONTEXTS,
  DEBUG_STEPS,
  DEEP_LINK,
  EMarketingCampaign,
  ERROR_TYPES,
  LOG_MESSAGES,
  METHOD_NAMES,
  TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS,
  USER_PROPERTIES,
  USER_PROPERTY_VALUES,
  attributionSourcesBlacklist,
} from './attributionConstants';
export { useAdditionalAttribution } from './lateAttribution';
export {
  ATTRIBUTION_CARD_ANSWERS,
  AttributionBookAnalyticsUtils,
  AttributionBookToast,
  attributionBookAnalyticsUtils,
  resetAttributionDisplayCounter,
  triggerAttributionDisplay,
  useAttributionBook,
} from './bookToast';
export {
  remoteGraphqlDataSource,
  useAdditionalAttributionMutation,
  useGetUserMetadata,
  useUpdateMarketingBook,
  useUpdateUser,
} from './dataSource';
export {
  WEB_SYNC_ANSWERS,
  createW2AFlows,
  logWebSyncAnswered,
  type W2AFlowDeps,
  type W2ALoginResult,
} from './webSync';
