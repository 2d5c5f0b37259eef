export {
  AttributionBookAnalyticsUtils,
  attributionBookAnalyticsUtils,
} from './attributionBookAnalyticsUtils';
export { ATTRIBUTION_CARD_ANSWERS } from './attributionBookEvents';
export {
  resetAttributionDisplayCounter,
  setAttributionStore,
  triggerAttributionDisplay,
} from './attributionDisplay';
export { ATTRIBUTION_TOAST } from './attributionToastRules';
export { AttributionBookToast, type AttributionBookToastProps } from './AttributionBookToast';
export { useAttributionBook, type AttributionBookState } from './useAttributionBook';
