/*
 * Runs tours through a mounted provider and checks what the screen shows, which callbacks run and
 * when the tour closes, then checks tooltip placement as plain arithmetic. The tour tests mount
 * the harness, show a list of steps and read the outcome from the screen, `harness.tour` and
 * `harness.pressed`. The clock is fake, so delayed step changes and permission requests need a
 * test to advance it. `mount` has to come before `show`, which uses the tour that mounting stores
 * in the harness.
 */
import { Dimensions } from 'react-native';

import { setPlatformInfoForTests } from '@/notifications';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { act, press, render, screen } from '@/testing';
import { setWindowSize } from '@/testing/windowSize';

import { calculateTooltipPosition } from '..';
import { harness, mount, show, Starter, step, withFreshTour } from './walkthroughHarness';

withFreshTour();

test('an empty list shows nothing', async () => {
  mount();
  await show([]);
  expect(harness.tour.isVisible).toBe(false);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
});

test('the button runs its action, advances, counts the steps and closes after the last', async () => {
  mount();
  await show([step('a'), step('b'), step('c')]);
  expect(harness.tour.isVisible).toBe(true);
  expect(screen.getByText('1/3')).toBeTruthy();
  expect(screen.getByText('title a')).toBeTruthy();

  press(screen.getByTestId('next_a'));
  // The press does not change the step at once; 400 ms covers the change before the counter is
  // read.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(screen.getByText('title b')).toBeTruthy();

  press(screen.getByTestId('next_b'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  // No time is advanced after this press: the last step closes the tour as part of handling it.
  press(screen.getByTestId('next_c'));
  expect(harness.pressed).toEqual(['next:a', 'next:b', 'next:c']);
  expect(harness.tour.isVisible).toBe(false);
  expect(screen.queryByText('title c')).toBeNull();
});

test('two taps before the step changes move the tour on by one step', async () => {
  mount();
  await show([step('a'), step('b'), step('c')]);
  // Both calls use the one `nextStep` taken from a single render, as two fast taps would, so the
  // index must end at 1 and not 2.
  const { nextStep } = harness.tour;
  act(() => {
    nextStep();
    nextStep();
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(harness.tour.currentStepIndex).toBe(1);
  expect(screen.getByText('2/3')).toBeTruthy();
});

test('skip calls the current step’s onSkip, then closes the tour', async () => {
  mount();
  await show([step('a'), step('b')]);
  // Moving on first proves that skip uses the callback of the step on screen: `skip:b` is
  // recorded, not `skip:a`.
  press(screen.getByTestId('next_a'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  const skip = screen.getByTestId('tooltip_skip_button');
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  press(skip);
  expect(harness.pressed).toEqual(['next:a', 'skip:b']);
  expect(harness.tour.isVisible).toBe(false);
});

test('a step without the global skip shows no skip button', async () => {
  mount();
  await show([step('a', { showGlobalSkip: false })]);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
  expect(screen.getByTestId('next_a')).toBeTruthy();
});

test('a target that cannot be measured leaves the screen dimmed with no tooltip', async () => {
  mount();
  // A null ref gives nothing to measure, so the tooltip has no place and its own button is not
  // drawn. The skip button must remain as the way out.
  await show([step('a', { element: { current: null } })]);
  expect(harness.tour.isVisible).toBe(true);
  expect(screen.queryByText('title a')).toBeNull();
  expect(screen.getByTestId('tooltip_skip_button')).toBeTruthy();
});

test('the same measurement twice keeps the placement record', async () => {
  mount();
  await show([step('a')]);
  // `toBe` compares identity. The next call repeats the rectangle that the default target
  // reported, and the one after has a NaN; neither may replace the record.
  const first = harness.tour.stepMeasurements.a;
  act(() => harness.tour.setStepMeasurement('a', { x: 100, y: 300, width: 40, height: 24 }));
  expect(harness.tour.stepMeasurements.a).toBe(first);
  act(() => harness.tour.setStepMeasurement('a', { x: 100, y: Number.NaN, width: 40, height: 24 }));
  expect(harness.tour.stepMeasurements.a).toBe(first);
});

describe('after a tour ends', () => {
  // Read through a function so that each assertion sees the count at that moment.
  const requests = () => getMemoryNotificationPermissions().requests;
  const later = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  test('on Android 13 the notification permission is asked 3000 ms later', async () => {
    // API level 33 is Android 13, the first where showing notifications needs a runtime
    // permission.
    setPlatformInfoForTests({ os: 'android', version: 33 });
    mount();
    await show([step('a')]);
    press(screen.getByTestId('tooltip_skip_button'));
    await later(2900);
    expect(requests()).toBe(0);
    await later(100);
    expect(requests()).toBe(1);
  });

  test('a tour replaced by another, or a screen left, asks nothing', async () => {
    setPlatformInfoForTests({ os: 'android', version: 33 });
    const view = mount();
    await show([step('a')]);
    // Replacing a tour does not count as its end, and 4000 ms outlasts the 3000 ms delay. Step b's
    // button then does end a tour, but the unmount comes before that delay has run.
    await show([step('b')]);
    await later(4000);
    expect(requests()).toBe(0);
    press(screen.getByTestId('next_b'));
    view.unmount();
    await later(4000);
    expect(requests()).toBe(0);
  });

  test('on iOS no tour end asks', async () => {
    setPlatformInfoForTests({ os: 'ios', version: 17 });
    mount();
    await show([step('a')]);
    press(screen.getByTestId('next_a'));
    await later(4000);
    expect(requests()).toBe(0);
  });
});

test('useWalkthrough outside a provider throws', () => {
  // React logs errors thrown while rendering; the stub keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Starter />)).toThrow(
    'useWalkthrough must be used within a WalkthroughProvider',
  );
});

describe('tooltip placement', () => {
  const window = { width: 375, height: 800 };
  test.each([
    // near the right edge, no width cap: 300 wide, left 65, tip shifted right but clear of the end
    ['bottom', { x: 330, y: 100, width: 40, height: 24 }, undefined, 300, 65 - 322],
    ['top', { x: 100, y: 300, width: 40, height: 24 }, 232, 232, 10 - 92],
    ['bottom', { x: 100, y: 300, width: 40, height: 24 }, 400, 355, 10 - 92],
  ] as const)('%s of %o with cap %s is %s wide', (position, element, maxWidth, width, left) => {
    // In the second row the centre 120 less half of 232 is 4, inside the margin, so the box starts
    // at 10; the frame starts at 100 - 8 = 92. In the third, the cap of 400 is cut to 375 - 2 * 10
    // = 355.
    const placement = calculateTooltipPosition(element, position, maxWidth, {}, window);
    expect(placement.style.width).toBe(width);
    expect(placement.style.left).toBe(left);
    // In the first row the tip would sit at (350 - 65) / 300 = 0.95 and is held at 1 - 24 / 300 =
    // 0.92.
    expect(placement.tipOffset).toBeLessThanOrEqual(1 - 24 / width);
    // Element height, padding and gap add up to 56, counted from the frame's bottom for `top` and
    // from its top otherwise.
    if (position === 'top') expect(placement.style.bottom).toBe(24 + 8 + 24);
    else expect(placement.style.top).toBe(24 + 8 + 24);
  });

  test('without a window size it takes the current window', () => {
    const before = Dimensions.get('window');
    setWindowSize({ width: 200, height: 400 });
    try {
      const element = { x: 150, y: 380, width: 20, height: 20 };
      expect(calculateTooltipPosition(element, 'left', undefined, {})).toEqual(
        calculateTooltipPosition(element, 'left', undefined, {}, { width: 200, height: 400 }),
      );
      expect(calculateTooltipPosition(element, 'left', undefined, {}).style.width).toBe(160);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the small
      // window.
      setWindowSize(before);
    }
  });

  test('a 200-wide window takes 80 % of its width', () => {
    const placement = calculateTooltipPosition(
      { x: 50, y: 50, width: 20, height: 20 },
      'bottom',
      undefined,
      {},
      { width: 200, height: 400 },
    );
    expect(placement.style.width).toBe(160);
  });
});
