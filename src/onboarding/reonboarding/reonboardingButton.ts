import { getMarketingWindowPercentage, marketingOfferShowLimitOf } from '@/core/marketingDiscount';

export interface ReonboardingButtonFacts {
  isEligible: boolean | null;
  isShown: boolean;
  showCount: number;
  maxShowCount: unknown;
  /** The percentage the backend last answered for the offer, if any. */
  offerPercent?: number | null;
}

export interface ReonboardingButton {
  isVisible: boolean;
  discountPercentage: number;
}

/** The library offers re-onboarding again once it has been shown, until the show limit. */
export function reonboardingButtonOf(facts: ReonboardingButtonFacts): ReonboardingButton {
  const max = marketingOfferShowLimitOf(facts.maxShowCount);
  return {
    isVisible:
      facts.isEligible === true && !facts.isShown && facts.showCount >= 1 && facts.showCount < max,
    discountPercentage: getMarketingWindowPercentage(facts.offerPercent, facts.showCount),
  };
}
