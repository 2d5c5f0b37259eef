/*
 * Mounts without drawing anything and drives two web-to-app flows from effects. One flows object
 * is built from the store, the login hook and the dialog callbacks, and both effects call into it.
 * The selectors supply only the moments to try again.
 */
import { memo, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { askToSwitchAccount, decideWebLogin, useWebToAppLogin } from '@/accounts';
import { createW2AFlows } from '@/attribution';
import { Modal, Navigation } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import {
  selectorFastOnboardingBook,
  selectorIsFastOnboardingNavigationHandled,
  selectorIsUserFromQuizPlanWeb2App,
  selectorLateAttributionToken,
  selectorShouldStartLateAttributionFlow,
  useAppSelector,
  type AppStore,
} from '@/store';

const useAppStore = useStore.withTypes<AppStore>();

/** Runs the web-to-app login a tap asked for, and opens the synced-account dialog. */
function LateAttributionW2AppFlowView() {
  const store = useAppStore();
  const shouldStart = useAppSelector(selectorShouldStartLateAttributionFlow);
  const token = useAppSelector(selectorLateAttributionToken);
  const book = useAppSelector(selectorFastOnboardingBook);
  const handled = useAppSelector(selectorIsFastOnboardingNavigationHandled);
  const fromQuizPlan = useAppSelector(selectorIsUserFromQuizPlanWeb2App);
  const { webToAppLogin } = useWebToAppLogin();

  // Memoised because both effects depend on flows: a new object on each render would start both
  // handlers again each time.
  const flows = useMemo(
    () =>
      createW2AFlows({
        store,
        login: (loginToken, shouldFetchBook, reference) =>
          webToAppLogin(loginToken, shouldFetchBook, reference ?? undefined),
        showSyncSuccess(syncedBook, chapter) {
          Navigation.navigate(Modal.WEB_SYNC_SUCCESS, { book: syncedBook, chapter });
        },
        isSignedInToAccount: () => decideWebLogin(getFirebaseAuth().currentUser) === 'ask',
        // Turns the dialog's two callbacks into one awaited answer: accepting gives true,
        // declining gives false, and the promise settles through nothing else.
        askToSwitchAccount: () =>
          new Promise<boolean>((resolve) =>
            askToSwitchAccount({ accept: () => resolve(true), decline: () => resolve(false) }),
          ),
      }),
    [store, webToAppLogin],
  );

  // The listed store values are not read in the body. They are dependencies so that a change in
  // any of them calls the handler again, which makes repeated calls normal.
  useEffect(() => {
    void flows.handleLateAttributionFlow();
  }, [flows, shouldStart, token, book, handled]);
  useEffect(() => {
    void flows.handleQuizPlanFlow();
  }, [flows, shouldStart, token, fromQuizPlan]);

  return null;
}

export const LateAttributionW2AppFlow = memo(LateAttributionW2AppFlowView);
LateAttributionW2AppFlow.displayName = 'LateAttributionW2AppFlow';
