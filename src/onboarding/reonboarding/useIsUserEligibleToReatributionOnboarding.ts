/*
 * Dispatches the eligibility check on mount and after each change of the values it watches, and
 * hands back the stored decision, which stays null while unknown.
 */
import { useEffect } from 'react';

import { selectorMarketingScndBookRecData, selectorMarketingScndBookRecOn } from '@/config';
import { selectorTimeSpendInApp } from '@/nonPaid';
import {
  selectorIsUserEligibleToReonboarding,
  selectorMarketingState,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { checkReonboardingEligibility } from './checkReonboardingEligibility';

/** Runs the eligibility check again whenever one of its inputs changes (the minutes in the app). */
export function useIsUserEligibleToReatributionOnboarding(): { isEligible: boolean | null } {
  const dispatch = useAppDispatch();
  const isEligible = useAppSelector(selectorIsUserEligibleToReonboarding);
  const isOn = useAppSelector(selectorMarketingScndBookRecOn);
  const recData = useAppSelector(selectorMarketingScndBookRecData);
  const marketingState = useAppSelector(selectorMarketingState);
  const minutes = useAppSelector(selectorTimeSpendInApp);
  // The check receives no arguments: the watched values serve only as triggers here. Dropping
  // minutes from the list would stop time spent in the app from prompting another check.
  useEffect(() => {
    void dispatch(checkReonboardingEligibility());
  }, [dispatch, isEligible, isOn, recData, marketingState, minutes]);
  return { isEligible };
}
