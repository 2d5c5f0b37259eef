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
    // The token is in place before the finished flag lets the tabs (and the login) start.
    if (decision.loginToken) {
      store.dispatch(appActions.setFastOnboardingLoginToken(decision.loginToken));
      store.dispatch(appActions.setLateAttributionToken(null));
    }
    store.dispatch(appActions.setOnboardingFinished(true));
  }, [store]);
  return { handleAdditionalAttributionNavigation };
}
