/*
 * Checks useKeyboard through a small component that prints its flag, with the in-memory keyboard
 * sending the events. That keyboard is shared, so it is reset before each test, and its events go
 * through act so that the text is redrawn before it is read.
 */
import { Text } from 'react-native';

import { getMemoryKeyboard } from '@/platform/keyboard';
import { act, render, screen } from '@/testing';

import useKeyboard from '../useKeyboard';

function KeyboardFlag() {
  const { isKeyboardShown } = useKeyboard();
  return <Text testID="flag">{isKeyboardShown ? 'up' : 'down'}</Text>;
}

describe('useKeyboard', () => {
  beforeEach(() => getMemoryKeyboard().reset());

  test('follows the shown and hidden events of the soft keyboard', () => {
    render(<KeyboardFlag />);
    expect(screen.getByTestId('flag')).toHaveTextContent('down');
    act(() => getMemoryKeyboard().show());
    expect(screen.getByTestId('flag')).toHaveTextContent('up');
    act(() => getMemoryKeyboard().hide());
    expect(screen.getByTestId('flag')).toHaveTextContent('down');
  });

  test('removes both subscriptions when its view unmounts', () => {
    const keyboard = getMemoryKeyboard();
    // The later count is compared with this one and not with zero, so listeners held elsewhere do
    // not matter.
    const before =
      keyboard.listenerCount('keyboardDidShow') + keyboard.listenerCount('keyboardDidHide');
    const view = render(<KeyboardFlag />);
    // Without this check the test would also pass for a hook that never subscribed.
    expect(keyboard.listenerCount('keyboardDidShow')).toBeGreaterThan(0);
    view.unmount();
    expect(
      keyboard.listenerCount('keyboardDidShow') + keyboard.listenerCount('keyboardDidHide'),
    ).toBe(before);
  });
});
