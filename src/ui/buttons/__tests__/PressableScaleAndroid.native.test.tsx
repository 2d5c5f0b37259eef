/*
 * Fires press events at the Android touchable and reads its scale and highlight straight after
 * each one. Fake timers control the delay that ends the highlight, so its last millisecond can be
 * checked exactly. The first two tests render the touchable itself; the last renders the Android
 * primary button to cover the disabled state.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';

import { act, render, screen } from '@/testing';

import { ButtonPrimaryAndroid, PressableScaleAndroid } from '..';

/**
 * The style is an array of the caller's style and the transform, so it is flattened before the
 * first transform entry is read; with no transform the result is undefined.
 */
const scaleOf = (node: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(node.props.style) as { transform?: { scale?: number }[] }).transform?.[0]
    ?.scale;

// Must be in place before a release, because press-out starts the timeout that the test later
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Android touchable', () => {
  test('scales at once under the finger, and its highlight stays 100 ms after release', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <PressableScaleAndroid
        testID="pill"
        showHighlight
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <Text>Fantasy</Text>
      </PressableScaleAndroid>,
    );
    const pill = screen.getByTestId('pill');
    expect(scaleOf(pill)).toBe(1);

    fireEvent(pill, 'pressIn');
    // Read with no time advanced, so a scale that was animated towards 0.97 would fail here.
    expect(scaleOf(screen.getByTestId('pill'))).toBe(0.97);
    expect(screen.getByTestId('press_highlight')).toBeTruthy();
    expect(onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(pill, 'pressOut');
    expect(scaleOf(screen.getByTestId('pill'))).toBe(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // 99 ms is one short of the hold, and the 1 ms below completes the 100. Both steps run in
    // `act` because the timeout sets state.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('press_highlight')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('press_highlight')).toBeNull();
  });

  test('draws no highlight unless asked, and scales to the given press scale', () => {
    render(
      <PressableScaleAndroid testID="pill" activeScale={0.9}>
        <Text>Fantasy</Text>
      </PressableScaleAndroid>,
    );
    fireEvent(screen.getByTestId('pill'), 'pressIn');
    expect(scaleOf(screen.getByTestId('pill'))).toBe(0.9);
    // Press-in marks the highlight as on whatever the props say; it is `showHighlight`, false by
    // default, that keeps it from being drawn.
    expect(screen.queryByTestId('press_highlight')).toBeNull();
  });

  test('a disabled Android button neither calls nor scales', () => {
    const onPress = jest.fn();
    render(<ButtonPrimaryAndroid testID="go" text="Continue" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    // Press-in is sent as well because the press above checks only the handler; on an enabled
    // button this event would bring the scale to 0.97.
    fireEvent(screen.getByTestId('go'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(scaleOf(screen.getByTestId('go'))).toBe(1);
  });
});
