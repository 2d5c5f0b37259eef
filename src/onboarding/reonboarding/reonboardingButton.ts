import { getMarketingSecondBookDiscountPercentage } from '@/core/marketingDiscount';

/** Used while the remote configuration gives no usable show limit. */
export const DEFAULT_MAX_SHOW_COUNT = 3;

export interface ReonboardingButtonFacts {
  isEligible: boolean | null;
  isShown: boolean;
  showCount: number;
  maxShowCount: unknown;
}

export interface ReonboardingButton {
  isVisible: boolean;
  discountPercentage: number;
}

/** The library offers re-onboarding again once it has been shown, until the show limit. */
export function reonboardingButtonOf(facts: ReonboardingButtonFacts): ReonboardingButton {
  const max =
    typeof facts.maxShowCount === 'number' && Number.isFinite(facts.maxShowCount)
      ? facts.maxShowCount
      : DEFAULT_MAX_SHOW_COUNT;
  return {
    isVisible:
      facts.isEligible === true && !facts.isShown && facts.showCount >= 1 && facts.showCount < max,
    discountPercentage: getMarketingSecondBookDiscountPercentage(facts.showCount),
  };
}
