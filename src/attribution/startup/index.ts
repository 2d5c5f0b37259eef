export { useNativeAttribution } from './useNativeAttribution';
export { useUpdateOrganicState } from './useUpdateOrganicState';
export {
  computeMarketingState,
  decideMarketingState,
  type MarketingStateDecision,
  type MarketingStateInputs,
} from './marketingStateDecision';
export { useUserMarketingState } from './useUserMarketingState';
