/*
 * Drives the modal host through its context value and checks the content, the dim layer and the
 * hooks that run on each way of closing. HostHandle keeps the latest value in a module variable
 * that show reads, so renderHost has to come first. Timers are fake because the dim layer's final
 * stacking order is settled only when a 400 ms fade ends, and advance moves that clock. The
 * in-memory keyboard is reset before each test, since a raised keyboard changes what an outside
 * press does.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getMemoryKeyboard } from '@/platform/keyboard';
import { act, press, render, screen } from '@/testing';

import { reportedColor, styleValue } from '@/testing/readStyle';
import { ModalProvider } from '../ModalProvider';
import type { ModalConfig, ModalContextValue } from '../modalTypes';
import useModal from '../useModal';

let host: ModalContextValue;

function HostHandle({ onValue }: { onValue?: (value: ModalContextValue) => void }) {
  const value = useModal();
  useEffect(() => {
    host = value;
    // Runs again only when the context value or the callback changes, so a caller with a stable
    // callback sees one call per new value.
    onValue?.(value);
  }, [onValue, value]);
  return <Text testID="screen_below">Screen</Text>;
}

function ModalText({ text }: { text: string }) {
  return <Text testID="modal_text">{text}</Text>;
}

function content(text: string): ModalConfig['render'] {
  return function renderText() {
    return <ModalText text={text} />;
  };
}

/**
 * Leaves the storing to its caller, so two of these can sit under different hosts without
 * overwriting each other as two HostHandles would.
 */
function Capture({ onValue }: { onValue: (value: ModalContextValue) => void }) {
  const value = useModal();
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  return null;
}

function renderHost() {
  render(
    <ModalProvider>
      <HostHandle />
    </ModalProvider>,
  );
}

function dimLayer() {
  return screen.getByTestId('modal_dim_layer');
}

/**
 * The end of a fade changes state, and act has that drawn before the next expectation reads a
 * style.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Accepts null and undefined as well, which clear the record. It reads host at the time of the
 * call, so it works with the latest value.
 */
function show(config: ModalConfig | null | undefined) {
  act(() => host.showModal(config));
}

beforeEach(() => {
  // Fake timers go in before anything renders, so that the fade started at mount is already under
  // their control.
  jest.useFakeTimers();
  getMemoryKeyboard().reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the dim layer', () => {
  test('drops below the screen once the fade that follows mounting has ended', () => {
    renderHost();
    // The host mounts with the layer at 1000 and a fade-out running. 400 ms is the whole length of
    // that fade, and its end sets -1.
    advance(400);
    expect(styleValue(dimLayer(), 'zIndex')).toBe(-1);
  });

  // A record's 0 counts as missing because the fallback uses ||: 0 || 1000 gives 1000, while 2500
  // is kept.
  test.each([
    [undefined, 1000],
    [0, 1000],
    [2500, 2500],
  ])('takes the stacking order %p of a record as %p while it is shown', (zIndex, expected) => {
    renderHost();
    // Lets the mount's fade-out end first, so the layer starts from -1 and the order read after
    // show comes from the record.
    advance(400);
    show({ render: content('Hello'), zIndex });
    expect(styleValue(dimLayer(), 'zIndex')).toBe(expected);
    // This passes the end of the fade-in, which must leave the order alone; only a fade-out may
    // lower the layer.
    advance(400);
    expect(styleValue(dimLayer(), 'zIndex')).toBe(expected);
  });

  // The colours are in #RRGGBBAA form, so the final 80 is an alpha of 128 out of 255, about half.
  test.each([
    [undefined, '#00000080'],
    ['', '#00000080'],
    ['#FF000080', '#FF000080'],
  ])('with the backdrop colour %p is drawn in %s', (backdropColor, expected) => {
    renderHost();
    show({ render: content('Hello'), backdropColor });
    expect(styleValue(dimLayer(), 'backgroundColor')).toBe(reportedColor(expected));
  });

  test('after a close takes the default colour, fades out and drops below the screen', () => {
    renderHost();
    show({ render: content('Hello'), zIndex: 3000, backdropColor: '#FF000080' });
    advance(400);
    // void drops the promise, so the callback returns nothing and act stays synchronous.
    act(() => void host.hideModal());
    // With the record cleared there is no colour left to read, so the default applies while the
    // layer is still fading.
    expect(styleValue(dimLayer(), 'backgroundColor')).toBe(reportedColor('#00000080'));
    advance(400);
    expect(styleValue(dimLayer(), 'zIndex')).toBe(-1);
  });

  test('follows a record shown again right after a close', () => {
    renderHost();
    show({ render: content('First') });
    advance(400);
    // Both calls share one act, so the close's fade-out has no time to end between them.
    act(() => {
      void host.hideModal();
      host.showModal({ render: content('Second'), zIndex: 1500 });
    });
    // 1000 ms is longer than two full fades. If the abandoned fade-out could still report its end,
    // the order would be -1 here instead of 1500.
    advance(1000);
    expect(styleValue(dimLayer(), 'zIndex')).toBe(1500);
    expect(screen.getByTestId('modal_text')).toHaveTextContent('Second');
  });
});

