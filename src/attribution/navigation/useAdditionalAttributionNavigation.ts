import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { appActions, type RootState } from '@/store';

import { attributionNavigationDecision } from './attributionNavigation';

/** Onboarding screens call it as the user moves on; it reads the store at that moment. */
export function useAdditionalAttributionNavigation() {
  const store = useStore<RootState>();
  const handleAdditionalAttributionNavigation = useCallback(async (): Promise<void> => {
    const state = store.getState();
    const decision = attributionNavigationDecision({
      fastOnboardingBook: state.App.fastOnboardingBook,
      lateAttributionToken: state.App.lateAttributionToken,
      isUserFromQuizPlanWeb2App: state.User.isUserFromQuizPlanWeb2App,
    });
    if (!decision.finishOnboarding) return;
    // One update: the tabs (and the login) never see the flag without the token in place.
    store.dispatch(appActions.finishOnboardingWithLateToken(decision.loginToken));
  }, [store]);
  return { handleAdditionalAttributionNavigation };
}
