/*
 * Renders two tabs on the web, each wrapped in InactiveTabGuard, and follows the guard's DOM
 * attributes as the focus moves to REWARDS and back. The guard of the tab out of focus carries
 * inert, and the guard of the focused one does not, while both screens stay mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { act, render, screen } from '@/testing';

import { InactiveTabGuard } from '../InactiveTabGuard';

const Tab = createBottomTabNavigator();
/**
 * Lets the test switch tabs from outside the tree; the type limits it to the two routes declared
 * here.
 */
const navigation = createNavigationContainerRef<{ DISCOVER: undefined; REWARDS: undefined }>();

function Page({ label }: { label: string }) {
  return (
    <Pressable testID={`${label}-button`} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The DOM element of the guard around a tab's screen. */
const guardOf = (testID: string) =>
  (screen.getByTestId(testID) as unknown as HTMLElement).closest('[data-testid="tab_guard"]');

test('a hidden tab is out of the focus order and the accessibility tree; shown again it is back', () => {
  // With lazy off, both screens mount at the first render, and screenLayout puts a guard around
  // each of them from one place.
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        screenOptions={{ headerShown: false, lazy: false }}
        screenLayout={({ children }) => <InactiveTabGuard>{children}</InactiveTabGuard>}
      >
        <Tab.Screen name="DISCOVER">{() => <Page label="discover" />}</Tab.Screen>
        <Tab.Screen name="REWARDS">{() => <Page label="rewards" />}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('REWARDS'));
  expect(guardOf('discover-button')?.hasAttribute('inert')).toBe(true);
  expect(guardOf('discover-button')?.getAttribute('aria-hidden')).toBe('true');
  // A missing guard would give undefined, not false, so this check can't pass merely because no
  // guard was found.
  expect(guardOf('rewards-button')?.hasAttribute('inert')).toBe(false);
  // The hidden tab kept its screen: it is still there, only unreachable.
  act(() => navigation.navigate('DISCOVER'));
  expect(guardOf('discover-button')?.hasAttribute('inert')).toBe(false);
  expect(guardOf('rewards-button')?.hasAttribute('inert')).toBe(true);
});