describe('showing and replacing', () => {
  test('shows the content of the record above the screen below', () => {
    renderHost();
    expect(screen.queryByTestId('modal_text')).toBeNull();
    show({ render: content('Hello') });
    expect(screen.getByTestId('modal_text')).toHaveTextContent('Hello');
    expect(screen.getByTestId('screen_below')).toBeTruthy();
  });

  test('a second record replaces the first at once without calling its hooks', () => {
    const first = { onBeforeHideRequest: jest.fn(), onBackDropPress: jest.fn() };
    renderHost();
    show({ render: content('First'), ...first, zIndex: 1200 });
    show({ render: content('Second'), zIndex: 1300 });
    // A length of one shows that the first content was removed and not merely covered.
    expect(screen.getAllByTestId('modal_text')).toHaveLength(1);
    expect(screen.getByTestId('modal_text')).toHaveTextContent('Second');
    expect(styleValue(dimLayer(), 'zIndex')).toBe(1300);
    expect(first.onBeforeHideRequest).not.toHaveBeenCalled();
    expect(first.onBackDropPress).not.toHaveBeenCalled();
  });

  test('showing no record clears the current one without calling its hooks', () => {
    const hooks = { onBeforeHideRequest: jest.fn(), onBackDropPress: jest.fn() };
    renderHost();
    show({ render: content('Hello'), ...hooks });
    // Clearing through showModal removes the content silently. A caller that needs the hide hook
    // to run has to use hideModal.
    show(undefined);
    expect(screen.queryByTestId('modal_text')).toBeNull();
    expect(hooks.onBeforeHideRequest).not.toHaveBeenCalled();
    expect(hooks.onBackDropPress).not.toHaveBeenCalled();
  });

  test('hands consumers a new value at every change of record', () => {
    const values: ModalContextValue[] = [];
    render(
      <ModalProvider>
        <HostHandle onValue={(value) => values.push(value)} />
      </ModalProvider>,
    );
    // Mounting has already delivered at least one value, so the test counts from here: one change
    // of record must add exactly one value, and a different object from the last.
    const before = values.length;
    show({ render: content('Hello') });
    expect(values.length).toBe(before + 1);
    expect(values[values.length - 1]).not.toBe(values[before - 1]);
  });
});

