/*
 * Sends press-in and press-out by hand under fake timers, then reads the thumb's animated width
 * and the recorded haptics. The clock moves in small steps around the 200 ms hold delay, then by a
 * full second so the springs can settle before the width is read.
 */
import { fireEvent } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { getRecordingHaptics } from '@/platform/haptics';
import { act, render, screen } from '@/testing';

import { CustomSwitch } from '..';

/**
 * The thumb's resting width at the default size, since these tests pass no `size`.
 */
const THUMB = 27;

setUpTests();

/**
 * Goes through `getAnimatedStyle` because the width comes from a shared value; the id is the
 * switch's own `testID` with `-thumb` added.
 */
function thumbWidth(): unknown {
  return (getAnimatedStyle(screen.getByTestId('toggle-thumb')) as { width?: unknown }).width;
}

/**
 * Wrapped in `act` so the state set by the hold timer, and the effect that starts the springs, are
 * applied before the next line reads them.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Holding needs press-in and press-out events apart, which only the native renderer sends.
describe('holding the switch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    getRecordingHaptics().clearRecordedForTests();
  });
  afterEach(() => jest.useRealTimers());

  test('for less than 200 ms never stretches the thumb and still ends with a tick', () => {
    render(<CustomSwitch testID="toggle" value={false} />);
    fireEvent(screen.getByTestId('toggle'), 'pressIn');
    advance(199);
    fireEvent(screen.getByTestId('toggle'), 'pressOut');
    // Brings the total to 200 ms, the moment at which the hold would have begun had the release
    // not cancelled its timer.
    advance(1);
    advance(1000);
    expect(thumbWidth()).toBeCloseTo(THUMB);
    expect(getRecordingHaptics().recorded.map((h) => h.kind)).toEqual(['impactLight']);
  });

  test('stretches the thumb after 200 ms even while disabled, and ticks on release', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch testID="toggle" value={false} disabled onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('toggle'), 'pressIn');
    advance(200);
    advance(1000);
    expect(thumbWidth()).toBeCloseTo(THUMB * 1.2);
    fireEvent(screen.getByTestId('toggle'), 'pressOut');
    fireEvent.press(screen.getByTestId('toggle'));
    advance(1000);
    expect(thumbWidth()).toBeCloseTo(THUMB);
    expect(getRecordingHaptics().recorded).toHaveLength(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
