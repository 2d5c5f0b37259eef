export { BottomTabNavigationV2, OFFLINE_BAR_DELAY_MS } from './BottomTabNavigationV2';
export { ContinueReadingV2 } from './ContinueReadingV2';
export { NoInternetBarV2, type NoInternetBarV2Props } from './NoInternetBarV2';
export { getTabIcon, getTabName } from './tabBarItems';
export { sectionShownId, tabRedDots, visibleTabs, type TabDotInputs } from './tabBarRules';
