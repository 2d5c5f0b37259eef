import { useMemo } from 'react';

import { getActiveBenefits } from './benefitRules';

/** The benefits' one operation, for the calculations that look benefits up. */
export function useBenefitsManager() {
  return useMemo(() => ({ getActiveBenefits }), []);
}
