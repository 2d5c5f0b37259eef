/*
 * Gathers the facts for the eligibility rules from the store, asks the backend for the library
 * only when those rules allow it, then stores and reports the decision. The stored decision is
 * also an input to the next run, which is what makes it final.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { analyticsHelper } from '@/analytics';
import { sendQuery } from '@/api/client';
import { selectorMarketingScndBookRecData, selectorMarketingScndBookRecOn } from '@/config';
import { GET_LIBRARY_SUMMARY } from '@/library';
import { selectorTimeSpendInApp } from '@/nonPaid';
import {
  selectorIsUserEligibleToReonboarding,
  selectorMarketingState,
  userActions,
  type RootState,
} from '@/store';

import {
  libraryBookIdsOf,
  reonboardingDecisionOf,
  shouldCheckReonboarding,
} from './reonboardingEligibility';

export const REONBOARDING_USER_PROPERTY = 'is_on_marketing_scnd_book_rec';

/**
 * Decides once whether a marketing user with a small library is offered a second book. A failed
 * library request stores nothing, so a later run asks again.
 */
export const checkReonboardingEligibility = createAsyncThunk<
  boolean | null,
  void,
  { state: RootState }
>('user/checkReonboardingEligibility', async (_arg, { dispatch, getState }) => {
  const state = getState();
  const recData = selectorMarketingScndBookRecData(state);
  // Unknown time counts as 0 minutes, while a missing config leaves the limit undefined, which the
  // rule reads as no limit.
  const asks = shouldCheckReonboarding({
    isOn: selectorMarketingScndBookRecOn(state),
    decision: selectorIsUserEligibleToReonboarding(state),
    marketingState: selectorMarketingState(state),
    minutesInApp: selectorTimeSpendInApp(state) ?? 0,
    inAppTime: recData?.inapp_time,
  });
  if (!asks) return null;
  let bookIds: string[];
  try {
    // The network-only policy skips the cache, since a stale library could fix the wrong decision
    // for good.
    bookIds = libraryBookIdsOf(await sendQuery(GET_LIBRARY_SUMMARY, undefined, 'network-only'));
  } catch {
    return null;
  }
  const decision = reonboardingDecisionOf(bookIds, recData?.book_limit);
  // An eligible user with an empty library has no id here, so a marketing book set earlier is
  // kept.
  if (decision.marketingBookId) dispatch(userActions.setMarketingBookId(decision.marketingBookId));
  dispatch(userActions.setIsUserEligibleToReonboarding(decision.isEligible));
  void analyticsHelper.logUserProperty(REONBOARDING_USER_PROPERTY, String(decision.isEligible));
  return decision.isEligible;
});
