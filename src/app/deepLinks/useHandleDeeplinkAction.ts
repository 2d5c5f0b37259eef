import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { navigationRef, useIsNavigationReady } from '@/core/navigation';
import {
  appActions,
  selectorIsAllServicesInitialized,
  selectorIsOnboardingFinished,
  selectorOnboardingHeldDeepLink,
  selectorPendingAppsFlyerDeepLink,
  useAppSelector,
  type AppStore,
} from '@/store';

import type { DeepLinkRouterServices } from './deepLinkRouterServices';
import { reportFailure } from './deepLinkFailure';
import { DEEP_LINK_HOST, isDeepLinkAction, type DeepLinkParams } from './deepLinkTypes';
import { toDeepLinkParams } from './parseDeepLink';

type RouterPart = typeof import('./deepLinkRouter');

// The router's own part comes with the first link that runs (see deepLinkRouter); a failed
// fetch is tried again with the next link.
let routerPart: Promise<RouterPart> | null = null;
function loadRouter(): Promise<RouterPart> {
  routerPart ??= import('./deepLinkRouter').catch((error: unknown) => {
    routerPart = null;
    throw error;
  });
  return routerPart;
}

/**
 * Turns opened links into what the user sees. Nothing runs before the readiness gate opens and
 * the navigation takes moves (in a browser its code comes after the gate): a link that arrives
 * earlier is parked, a later one replacing it, and the parked one runs the moment both hold.
 * Links parked by attribution in the store join the same slot. A link that arrives before or
 * during onboarding is kept with the stored state, so a restart keeps it too, and runs when
 * onboarding ends.
 */
export function useHandleDeeplinkAction(services: Partial<DeepLinkRouterServices> = {}) {
  const store = useStore() as AppStore;
  const isGateOpen = useAppSelector(selectorIsAllServicesInitialized);
  const isNavigationReady = useIsNavigationReady();
  const isReady = isGateOpen && isNavigationReady;
  const pendingLink = useAppSelector(selectorPendingAppsFlyerDeepLink);
  const parked = useRef<DeepLinkParams | null>(null);
  const isOnboardingFinished = useAppSelector(selectorIsOnboardingFinished);
  const heldForOnboarding = useAppSelector(selectorOnboardingHeldDeepLink);

  const servicesRef = useRef(services);
  useEffect(() => {
    servicesRef.current = services;
  });

  const handleDeepLinkAction = useCallback(
    (params: DeepLinkParams) => {
      try {
        if (params.host !== DEEP_LINK_HOST || !isDeepLinkAction(params.prefix)) return;
        // Read at the call: a record handed over from an old callback still sees today's gate.
        if (!selectorIsAllServicesInitialized(store.getState()) || !navigationRef.isReady()) {
          parked.current = params;
          return;
        }
        loadRouter()
          .then((router) => router.routeDeepLink(store, params, servicesRef.current))
          .catch(reportFailure);
      } catch (error) {
        reportFailure(error);
      }
    },
    [store],
  );

  useEffect(() => {
    const waiting = parked.current;
    if (!isReady || !waiting) return;
    parked.current = null;
    handleDeepLinkAction(waiting);
  }, [isReady, handleDeepLinkAction]);

  useEffect(() => {
    if (!isOnboardingFinished || !heldForOnboarding) return;
    store.dispatch(appActions.setOnboardingHeldDeepLink(null));
    const params = toDeepLinkParams(heldForOnboarding);
    if (params) handleDeepLinkAction(params);
  }, [isOnboardingFinished, heldForOnboarding, store, handleDeepLinkAction]);

  useEffect(() => {
    if (!pendingLink) return;
    store.dispatch(appActions.clearPendingAppsFlyerDeepLink());
    const params = toDeepLinkParams(pendingLink);
    if (params) handleDeepLinkAction(params);
  }, [pendingLink, store, handleDeepLinkAction]);

  return useMemo(() => ({ handleDeepLinkAction }), [handleDeepLinkAction]);
}
