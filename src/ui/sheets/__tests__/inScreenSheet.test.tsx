/*
 * Checks how a sheet drawn in its own screen behaves when another screen opens over it, using a
 * real stack navigator. One screen holds the sheet and a second is pushed on top, then removed.
 * The draw order and what a role query can find are compared before, during and after.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { act, render, screen, waitFor } from '@/testing';
import { isDrawnAbove } from '@/testing/drawOrder';

import { BottomSheet, type BottomSheetHandle } from '..';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const sheet = createRef<BottomSheetHandle>();

function SheetScreen() {
  return (
    <BottomSheet ref={sheet} inScreen testID="sheet">
      <Pressable accessibilityRole="button" accessibilityLabel="Inside" onPress={() => undefined} />
    </BottomSheet>
  );
}

function OverScreen() {
  return <Pressable testID="over" accessibilityRole="button" accessibilityLabel="Over" />;
}

/**
 * The second screen is a transparent modal, which keeps the first one rendered below it, so the
 * sheet is covered and not removed.
 */
async function mount() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="UNDER" component={SheetScreen} />
        <Stack.Screen
          name="OVER"
          component={OverScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The sheet's handle is filled only once its screen has mounted, so presenting waits for the
  // navigator.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => sheet.current?.present());
}

/**
 * The role query leaves out elements hidden from a screen reader, so null here can mean covered as
 * well as absent.
 */
const inside = () => screen.queryByRole('button', { name: 'Inside' });

describe('a sheet drawn in its screen', () => {
  test('a screen opened over it lies above it, and a screen reader skips it until it is on top again', async () => {
    await mount();
    expect(inside()).not.toBeNull();
    // Taken before navigating, while the sheet is on top and not yet hidden from assistive
    // technology.
    const drawn = screen.getByTestId('sheet');

    act(() => navigation.navigate('OVER'));
    const over = await screen.findByRole('button', { name: 'Over' });
    expect(isDrawnAbove(over, drawn)).toBe(true);
    // Covering reaches the sheet through a render after the navigation, hence the wait.
    await waitFor(() => expect(inside()).toBeNull());

    act(() => navigation.goBack());
    await waitFor(() => expect(inside()).not.toBeNull());
  });
});
