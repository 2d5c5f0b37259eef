export {
  DEFAULT_MAX_SHOW_COUNT,
  reonboardingButtonOf,
  type ReonboardingButton,
  type ReonboardingButtonFacts,
} from './reonboardingButton';
export { useIsReonboardingBtnVisible } from './useIsReonboardingBtnVisible';
export {
  startMarketingDiscountWindow,
  toMarketingDiscountWindow,
  type MarketingDiscountWindow,
} from './marketingDiscountWindow';
