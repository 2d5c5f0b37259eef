import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DiscoverAnimationProvider } from '@/screens/Tabs/Discover';

import { InactiveTabGuard } from './InactiveTabGuard';
import { BottomTabNavigationV2 } from './tabBar';
import { INITIAL_TAB, TAB_ROUTES, TABS_SCREEN_OPTIONS } from './tabRoutes';

const Tab = createBottomTabNavigator();

/** The four main tabs, opening on Discover, under the app's own tab bar. */
export function TabsNavigatorV2() {
  return (
    // The Discover screen and the tab bar share its animation values.
    <DiscoverAnimationProvider>
      {/* Sheets opened from the tab screens get their own host here once the sheet library lands. */}
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        screenOptions={TABS_SCREEN_OPTIONS}
        tabBar={(props) => <BottomTabNavigationV2 {...props} />}
        screenLayout={({ children }) => <InactiveTabGuard>{children}</InactiveTabGuard>}
      >
        {TAB_ROUTES.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tab.options}
          />
        ))}
      </Tab.Navigator>
    </DiscoverAnimationProvider>
  );
}
