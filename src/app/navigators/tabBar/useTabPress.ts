import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { QuestionsAnalyticsConstants, SettingsAnalyticsConstants } from '@/analytics/events';
import { triggerAttributionDisplay, useAdditionalAttribution } from '@/attribution';
import { crashlyticsUtils } from '@/errorReporting';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { hapticFeedbackLight } from '@/ui/buttons';

import { logRootTabBarSectionShown } from './tabBarAnalytics';
import { sectionShownId } from './tabBarRules';

export const TAB_BAR_SECTION_TYPE = 'tabBar';
/** The place the late-attribution check is asked for on every tab press. */
export const TAB_BAR_ATTRIBUTION_PLACE = SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_TABS;

interface TabPressInputs {
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
  isInternetConnected: boolean;
  redDots: Readonly<Record<string, boolean>>;
}

/** A press on a tab button: a second press on the selected tab scrolls it back to the top. */
export function useTabPress({ state, navigation, isInternetConnected, redDots }: TabPressInputs) {
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  return useCallback(
    (route: string) => {
      const selected = state.routes[state.index]?.name;
      const isActiveTab = route === selected;
      hapticFeedbackLight();
      // Every tab counts as the Discover place for the attributed book, whichever was pressed.
      void triggerAttributionDisplay(QuestionsAnalyticsConstants.PARAM_Q_PLACE_DISCOVER);
      crashlyticsUtils.trackNavigation(route, {
        tabIndex: state.routes.findIndex((entry) => entry.name === route),
        isActiveTab,
        previousTab: selected,
        tabAction: isActiveTab ? 'scroll_to_top' : 'tab_switch',
        timestamp: new Date().toISOString(),
        isInternetConnected,
      });
      if (isActiveTab) {
        appEventBus.notify(SCROLL_TO_TOP_EVENT, route);
      } else {
        navigation.navigate(route);
        logRootTabBarSectionShown(
          sectionShownId(route),
          TAB_BAR_SECTION_TYPE,
          redDots[route] === true,
        );
      }
      void handleAdditionalAttribution(TAB_BAR_ATTRIBUTION_PLACE);
    },
    [state, navigation, isInternetConnected, redDots, handleAdditionalAttribution],
  );
}
