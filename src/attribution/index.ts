export {
  APPLOVIN_MEDIA_SOURCE,
  AF_STATUS_VALUES,
  TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS,
  USER_PROPERTIES,
  attributionSourcesBlacklist,
} from './attributionConstants';
export { triggerAttributionDisplay, useAdditionalAttribution } from './lateAttribution';
export { UPDATE_USER } from './attributionDocuments';
