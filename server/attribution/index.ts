export { attributionMutationFields, attributionQueryFields } from './attributionOperations';
export {
  createAttributionStore,
  type AttributionStore,
  type UserAttributionRecord,
} from './attributionStore';
export { createAttributionGetRouter, createAttributionSeedRouter } from './routes';
export { ENU_FLOW, isInMarketingFlow, phmKeyOf } from './marketingFlows';
