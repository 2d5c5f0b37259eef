import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Tabs } from '@/core/navigation';
import { DiscoverScreenV2 } from '@/screens/Tabs/Discover';

import { LibraryScreen, ProfileScreen, RewardsScreen } from './lazyScreens';

export interface TabEntry {
  name: string;
  component: ComponentType;
  options: BottomTabNavigationOptions;
}

/** The four tabs in the order of their buttons; the app opens on Discover, not on the first. */
export const TAB_ROUTES: readonly TabEntry[] = Object.freeze([
  { name: Tabs.LIBRARY, component: LibraryScreen, options: { freezeOnBlur: false } },
  // Mounted with the navigator, so the launch plan that runs on it starts at once.
  {
    name: Tabs.DISCOVER,
    component: DiscoverScreenV2,
    options: { lazy: false, freezeOnBlur: false },
  },
  { name: Tabs.REWARDS, component: RewardsScreen, options: { freezeOnBlur: false } },
  // Only the profile waits until it is shown again to catch up.
  { name: Tabs.PROFILE, component: ProfileScreen, options: { freezeOnBlur: true } },
]);

export const INITIAL_TAB = Tabs.DISCOVER;

export const TABS_SCREEN_OPTIONS: BottomTabNavigationOptions = Object.freeze({
  headerShown: false,
  animation: 'none',
  lazy: true,
});
