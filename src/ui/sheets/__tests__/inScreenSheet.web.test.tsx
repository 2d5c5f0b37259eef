/*
 * Checks in a browser that an open sheet inside a screen acts as a modal dialog. The tests read
 * the real document: which element has the focus, and whether a control lies under inert and
 * aria-hidden ancestors. Keys are sent to the document itself, and the tests then follow the sheet
 * through closing and through another screen coming and going above it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { act, render, screen, waitFor } from '@/testing';
import { sleep } from '@/testing/settle';

import { BottomSheet, type BottomSheetHandle } from '..';

const SHEET_CLOSE_MS = 220;

/**
 * The container's handle, used to navigate and go back from outside the screens; the screens
 * themselves are made with the navigator below.
 */
const Stack = createNavigationContainerRef<Record<string, undefined>>();
const Navigator = createNativeStackNavigator();
const sheet = createRef<BottomSheetHandle>();

const aButton = (name: string) => (
  <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => undefined} />
);

/** A screen with its own controls, then a sheet drawn in it with two buttons. */
function SheetScreen() {
  return (
    <View>
      <View testID="controls">
        {aButton('Previous chapter')}
        {aButton('Next chapter')}
      </View>
      <BottomSheet ref={sheet} inScreen testID="sheet">
        {aButton('Unlock')}
        {aButton('Close')}
      </BottomSheet>
    </View>
  );
}

function OverScreen() {
  return <View testID="over">{aButton('Okay')}</View>;
}

async function mount() {
  render(
    <NavigationContainer ref={Stack}>
      <Navigator.Navigator>
        <Navigator.Screen name="UNDER" component={SheetScreen} />
        <Navigator.Screen
          name="OVER"
          component={OverScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Navigator.Navigator>
    </NavigationContainer>,
  );
  // Until the navigator is ready the sheet's screen may not be mounted, and presenting through an
  // empty ref would silently do nothing.
  await waitFor(() => expect(Stack.isReady()).toBe(true));
  act(() => sheet.current?.present());
}

// The page's own elements, as the browser holds them.
const button = (name: string) => screen.getByLabelText(name) as unknown as HTMLElement;
/**
 * Gives the accessible name of the focused element, or null when the focus is on something unnamed
 * such as the body.
 */
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? null;
/**
 * Asks for both marks: inert keeps the focus and pointer out, and aria-hidden keeps a screen
 * reader out. Each may sit on the element itself or on a different ancestor.
 */
const isPutAway = (element: Element) =>
  element.closest('[inert]') !== null && element.closest('[aria-hidden="true"]') !== null;
const tab = (shiftKey = false) =>
  act(() => {
    // The event must be cancelable: dispatchEvent returns false only when a listener has prevented
    // the default, which is how the helper knows the sheet handled the Tab. A synthetic key moves
    // no focus on its own, so a focus change seen afterwards came from the sheet.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
    // A Tab the sheet does not take moves the focus as the browser would: to the next stop.
    if (document.dispatchEvent(event)) throw new Error('the Tab left the sheet to the browser');
  });

describe('a sheet drawn in its screen, in a browser', () => {
  test('Escape closes it, as it closes a sheet in a window of its own', async () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheet ref={sheet} inScreen onDismiss={onDismiss}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.present());
    expect(screen.getByText('inside')).toBeTruthy();

    // Sent to the document and not to an element in the sheet, so closing does not depend on where
    // the focus is.
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await act(() => sleep(SHEET_CLOSE_MS + 20));
    expect(screen.queryByText('inside')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('while open it holds the focus: what it covers is out of reach and unread, and Tab goes round inside it', async () => {
    await mount();
    // The first button in the sheet receives the focus on opening, without a Tab.
    expect(focusedName()).toBe('Unlock');
    for (const covered of ['Previous chapter', 'Next chapter']) {
      expect(isPutAway(button(covered))).toBe(true);
    }
    expect(isPutAway(button('Unlock'))).toBe(false);

    // Starts on the last of the two buttons: Tab then wraps round to the first, and Shift+Tab from
    // the first wraps back to the last.
    act(() => button('Close').focus());
    tab();
    expect(focusedName()).toBe('Unlock');
    tab(true);
    expect(focusedName()).toBe('Close');

    // The marks on the covered controls must go with the sheet, or the screen would stay unusable
    // after it closes.
    act(() => sheet.current?.close());
    await act(() => sleep(SHEET_CLOSE_MS + 20));
    expect(isPutAway(button('Previous chapter'))).toBe(false);
    // Looks from the container upwards, so an inert mark left on an outer wrapper would be found
    // too.
    expect(
      (screen.getByTestId('controls') as unknown as HTMLElement).closest('[inert]'),
    ).toBeNull();
  });

  test('under another screen the sheet is put away too, and it takes the focus back once on top again', async () => {
    await mount();
    act(() => Stack.navigate('OVER'));
    await screen.findByTestId('over');
    // The sheet is still open, but the screen above must be the only one in reach, so its buttons
    // are put away like the controls below it.
    await waitFor(() => expect(isPutAway(button('Unlock'))).toBe(true));
    expect(isPutAway(button('Previous chapter'))).toBe(true);
    expect(button('Okay').closest('[inert]')).toBeNull();

    act(() => Stack.goBack());
    await waitFor(() => expect(isPutAway(button('Unlock'))).toBe(false));
    // Nothing in the test moves the focus after going back, so the sheet has to take it itself.
    expect(focusedName()).toBe('Unlock');
    expect(isPutAway(button('Previous chapter'))).toBe(true);
  });
});
