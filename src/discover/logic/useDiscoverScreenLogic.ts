/*
 * Runs the Discover screen's side effects and hands the view its flags and handlers. On mount and
 * on a language change it loads the start-up data, keeping the measured duration in a ref that the
 * screen trace reads later. The main tab reports back through two handlers: its loading state
 * feeds the trace, and its refetch function is kept for the connection retry. Other effects wait
 * for their own store flags, such as services, remote configuration or onboarding, before they log
 * or read anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import {
  NavAnalytics,
  NavigationAnalytics,
  PlacesDiscoverConstants,
  PlacesGraphConstants,
  PlacesGraphEventConstants,
  QuestionsAnalyticsConstants,
  settingsAnalytics,
} from '@/analytics/events';
import { useInternetConnection } from '@/core/appState';
import { useDiscoverScreenShowOrderV2, type LaunchPlanPresenters } from '@/launchPlan';
import { Modal, Navigation } from '@/core/navigation';
import { useNotificationConsentDialog } from '@/notifications';
import { triggerAttributionDisplay } from '@/attribution';
import { getRemoteConfigs } from '@/config/remoteConfigsThunks';
import { selectorNewMainScreenData } from '@/config';
import { SCREEN_MAIN_TABS } from '@/discover';
import { ON_LANGUAGE_SELECTED_EVENT, appEventBus } from '@/core/appEventBus';
import { reloadChapterInLanguage } from '@/reader/chrome';
import { useContentNavigation } from '@/reader/hooks';
import { useFBLoginConfiguration, useHasFaceBookInProviders } from '@/rewards/fbLogin';
import {
  getUserBalance,
  getUserProfile,
  selectorIsAllServicesInitialized,
  selectorIsOnboardingFinished,
  selectorIsRemoteConfigInit,
  selectorLanguage,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';

import { analyticsTabNameAt, tabAnalyticsMapping } from './discoverTabAnalytics';
import { loadDiscoverStartupData } from './discoverStartupData';
import { useDiscoverScreenTrace } from './useDiscoverScreenTrace';

const MAIN_SCREEN_USER_PROPERTY = 'mainscreen_id';
const SEARCH_PLACE = 'discover';

export interface DiscoverScreenLogicOptions {
  /** Whether the screen shows the New tab, which shifts the positions of the tabs after it. */
  isNewReleasesEnabled: boolean;
}

export type RefetchOperation = () => unknown;

