/*
 * Covers what ModalProvider asks of the native window: the settings it passes on and its answer to
 * a close request, such as the one from Android's back button. showWith mounts a provider and
 * opens a record in one step, and requestClose then plays the part of the system. The in-memory
 * keyboard is shared, so it is reset before each test.
 */
import { fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getMemoryKeyboard } from '@/platform/keyboard';
import { act, render, screen } from '@/testing';

import { ModalProvider } from '../ModalProvider';
import type { ModalConfig, ModalContextValue } from '../modalTypes';
import useModal from '../useModal';

let host: ModalContextValue;

function HostHandle() {
  const value = useModal();
  useEffect(() => {
    host = value;
  }, [value]);
  return null;
}

function ModalText() {
  return <Text testID="modal_text">Hello</Text>;
}

/**
 * The type leaves out render because config is spread last and would otherwise replace ModalText,
 * which the tests look for.
 */
function showWith(config: Omit<ModalConfig, 'render'>) {
  render(
    <ModalProvider>
      <HostHandle />
    </ModalProvider>,
  );
  act(() => host.showModal({ render: () => <ModalText />, ...config }));
}

function requestClose() {
  act(() => {
    // fireEvent looks for a matching handler from the given node upwards, so an event started on
    // the outer area reaches the onRequestClose of the window around it.
    fireEvent(screen.getByTestId('modal_outer_area'), 'requestClose');
  });
}

beforeEach(() => getMemoryKeyboard().reset());

describe('the back request of the native window', () => {
  test('closes the modal, calling the hide hook and not the backdrop hook', () => {
    const hooks = { onBeforeHideRequest: jest.fn(), onBackDropPress: jest.fn() };
    showWith(hooks);
    requestClose();
    expect(hooks.onBeforeHideRequest).toHaveBeenCalledTimes(1);
    expect(hooks.onBackDropPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal_text')).toBeNull();
  });

  test('still closes when presses outside the content are switched off', () => {
    const onBeforeHideRequest = jest.fn();
    // The switch covers presses only, so a back request must still run the hide hook and close.
    showWith({ withoutOuterAreaPress: true, onBeforeHideRequest });
    requestClose();
    expect(onBeforeHideRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal_text')).toBeNull();
  });
});

describe('the native window', () => {
  function windowProps() {
    // Matching the type against a string finds the host element, not a React component of the same
    // name, so these are the props that reach the native side. With no window found the result is
    // undefined and the expectations fail.
    const [window] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Modal');
    return window?.props as Record<string, unknown>;
  }

  test('opens transparent with the slide animation and hardware acceleration by default', () => {
    // The record sets nothing, so the values come from fallbacks: a missing animation becomes
    // 'slide', and anything but false counts as transparent.
    showWith({});
    expect(windowProps()).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
      hardwareAccelerated: true,
    });
  });

  test('passes the presentation style on iOS and an opaque window when asked', () => {
    showWith({ presentationStyle: 'overFullScreen', transparent: false, animationType: 'fade' });
    expect(windowProps()).toMatchObject({
      presentationStyle: 'overFullScreen',
      transparent: false,
      animationType: 'fade',
    });
  });
});
