export { attributeUser } from './attributeUser';
export { handleBackendAttribution } from '../dataSource';
export {
  LATE_ATTRIBUTION_KEYS,
  createLateAttribution,
  readAttributionFlowV2,
  useAdditionalAttribution,
  useAttributionFlowV2,
} from './lateAttribution';
export { fetchLateAttribution, lateAttributionUrl } from './lateAttributionRequest';
export { planLateFetch, type LateFetchFacts, type LateFetchPlan } from './lateFetchPlan';