/** The Discover screen's controller: start-up data, traces, analytics and the header's actions. */
export function useDiscoverScreenLogic({ isNewReleasesEnabled }: DiscoverScreenLogicOptions) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const language = useAppSelector(selectorLanguage);
  const isAllServicesInitialized = useAppSelector(selectorIsAllServicesInitialized);
  const isOnboardingFinished = useAppSelector(selectorIsOnboardingFinished);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  // Undefined while the configuration has no entry for the main tab, which holds back the effect
  // that logs the id.
  const mainScreenId = useAppSelector(
    (state) => selectorNewMainScreenData(state)[SCREEN_MAIN_TABS.MY_VELLORA]?.screenId,
  );
  const { isInternetConnected, refreshConnection } = useInternetConnection();
  const { getHasFBProviders } = useHasFaceBookInProviders();
  const { getFBLoginConfiguration } = useFBLoginConfiguration();
  const [discoverSectionsLoading, setDiscoverSectionsLoading] = useState(false);
  // Refs, because neither value is drawn: storing a duration or a refetch function must not render
  // the screen again.
  const fetchDuration = useRef<number | null>(null);
  const mainTabRefetch = useRef<RefetchOperation | null>(null);
  // Stable on purpose: the trace hook lists this getter among its effect's dependencies and calls
  // it only when the screen is ready.
  const fetchDurationMs = useCallback(() => fetchDuration.current, []);

  // Called before the load effect below, so on mount the screen trace is requested before the
  // start-up requests are.
  useDiscoverScreenTrace({
    language,
    isAllServicesInitialized,
    discoverSectionsLoading,
    fetchDurationMs,
  });

  useEffect(() => {
    void loadDiscoverStartupData(dispatch, language).then((durationMs) => {
      // Null means the step failed or was not measured; the last known duration is then kept.
      if (durationMs !== null) fetchDuration.current = durationMs;
    });
  }, [dispatch, language]);

  useEffect(() => {
    getHasFBProviders();
  }, [getHasFBProviders]);

  useEffect(() => {
    if (!isRemoteConfigInit) return;
    // A failed configuration read is reported by the reader and keeps the last amount.
    getFBLoginConfiguration().catch(() => undefined);
  }, [getFBLoginConfiguration, isRemoteConfigInit]);

  // Needs both the services and an id, and runs again if the configuration later names another
  // screen.
  useEffect(() => {
    if (!isAllServicesInitialized || !mainScreenId) return;
    settingsAnalytics.logMainScreenIdSettingsChanged(mainScreenId);
    void analyticsHelper.logUserProperty(MAIN_SCREEN_USER_PROPERTY, mainScreenId);
  }, [isAllServicesInitialized, mainScreenId]);

  // The callback must be memoised, as useFocusEffect runs again whenever it gets a new function.
  // That also covers onboarding finishing while the screen is focused: the changed flag makes a
  // new callback, and the section is logged then.
  useFocusEffect(
    useCallback(() => {
      if (isOnboardingFinished) {
        NavAnalytics.getInstance().logRootSectionShown(PlacesGraphConstants.ROOT_DISCOVER_V2);
      }
    }, [isOnboardingFinished]),
  );

  // The arrow has no braces, so what addListener returns becomes the effect's cleanup. Adding a
  // body without a return would drop it.
  useEffect(
    () =>
      appEventBus.addListener(ON_LANGUAGE_SELECTED_EVENT, () => {
        void reloadChapterInLanguage(store);
      }),
    [store],
  );

  const { showDialog } = useNotificationConsentDialog();
  const { goToReader } = useContentNavigation();
  // Keeps one presenters object for as long as both callbacks stay the same, instead of a new one
  // on each render.
  const presenters = useMemo<LaunchPlanPresenters>(
    () => ({ showDialog, goToReader }),
    [goToReader, showDialog],
  );
  useDiscoverScreenShowOrderV2(presenters);

  const handleTabLoadingChange = useCallback((isLoading: boolean) => {
    setDiscoverSectionsLoading(isLoading);
  }, []);

  // The tab hands over its refetch function here; until it does, a connection retry skips that
  // step.
  const handleTabRefetchReady = useCallback((refetch: RefetchOperation) => {
    mainTabRefetch.current = refetch;
  }, []);

  // The connection check and the tab's refetch are started but not awaited, so the returned
  // promise tells only when the profile, balance and configuration requests have settled. New
  // releases are not requested again here.
  const handleRefreshConnection = useCallback(async () => {
    try {
      void refreshConnection();
      mainTabRefetch.current?.();
      await Promise.all([
        dispatch(getUserProfile()),
        dispatch(getUserBalance()),
        dispatch(getRemoteConfigs()),
      ]);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useDiscoverScreenLogic.handleRefreshConnection',
      });
    }
  }, [dispatch, refreshConnection]);

  // The attribution call is not awaited, so search opens without waiting for it.
  const handleSearchClicked = useCallback(() => {
    void triggerAttributionDisplay(QuestionsAnalyticsConstants.PARAM_Q_PLACE_SEARCH);
    Navigation.navigate(Modal.SEARCH_V2_ROOT);
    NavigationAnalytics.getInstance().logSearchButtonTapEvent(SEARCH_PLACE);
  }, []);

  const handleChangeLangClicked = useCallback(() => {
    Navigation.navigate(Modal.LANGUAGE_SELECT);
  }, []);

  // The position counts only the tabs on show: position 1 is the New tab when it is enabled and
  // the ranking tab when it is not, hence the dependency on the flag.
  const logTabBarSwitch = useCallback(
    (position: number) => {
      NavAnalytics.getInstance().logRootTabBarSectionShown(
        analyticsTabNameAt(position, isNewReleasesEnabled),
        PlacesGraphEventConstants.SECTION_TYPE_TOP_TAB_BAR,
      );
    },
    [isNewReleasesEnabled],
  );

  const logRankingSectionShown = useCallback(() => {
    NavAnalytics.getInstance().logBookSectionShown(PlacesDiscoverConstants.SECTION_RANKING);
  }, []);

  // This object is new on every render while the handlers in it are memoised, so effects should
  // depend on single members and not on the whole.
  return {
    discoverSectionsLoading,
    isAllServicesInitialized,
    isInternetConnected,
    tabAnalyticsMapping,
    handleTabLoadingChange,
    handleTabRefetchReady,
    handleRefreshConnection,
    handleSearchClicked,
    handleChangeLangClicked,
    logTabBarSwitch,
    logRankingSectionShown,
  };
}

/**
 * Inferred from the hook, so a member added to or removed from its result changes this type too.
 */
export type DiscoverScreenLogic = ReturnType<typeof useDiscoverScreenLogic>;
