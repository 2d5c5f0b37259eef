/*
 * Draws a lazy top-tab navigator and, after it, the Discover header, handing the same
 * headerVisible value to the tab bar and the header. The tabs come from shownTopTabs, and a
 * deep-link event can select one of them through the app navigation. Whatever causes a selection,
 * the focus event leads to onTabSelected, which logs the switch and collapses the bottom sheet.
 * Presses on the Rankings tab are logged separately.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { SettingsAnalyticsConstants } from '@/analytics/events';
import { Navigation } from '@/core/navigation';
import { SCREEN_MAIN_TABS } from '@/discover';
import { DEEP_LINK_DISCOVER_TAB_EVENT, appEventBus } from '@/core/appEventBus';
import { useTranslation } from '@/i18n';

import { useDiscoverAnimation } from '@/discover/DiscoverAnimationProvider';
import { isScreenMainTab, shownTopTabs } from './discoverTopTabs';
import { DiscoverHeader } from '@/discover/header';
import type { DiscoverScreenLogic } from '@/discover/logic';
import { TabNewMainScreenV2 } from '@/discover/mainTab';
import { DiscoverTabBar } from '@/discover/tabBar';
import { useDiscoverStatusBar } from '@/discover/useDiscoverStatusBar';

const TopTabs = createMaterialTopTabNavigator();

export type DiscoverContentProps = Pick<
  DiscoverScreenLogic,
  | 'handleChangeLangClicked'
  | 'handleSearchClicked'
  | 'handleTabLoadingChange'
  | 'handleTabRefetchReady'
  | 'logRankingSectionShown'
  | 'logTabBarSwitch'
> & {
  handleAdditionalAttribution: (place: string) => unknown;
  isNewReleasesEnabled: boolean;
};

/** The online Discover content: the top-tab pages under the header and the tab bar. */
export function DiscoverContent({
  handleAdditionalAttribution,
  isNewReleasesEnabled,
  handleChangeLangClicked,
  handleSearchClicked,
  handleTabLoadingChange,
  handleTabRefetchReady,
  logRankingSectionShown,
  logTabBarSwitch,
}: DiscoverContentProps) {
  const { t } = useTranslation();
  const { headerVisible, isBottomSheetExpanded } = useDiscoverAnimation();
  // The lazy initial state reads the window width once and keeps one object for the whole mount,
  // so later renders hand the navigator the same layout.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  // Route key that onTabSelected handled last. As a ref it outlives new versions of the callback,
  // and writing it causes no render. It starts as null, so the first focus event gets through.
  const selectedKey = useRef<string | null>(null);
  const tabs = shownTopTabs(isNewReleasesEnabled);
  useDiscoverStatusBar();

  // The listener's return value becomes the effect's clean-up. The empty dependency list is sound
  // because the handler uses only module-level names and so cannot go stale.
  useEffect(
    () =>
      appEventBus.addListener(DEEP_LINK_DISCOVER_TAB_EVENT, (tab) => {
        // A key whose tab is switched off names no route, so the navigation selects nothing.
        if (isScreenMainTab(tab)) Navigation.navigate(tab);
      }),
    [],
  );

  const onTabSelected = useCallback(
    (routeKey: string, name: string) => {
      // A tab can gain focus again without a switch, for example on return from another screen;
      // such a repeat must neither be logged nor collapse the sheet.
      if (selectedKey.current === routeKey) return;
      selectedKey.current = routeKey;
      // The position counts only the tabs now shown, so it shifts with the New tab: Rankings is 1
      // among seven tabs and 2 once New stands second.
      const position = tabs.findIndex((tab) => tab.key === name);
      if (position >= 0) logTabBarSwitch(position);
      // Stops a running animation before 0 is written, so the sheet counts as collapsed at once in
      // the newly selected tab.
      cancelAnimation(isBottomSheetExpanded);
      isBottomSheetExpanded.set(0);
    },
    [isBottomSheetExpanded, logTabBarSwitch, tabs],
  );

  const renderMainTab = useCallback(
    () => (
      <TabNewMainScreenV2
        onLoadingChange={handleTabLoadingChange}
        onRefetchReady={handleTabRefetchReady}
      />
    ),
    [handleTabLoadingChange, handleTabRefetchReady],
  );

  return (
    <>
      <TopTabs.Navigator
        initialRouteName={SCREEN_MAIN_TABS.MY_VELLORA}
        initialLayout={initialLayout}
        tabBar={(props) => <DiscoverTabBar {...props} headerVisible={headerVisible} />}
        screenOptions={{ swipeEnabled: false, animationEnabled: false, lazy: true }}
        screenListeners={({ route }) => ({
          focus: () => onTabSelected(route.key, route.name),
        })}
      >
        {tabs.map((tab) => {
          const options = { tabBarLabel: t(tab.labelKey) };
          // A null component marks the main tab, which is drawn by a child function because it
          // needs the two load handlers as props.
          if (tab.component === null) {
            return (
              <TopTabs.Screen key={tab.key} name={tab.key} options={options}>
                {renderMainTab}
              </TopTabs.Screen>
            );
          }
          const listeners =
            tab.key === SCREEN_MAIN_TABS.RANKING
              ? {
                  // Unlike focus, tabPress also fires for the tab already selected, so a second
                  // press on Rankings is logged again while onTabSelected ignores it. The default
                  // action is not prevented, and the tab still opens.
                  tabPress: () => {
                    logRankingSectionShown();
                    void handleAdditionalAttribution(
                      SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_TABS,
                    );
                  },
                }
              : undefined;
          return (
            <TopTabs.Screen
              key={tab.key}
              name={tab.key}
              component={tab.component}
              options={options}
              listeners={listeners}
            />
          );
        })}
      </TopTabs.Navigator>
      <DiscoverHeader
        headerVisible={headerVisible}
        onSearchPress={handleSearchClicked}
        onChangeLangPress={handleChangeLangClicked}
      />
    </>
  );
}
