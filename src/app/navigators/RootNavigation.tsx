/*
 * Joins the navigation container to what must live as long as it does: the route-change tracker,
 * the sheet providers and the root stack. Store and configuration values are read on render and
 * turned into the screen list, while container events go to one tracker kept for the whole mount.
 * Changing values reach that tracker through setters, and three sheet refs are shared between the
 * providers and the dismissing hook.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useInterstitialAd } from '@/ads';
import { crashlyticsUtils } from '@/errorReporting';
import { tracesUtils } from '@/analytics/traces';
import { useInternetConnection } from '@/core/appState';
import { getSentry } from '@/platform/sentry';
import { navigationRef } from '@/core/navigation';
import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import { LaunchScreenPlanProvider } from '@/launchPlan';
import { NotificationConsentDialogProvider } from '@/notifications';
import { selectorNewReaderEnabled, selectorNotificationConsentOnEnabled } from '@/config';
import { AttributionBookView, LateAttributionW2AppFlow } from '@/screens/Attribution';
import { RecommendationModalProvider } from '@/reader/exitFlow';
import { grantNotificationReward } from '@/rewards/notificationReward/grantNotificationReward';
import { FBBonusDialogProvider } from '@/rewards/ui/fbBonus';
import { selectorIsOnboardingFinished, useAppSelector } from '@/store';
import { useAppFonts } from '@/ui/fonts';
import { AlertHost, ModalProvider } from '@/ui/modals';
import type { BottomSheetHandle } from '@/ui/sheets';
import { useDeviceDimensions } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import { rootScreens } from './rootScreens';
import { createRouteChangeTracker, type RouteChangeTracker } from './routeChangeTracker';
import { stackScreens } from './stackScreens';
import { useBrowserBack } from './useBrowserBack';
import { useDismissActiveModals } from './useDismissActiveModals';
import { useRootNavigatorWork } from './useRootNavigatorWork';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen under it.
 */
const Stack = createNativeStackNavigator();

/**
 * Spread from the default theme so that only the background differs and the other parts the
 * container expects stay present.
 */
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
};

const STACK_OPTIONS = Object.freeze({ headerShown: false, headerShadowVisible: false });

/**
 * The app's one navigation container and its root stack: tabs or onboarding first, then every
 * full-screen route and modal. The root component mounts the start-up host beside it.
 */
export function RootNavigation() {
  useRootNavigatorWork();
  return <RootNavigationContainer />;
}

/** The container and its stack, without the root navigator's own mount-time work. */
export function RootNavigationContainer() {
  const { deviceHeight } = useDeviceDimensions();
  const { theme } = useColorTheme();
  const { isInternetConnected } = useInternetConnection();
  const onboardingFinished = useAppSelector(selectorIsOnboardingFinished);
  const newReaderEnabled = useAppSelector(selectorNewReaderEnabled);
  const notificationConsentOnEnabled = useAppSelector(selectorNotificationConsentOnEnabled);
  const { showInterstitialAd } = useInterstitialAd();
  useBrowserBack();
  // Checked only in the returned JSX, so the hooks below still run while fonts load. Until then
  // the container is not mounted and navigationRef is not ready, which makes
  // useHandleDeeplinkAction park an arriving link.
  const fontsReady = useAppFonts();

  // The lazy initializer builds one tracker per mount, and its callbacks are those of the first
  // render. Anything that changes between renders must go in through a setter, as the ad function
  // and the connectivity do below.
  const [tracker] = useState<RouteChangeTracker>(() =>
    createRouteChangeTracker({
      registerNavigationContainer: () => getSentry().registerNavigationContainer(navigationRef),
      currentRoute: () => navigationRef.getCurrentRoute(),
      trackNavigation: crashlyticsUtils.trackNavigation,
      screenEvent: (name) => CustomerIOSafeWrapper.safeScreen(name),
      startTrace: tracesUtils.startTrace,
      stopTrace: tracesUtils.stopTrace,
      reportInterstitialFailure: (error) =>
        void crashlyticsUtils.logNonFatalError(error, {
          context: 'Error showing interstitial ad on rewards navigation',
          method: 'handleInterstitialAdOnTabSwitch',
        }),
    }),
  );
  // The effect only returns a cleanup. The tracker comes from state and keeps its identity, so
  // dispose runs when the container unmounts and not on ordinary renders.
  useEffect(() => () => void tracker.dispose(), [tracker]);
  // The tracker outlives the hook's renders: it asks through the latest function.
  useEffect(() => tracker.setInterstitialAd(showInterstitialAd), [tracker, showInterstitialAd]);
  // Route changes carry the connectivity of their moment.
  useEffect(
    () => tracker.setInternetConnected(isInternetConnected),
    [tracker, isInternetConnected],
  );

  // Handed to the recommendation, Facebook-bonus and notification-consent sheet providers.
  const recommendationSheet = useRef<BottomSheetHandle | null>(null);
  const fbBonusSheet = useRef<BottomSheetHandle | null>(null);
  const consentSheet = useRef<BottomSheetHandle | null>(null);
  // The hook gets the same three refs that the providers below receive as modalRef; a provider
  // given another ref would be out of the hook's reach.
  useDismissActiveModals(recommendationSheet, fbBonusSheet, consentSheet);

  // Comparing with true makes an unset value count as off: until onboarding is known to be
  // finished, the screen list is built for an unfinished one, and the attribution views below stay
  // out by the same test.
  const screens = rootScreens({
    onboardingFinished: onboardingFinished === true,
    newReaderEnabled: newReaderEnabled === true,
    notificationConsentOnEnabled: notificationConsentOnEnabled === true,
    os: Platform.OS,
    deviceHeight,
    rateStoryBackdrop: theme.overlayTertiary,
  });

  // The providers sit inside the container and around the stack, so one sheet instance serves all
  // routes. The two attribution views are siblings of the navigator rather than routes, so moving
  // between screens does not unmount them.
  return (
    fontsReady && (
      <NavigationContainer
        ref={navigationRef}
        theme={NAVIGATION_THEME}
        onReady={() => tracker.onReady()}
        onStateChange={() => void tracker.onStateChange()}
      >
        <ModalProvider>
          {/* The sheet host and the portal hosts wrap the stack here as they land. */}
          <NotificationConsentDialogProvider
            modalRef={consentSheet}
            grantReward={grantNotificationReward}
          >
            <RecommendationModalProvider modalRef={recommendationSheet}>
              <FBBonusDialogProvider modalRef={fbBonusSheet}>
                <LaunchScreenPlanProvider>
                  <Stack.Navigator screenOptions={STACK_OPTIONS}>
                    {stackScreens(Stack.Screen, screens)}
                  </Stack.Navigator>
                  {onboardingFinished === true && (
                    <>
                      <AttributionBookView />
                      <LateAttributionW2AppFlow />
                    </>
                  )}
                </LaunchScreenPlanProvider>
              </FBBonusDialogProvider>
            </RecommendationModalProvider>
          </NotificationConsentDialogProvider>
        </ModalProvider>
        <AlertHost />
      </NavigationContainer>
    )
  );
}
