/*
 * Renders the slider with fixed props and reads the animated width of its played part under fake
 * timers. A change of position is animated, while a non-null localValue takes the place of
 * position and is shown without delay.
 */
import { act, render, screen } from '@/testing';
import { animatedStyleValue } from '@/testing/readStyle';

import { ProgressBarSlider, type ProgressBarSliderProps } from '../audioScreen';

const noop = () => undefined;
const slider = (overrides: Partial<ProgressBarSliderProps>) => (
  <ProgressBarSlider
    isLoading={false}
    isUnlocked
    localValue={null}
    setLocalValue={noop}
    position={0}
    duration={300}
    onSlidingStart={noop}
    onSliding={noop}
    onSlidingComplete={noop}
    {...overrides}
  />
);
const played = () => animatedStyleValue(screen.getByTestId('audio_progress_played'), 'width');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new position glides there in 250 ms instead of jumping', () => {
  const view = render(slider({ position: 0 }));
  view.rerender(slider({ position: 150 }));
  // Halfway through the 250 ms only a range is checked, so the easing curve is left open. Another
  // 200 ms makes 325 in all, past the end, and 150 of 300 gives exactly 50%.
  act(() => jest.advanceTimersByTime(125));
  const halfway = Number.parseFloat(String(played()));
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(50);
  act(() => jest.advanceTimersByTime(200));
  expect(played()).toBe('50%');
});

test('under the finger the bar follows the dragged value at once', () => {
  const view = render(slider({ position: 0 }));
  view.rerender(slider({ position: 0, localValue: 75 }));
  // Advancing by 0 runs what is already due without letting time pass, so a glide would still be
  // at the start. 75 of 300 is 25%.
  act(() => jest.advanceTimersByTime(0));
  expect(played()).toBe('25%');
});
