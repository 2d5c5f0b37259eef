/*
 * Runs the app-wide hooks and draws almost nothing itself. Store values drive separate effects:
 * the user id goes to analytics, connectivity to the book content reader, and the start-up flags
 * to the tester check and the launch step. The rewards manager's start callback is shared by the
 * launch step, the return to the foreground and the testers' panel. All hooks come before the
 * first return, so a failed start changes what is drawn but not which hooks run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { getAmplitude } from '@/platform/amplitude';
import { useScreenshotTracker } from '@/analytics/crashContext';
import { useAppGoesBackground, useInternetConnection } from '@/core/appState';
import { authTokenHolderUtils, useAuthTokenHolder } from '@/api/auth';
import { useAppsFlyerDeepLink } from '@/attribution/deepLinkFlows';
import { useFacebookDirectDeferredLink } from '@/attribution/facebook';
import { useNativeAttribution } from '@/attribution/startup';
import { useBookProgressToBackMigration } from '@/library/sync';
import { selectorCheatsEnabled, selectorIsChooseTimeFlowShown } from '@/debug';
import { useAppLaunchParams } from '@/debug/launchParams';
import { useWhitelistedDevices } from '@/debug/startup';
import { OfflineDownloadManager, type DownloadsStore } from '@/offline';
import { useLiveActivityV2Context } from '@/player/liveActivity';
import { useIntercom } from '@/profile/support';
import { useIsUserEligibleToReatributionOnboarding } from '@/onboarding/reonboarding';
import { getAdvertisingId } from '@/platform/advertisingId';
import { getDeviceFacts } from '@/platform/deviceFacts';
import { setNetworkStateReader } from '@/book/content';
import { INSTALL_DATE_KEY, rewardsActions, useRewardsManager } from '@/rewards';
import { nonPaidFeatureActions, useInAppTimeTracker, useNonPaidFeatureTracking } from '@/nonPaid';
import { useRewardTaskReviewRewardTimer } from '@/rewards/reviewReward';
import { useBalanceListener } from '@/rewards/balance';
import { Cheats, TesterInfoOverlay } from '@/app/navigators';
import {
  getUserBalance,
  selectorAppStartFailedReason,
  selectorAppsFlyerUID,
  selectorFastOnboardingLoginToken,
  selectorIOSAppTransparencyPermission,
  selectorIsAllServicesInitialized,
  selectorIsOrganic,
  selectorIsRemoteConfigInit,
  selectorLanguage,
  selectorSessionCounter,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { lazyScreen } from '@/ui/lazy';

import {
  activeCallback,
  inactiveCallback,
  initializeApp,
  isWhitelistedDevice,
  type LaunchValues,
} from './rootComponentsSteps';
import { SplashAppStartFailed } from './SplashAppStartFailed';
import { emitRerenderApp } from './rerenderApp';

/**
 * The same user id that Amplitude gets is also logged as a user property under this name.
 */
export const USER_FB_ID_PROPERTY = 'fb_id';

/**
 * The import runs when the host is first rendered, not when this module loads, which keeps the
 * login screens out of the start.
 */
const FastOnboardingLoginHost = lazyScreen('FastOnboardingLoginHost', () =>
  import('@/screens/Login').then((screens) => screens.FastOnboardingLoginHost),
);

// The actions of the features that launch parameters set, handed down to the debug step.
const LAUNCH_PARAM_ACTIONS = {
  readingRewardAction: rewardsActions.incrementReadingRewardUnits,
  timeSpendInAppAction: nonPaidFeatureActions.setTimeSpendInApp,
  dailyStreakCounterAction: rewardsActions.setDailyStreakCounter,
  dailyStreakBumpedDateAction: rewardsActions.setDailyStreakBumpedDate,
  lastAppOpenDateAction: rewardsActions.setLastAppOpenDate,
  reviewTimeDelayAction: rewardsActions.setUserReviewTimeDelay,
  installDateKey: INSTALL_DATE_KEY,
};

/**
 * The app-wide listeners that belong to no screen, the launch event when the gate opens, the
 * foreground and background work, and the testers' overlay; or, once the start has failed,
 * only the start-failed screen (the listeners keep running beneath it).
 */
