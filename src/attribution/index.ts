export {
  APPLOVIN_MEDIA_SOURCE,
  AF_STATUS_VALUES,
  TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS,
  USER_PROPERTIES,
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
export { UPDATE_USER } from './attributionDocuments';
export {
  useAdditionalAttributionMutation,
  useGetUserMetadata,
  useUpdateMarketingBook,
  useUpdateUser,
} from './dataSource';
export {
  WEB_SYNC_ANSWERS,
  createW2AFlows,
  logWebSyncAnswered,
  syncedChapterOf,
  type W2AFlowDeps,
  type W2ALoginResult,
} from './webSync';