describe('closing', () => {
  test('hideModal calls the record’s hide hook exactly once and removes the content', async () => {
    const onBeforeHideRequest = jest.fn();
    renderHost();
    show({ render: content('Hello'), onBeforeHideRequest });
    let result: Promise<void> | null = null;
    // Both calls run before React draws again and use the same host value. A guard that looked
    // only at the rendered record would let the hook run twice.
    act(() => {
      result = host.hideModal();
      void host.hideModal();
    });
    expect(onBeforeHideRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal_text')).toBeNull();
    // The fake clock is not moved in this test, so the promise has to settle without waiting for
    // the fade.
    await expect(result).resolves.toBeUndefined();
  });

  test('hideModal with nothing shown calls nothing and changes nothing', () => {
    renderHost();
    advance(400);
    act(() => void host.hideModal());
    // A close that was treated as a change of record would have put the layer back at 1000.
    expect(styleValue(dimLayer(), 'zIndex')).toBe(-1);
  });

  test('a press outside the content calls the backdrop hook, then the hide hook, and closes', () => {
    // Both hooks write to one list, which makes their order visible as well as their number.
    const calls: string[] = [];
    renderHost();
    show({
      render: content('Hello'),
      onBackDropPress: () => calls.push('backdrop'),
      onBeforeHideRequest: () => calls.push('hide'),
    });
    press(screen.getByTestId('modal_outer_area'));
    expect(calls).toEqual(['backdrop', 'hide']);
    expect(screen.queryByTestId('modal_text')).toBeNull();
  });

  test('a press outside while the keyboard is up only dismisses the keyboard; a second one closes', () => {
    const calls: string[] = [];
    renderHost();
    show({
      render: content('Hello'),
      onBackDropPress: () => calls.push('backdrop'),
      onBeforeHideRequest: () => calls.push('hide'),
    });
    // The keyboard's event updates state in the host, so it is sent inside act.
    act(() => getMemoryKeyboard().show());
    press(screen.getByTestId('modal_outer_area'));
    expect(getMemoryKeyboard().dismissCount).toBe(1);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('modal_text')).toBeTruthy();

    // The first press also put the keyboard down, so this one finds none in its way and closes.
    press(screen.getByTestId('modal_outer_area'));
    expect(calls).toEqual(['backdrop', 'hide']);
    expect(screen.queryByTestId('modal_text')).toBeNull();
  });

  test('with outer presses switched off a press outside neither closes nor dismisses the keyboard', () => {
    const hooks = { onBeforeHideRequest: jest.fn(), onBackDropPress: jest.fn() };
    renderHost();
    show({ render: content('Hello'), withoutOuterAreaPress: true, ...hooks });
    act(() => getMemoryKeyboard().show());
    press(screen.getByTestId('modal_outer_area'));
    // The keyboard is up on purpose: a count of 0 shows that the switch is honoured before the
    // keyboard is dealt with.
    expect(getMemoryKeyboard().dismissCount).toBe(0);
    expect(getMemoryKeyboard().isShown).toBe(true);
    expect(hooks.onBeforeHideRequest).not.toHaveBeenCalled();
    expect(hooks.onBackDropPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal_text')).toBeTruthy();
  });

  test('the content can close itself through the nearest host', () => {
    function CloseFromInside() {
      const { hideModal } = useModal();
      return (
        <Text testID="modal_text" onPress={() => void hideModal()}>
          Close
        </Text>
      );
    }
    renderHost();
    // The record returns an element, so useModal runs inside a component that sits below the
    // provider and finds this host.
    show({ render: () => <CloseFromInside /> });
    press(screen.getByTestId('modal_text'));
    expect(screen.queryByTestId('modal_text')).toBeNull();
  });
});

describe('nested hosts', () => {
  test('a record shown from below the inner host shows in the inner host only', () => {
    const seen: Record<'inner' | 'outer', ModalContextValue | null> = { inner: null, outer: null };
    render(
      <ModalProvider>
        <Capture onValue={(value) => (seen.outer = value)} />
        <ModalProvider>
          <Capture onValue={(value) => (seen.inner = value)} />
        </ModalProvider>
      </ModalProvider>,
    );
    // Both hosts finish their mount fades here, so an outer layer still at -1 afterwards was not
    // touched by the inner record.
    advance(400);
    act(() => seen.inner?.showModal({ render: content('Inner') }));
    // The destructuring relies on tree order, in which the outer host's layer comes first.
    const [outerLayer, innerLayer] = screen.getAllByTestId('modal_dim_layer');
    expect(styleValue(innerLayer, 'zIndex')).toBe(1000);
    expect(styleValue(outerLayer, 'zIndex')).toBe(-1);
    expect(screen.getAllByTestId('modal_text')).toHaveLength(1);
    expect(seen.outer).not.toBe(seen.inner);
  });

  test('outside any host both operations do nothing and return null', () => {
    let value: ModalContextValue | null = null;
    render(<Capture onValue={(seen) => (value = seen)} />);
    // There is no provider and no state to change, so no act is needed. The exclamation mark is
    // there because TypeScript does not see the assignment made inside the callback.
    expect(value!.showModal({ render: content('Nowhere') })).toBeNull();
    expect(value!.hideModal()).toBeNull();
  });
});
