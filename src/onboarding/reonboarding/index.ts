export {
  reonboardingButtonOf,
  type ReonboardingButton,
  type ReonboardingButtonFacts,
} from './reonboardingButton';
export { useIsReonboardingBtnVisible } from './useIsReonboardingBtnVisible';
export {
  recordMarketingOfferShown,
  startMarketingDiscountWindow,
  toMarketingDiscountWindow,
  toOfferShowCount,
  type MarketingDiscountWindow,
} from './marketingDiscountWindow';
export {
  checkReonboardingEligibility,
  REONBOARDING_USER_PROPERTY,
} from './checkReonboardingEligibility';
export { useIsUserEligibleToReatributionOnboarding } from './useIsUserEligibleToReatributionOnboarding';
export {
  discountLabel,
  getMarketingSecondBookBooksDiscountImage,
  getMarketingSecondBookCoinBonus,
  getMarketingSecondBookDiscountPercentage,
  getMarketingSecondBookIntroDiscountImage,
} from './offerValues';
export {
  MarketingBookItem,
  ReatributionFindStoryButton,
  ReatributionGenreItem,
} from './components';
export { MarketingSecondBookIntro } from './MarketingSecondBookIntro';
export { MarketingSecondBooks, type MarketingSecondBooksParams } from './MarketingSecondBooks';
export { MarketingGenreSelection } from './MarketingGenreSelection';
export { useFetchReatributionBooks } from './useFetchReatributionBooks';