export function RootComponents() {
  const dispatch = useAppDispatch();
  const { onAppStart, getRewardsState } = useRewardsManager();
  useAuthTokenHolder();
  useAppsFlyerDeepLink();
  useInAppTimeTracker();
  useIntercom();
  useNonPaidFeatureTracking();
  useIsUserEligibleToReatributionOnboarding();
  useScreenshotTracker();
  useBalanceListener();
  useBookProgressToBackMigration();
  // The fast-onboarding login: its code is fetched only once a token waits for it.
  const fastOnboardingLoginToken = useAppSelector(selectorFastOnboardingLoginToken);
  const { startOrUpdateActivity } = useLiveActivityV2Context();

  const store = useStore();
  // The store is attached before init, so init can count on having it. Nothing is undone on
  // unmount, because the manager is a shared instance and not owned by this component.
  useEffect(() => {
    const downloads = OfflineDownloadManager.getInstance();
    downloads.attachStore(store as unknown as DownloadsStore);
    downloads.init();
  }, [store]);

  // The reader opens downloaded chapters at once while the network provider says offline.
  const { isInternetConnected } = useInternetConnection();
  // The reader closes over one connectivity value, so each change installs a new one. Cleanup
  // clears the old reader first, and after unmount none is left behind.
  useEffect(() => {
    setNetworkStateReader(() => Promise.resolve({ isConnected: isInternetConnected }));
    return () => setNetworkStateReader(null);
  }, [isInternetConnected]);

  const userId = useAppSelector(selectorUserId);
  // Runs on mount and again whenever the user id changes. Only the Amplitude call sits in the try,
  // so a throw there cannot stop the property below.
  useEffect(() => {
    try {
      getAmplitude().setUserId(userId);
    } catch {
      // The product-analytics sink goes on without the id; the user property still follows.
    }
    void analyticsHelper.logUserProperty(USER_FB_ID_PROPERTY, userId);
  }, [userId]);

  const remoteConfigReady = useAppSelector(selectorIsRemoteConfigInit);
  const trackingStepDone = useAppSelector(selectorIOSAppTransparencyPermission);
  const [isWhitelisted, setWhitelisted] = useState(false);
  const readWhitelist = useWhitelistedDevices();
  // Both flags must be exactly true; while either is unset or false, the advertising id is not
  // read at all. If a flag changes or the component unmounts during the wait, the cleanup turns
  // live off and the late answer is dropped.
  useEffect(() => {
    if (remoteConfigReady !== true || trackingStepDone !== true) return undefined;
    let live = true;
    // The debug-device check: this device's advertising id on the testers' whitelist.
    const checkWhitelistedDevices = async () => {
      const whitelist = await readWhitelist();
      try {
        const id = (await getAdvertisingId().getAdvertisingInfo())?.id;
        // A missing or empty id leaves the flag alone, while an id that is not on the list sets it
        // to false.
        if (live && id) setWhitelisted(isWhitelistedDevice(whitelist, id));
      } catch {
        // without an advertising id the flag stays as it was
      }
    };
    void checkWhitelistedDevices();
    return () => {
      live = false;
    };
  }, [readWhitelist, remoteConfigReady, trackingStepDone]);
  useAppLaunchParams(LAUNCH_PARAM_ACTIONS);
  useFacebookDirectDeferredLink();
  useNativeAttribution();

  const sessionCounter = useAppSelector(selectorSessionCounter);
  const appsFlyerUID = useAppSelector(selectorAppsFlyerUID);
  const language = useAppSelector(selectorLanguage);
  const isOrganic = useAppSelector(selectorIsOrganic);
  const isChooseTimeFlowShown = useAppSelector(selectorIsChooseTimeFlowShown);
  // The launch step takes the values of the render at which the gate opened.
  const launchValues = useRef<LaunchValues | null>(null);
  // Has no dependency list, so it refreshes the ref after every render. It must stay above the
  // gate effect: effects run in order, so in the commit that opens the gate the ref already holds
  // that render's values. Placed below, the launch would get the previous render's values, or null
  // on the first.
  useEffect(() => {
    launchValues.current = {
      sessionCounter,
      appsFlyerUID,
      userId,
      language,
      isOrganic: isOrganic === true,
      isChooseTimeFlowShown: isChooseTimeFlowShown === true,
    };
  });
  const gateOpen = useAppSelector(selectorIsAllServicesInitialized);
  // The launch values are read through the ref and left out of the dependencies, so a language or
  // session change after the opening does not run the launch step again. A new onAppStart while
  // the gate is open does, so its identity matters.
  useEffect(() => {
    // Each opening counts: a debug reset of the start-up flags logs the launch again.
    if (gateOpen && launchValues.current)
      void initializeApp(launchValues.current, getDeviceFacts(), onAppStart);
  }, [gateOpen, onAppStart]);

  // Built from callbacks so that the foreground step gets its work handed in; the token and
  // balance calls are wrapped and start only when that step calls them.
  const onForeground = useCallback(
    () =>
      activeCallback({
        refreshToken: () => authTokenHolderUtils.refreshToken(),
        onAppStart,
        getUserBalance: () => dispatch(getUserBalance()),
        getRewardsState,
      }),
    [dispatch, onAppStart, getRewardsState],
  );
  const onBackground = useCallback(
    () => inactiveCallback(startOrUpdateActivity),
    [startOrUpdateActivity],
  );
  useAppGoesBackground({ activeCallback: onForeground, inactiveCallback: onBackground });
  useRewardTaskReviewRewardTimer();

  const failedReason = useAppSelector(selectorAppStartFailedReason);
  const cheatsEnabled = useAppSelector(selectorCheatsEnabled);
  // Included in all three results below, so a waiting login token is handled even when the start
  // has failed or the cheats are off.
  const fastOnboardingLogin = fastOnboardingLoginToken ? <FastOnboardingLoginHost /> : null;
  if (failedReason) {
    return (
      <>
        {fastOnboardingLogin}
        <SplashAppStartFailed appStartFailedReason={failedReason} />
      </>
    );
  }
  // Anything but true counts as off. With cheats on, the info overlay shows on every device, but
  // the panel also needs the whitelist match, which may arrive later and then adds it.
  if (cheatsEnabled !== true) return fastOnboardingLogin;
  return (
    <>
      {fastOnboardingLogin}
      <TesterInfoOverlay />
      {isWhitelisted && <Cheats onAppStart={onAppStart} onRestartApp={emitRerenderApp} />}
    </>
  );
}
