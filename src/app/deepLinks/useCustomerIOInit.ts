import { useEffect, useLayoutEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getLinking } from '@/platform/linking';
import {
  appActions,
  selectorAppsFlyerUID,
  selectorIsAllServicesInitialized,
  selectorIsCustomerIOIdentified,
  selectorIsCustomerIOInit,
  selectorNotificationPermission,
  selectorUser,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { identifyTraitsOf, type CustomerIOIntakeServices } from './customerIoIntakeServices';
import type { DeepLinkRouterServices } from './deepLinkRouterServices';
import { oneLinkDomain } from './deepLinkSettings';
import { deepLinkKindOf, readDeepLink } from './parseDeepLink';
import { redactDeepLink } from './redactDeepLink';
import { useHandleDeeplinkAction } from './useHandleDeeplinkAction';

const report = (error: unknown, context: Record<string, unknown>) =>
  void crashlyticsUtils.logNonFatalError(error, context);

export interface CustomerIOInitOptions {
  customerIO?: CustomerIOIntakeServices;
  router?: Partial<DeepLinkRouterServices>;
}

/**
 * Starts the messaging client, identifies the user to it, registers the push token once
 * notifications are allowed, and takes in every link that opens the app, handing the app's
 * own links to the router it owns. Renders nothing; mounted once by the start-up host.
 */
export function useCustomerIOInit({ customerIO = {}, router }: CustomerIOInitOptions = {}): void {
  const dispatch = useAppDispatch();
  const { handleDeepLinkAction } = useHandleDeeplinkAction(router);
  const user = useAppSelector(selectorUser);
  const userId = useAppSelector(selectorUserId);
  const appsFlyerId = useAppSelector(selectorAppsFlyerUID);
  // Set once the client started in this process; a rebuilt tree finds it already set.
  const isStarted = useAppSelector(selectorIsCustomerIOInit);
  const isIdentified = useAppSelector(selectorIsCustomerIOIdentified);
  const permission = useAppSelector(selectorNotificationPermission);
  const isReady = useAppSelector(selectorIsAllServicesInitialized);

  const servicesRef = useRef(customerIO);
  const handleRef = useRef(handleDeepLinkAction);
  useEffect(() => {
    servicesRef.current = customerIO;
    handleRef.current = handleDeepLinkAction;
  });

  // Started as soon as the host is laid out, before the other start-up steps first run.
  const startedOnce = useRef(false);
  useLayoutEffect(() => {
    if (startedOnce.current || isStarted) return;
    startedOnce.current = true;
    const start = servicesRef.current.startClient;
    if (!start) return;
    start().then(
      () => dispatch(appActions.setCustomerIOInit(true)),
      (error: unknown) => report(error, { method: 'useCustomerIOInit.initializeCustomerIO' }),
    );
  }, [dispatch, isStarted]);

  useEffect(() => {
    const identify = servicesRef.current.identify;
    if (!isStarted || !userId || !identify) return;
    const email = user?.email || null;
    identify(userId, identifyTraitsOf(userId, appsFlyerId, email)).then(
      () => dispatch(appActions.setCustomerIOIdentified(true)),
      (error: unknown) =>
        report(error, {
          method: 'useCustomerIOInit.identifyUser',
          userId,
          fb_id: userId,
          af_id: appsFlyerId || 'not_available',
          // Whether the record has an address, never the address itself.
          email: email ? 'provided' : 'not_provided',
          message: 'Failed to identify user in Customer.io',
        }),
    );
  }, [dispatch, isStarted, userId, user, appsFlyerId]);

  useEffect(() => {
    const listen = servicesRef.current.listenToInAppMessages;
    if (!isStarted || !listen) return;
    try {
      return listen();
    } catch (error) {
      report(error, { method: 'useCustomerIOInit.registerInAppMessagingListener' });
      return;
    }
  }, [isStarted]);

  useEffect(() => {
    if (!isStarted || !isReady || !isIdentified || permission !== 'granted') return;
    const { setDeviceAttributes, getPushToken, registerDeviceToken } = servicesRef.current;
    void (async () => {
      try {
        setDeviceAttributes?.({ push_enabled: true });
        const token = getPushToken ? await getPushToken() : null;
        if (token) registerDeviceToken?.(token);
      } catch (error) {
        report(error, { method: 'useCustomerIOInit.setupPushNotifications' });
      }
    })();
  }, [isStarted, isReady, isIdentified, permission]);

  useEffect(() => {
    const linking = getLinking();
    let active = true;
    const takeIn = (url: string | null) => {
      if (!active || !url) return;
      try {
        const options = { webOrigin: linking.ownWebOrigin(), oneLinkDomain: oneLinkDomain() };
        const kind = deepLinkKindOf(url, options);
        if (kind === 'other') return;
        // Marked before the link is read: a link of the app that cannot be read still opened it.
        dispatch(appActions.setAppOpenedFromDeepLink(true));
        if (kind !== 'app') return;
        const source = readDeepLink(url, options);
        if (source.kind === 'app') handleRef.current(source.params);
      } catch (error) {
        report(error, { method: 'useCustomerIOInit.handleDeeplink', link: redactDeepLink(url) });
      }
    };
    linking
      .getInitialURL()
      .then(takeIn, (error: unknown) =>
        report(error, { method: 'useCustomerIOInit.handleDeeplink' }),
      );
    const stop = linking.addUrlListener(takeIn);
    return () => {
      active = false;
      stop();
    };
  }, [dispatch]);
}
