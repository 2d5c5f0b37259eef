export {
  attributionNavigationDecision,
  type AttributionNavigationDecision,
  type AttributionNavigationInput,
} from './attributionNavigation';
export { useAdditionalAttributionNavigation } from './useAdditionalAttributionNavigation';
