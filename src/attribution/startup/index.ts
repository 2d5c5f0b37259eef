export { useNativeAttribution } from './useNativeAttribution';
export { useUpdateOrganicState } from './useUpdateOrganicState';
export { decideMarketingState, type MarketingStateInputs } from './marketingStateDecision';
