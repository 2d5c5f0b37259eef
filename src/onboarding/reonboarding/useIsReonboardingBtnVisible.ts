/*
 * Gathers the stored eligibility, showings, limit and last answered percentage, and lets
 * reonboardingButtonOf decide from them.
 */
import { useMemo } from 'react';

import { selectorMarketingScndBookRecData } from '@/config';
import {
  selectorIsReonboardingShown,
  selectorIsUserEligibleToReonboarding,
  selectorMarketingDiscountPercent,
  selectorReonboardingShowCount,
  useAppSelector,
} from '@/store';

import { reonboardingButtonOf, type ReonboardingButton } from './reonboardingButton';

/** Whether the library shows the re-onboarding button, and the discount it announces. */
export function useIsReonboardingBtnVisible(): ReonboardingButton {
  const isEligible = useAppSelector(selectorIsUserEligibleToReonboarding);
  const isShown = useAppSelector(selectorIsReonboardingShown);
  const showCount = useAppSelector(selectorReonboardingShowCount);
  const maxShowCount = useAppSelector(selectorMarketingScndBookRecData)?.max_show_count;
  const offerPercent = useAppSelector(selectorMarketingDiscountPercent);
  // The result object stays the same until an input changes. An eligible user not marked as shown,
  // with a count of 1 and a limit of 3, sees the button; at a count of 3 it is gone.
  return useMemo(
    () => reonboardingButtonOf({ isEligible, isShown, showCount, maxShowCount, offerPercent }),
    [isEligible, isShown, maxShowCount, offerPercent, showCount],
  );
}
