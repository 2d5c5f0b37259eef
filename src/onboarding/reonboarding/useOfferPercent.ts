import { getMarketingWindowPercentage } from '@/core/marketingDiscount';
import {
  selectorMarketingDiscountPercent,
  selectorReonboardingShowCount,
  useAppSelector,
} from '@/store';

import { showCountOfPercent } from './offerValues';

/**
 * The offer's one percentage, the one the backend charges: its last answer, else (before any)
 * the device's count's. `figureCount` picks the coin figure and pictures that go with it.
 */
export function useOfferPercent(): { percent: number; figureCount: number } {
  const stored = useAppSelector(selectorMarketingDiscountPercent);
  const showCount = useAppSelector(selectorReonboardingShowCount);
  const percent = getMarketingWindowPercentage(stored, showCount);
  return { percent, figureCount: showCountOfPercent(percent) };
}
