import { useEffect, type RefObject } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider } from 'react-redux';

import { setPlatformInfoForTests } from '@/app/notifications';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { act, press, render, screen } from '@/testing';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import {
  calculateTooltipPosition,
  useWalkthrough,
  Walkthrough,
  WalkthroughProvider,
  WalkthroughTooltip,
  type MeasurableElement,
  type WalkthroughContextValue,
  type WalkthroughStep,
} from '..';

setUpTests();

// Jest lays nothing out, so each target reports a fixed place in the window.
const target = (x: number, y: number, width = 40, height = 24): RefObject<MeasurableElement> => ({
  current: { measureInWindow: (callback) => callback(x, y, width, height) },
});

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

let tour: WalkthroughContextValue;
function Starter() {
  const value = useWalkthrough();
  useEffect(() => {
    tour = value;
  }, [value]);
  return null;
}

let store: TestStore;
function mount() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WalkthroughProvider>
          <Starter />
          <Walkthrough />
        </WalkthroughProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

const pressed: string[] = [];
function step(id: string, extra: Partial<WalkthroughStep> = {}): WalkthroughStep {
  return {
    id,
    element: target(100, 300),
    position: 'top',
    testID: `next_${id}`,
    showGlobalSkip: true,
    onSkip: () => pressed.push(`skip:${id}`),
    tooltipContent: (
      <>
        <Text>{`title ${id}`}</Text>
        <WalkthroughTooltip.Footer>
          <WalkthroughTooltip.Counter />
          <WalkthroughTooltip.Button onPress={() => pressed.push(`next:${id}`)}>
            Next
          </WalkthroughTooltip.Button>
        </WalkthroughTooltip.Footer>
      </>
    ),
    ...extra,
  };
}

async function show(steps: WalkthroughStep[]) {
  act(() => tour.showWalkthrough(steps));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(async () => {
  resetApp();
  getMemoryNotificationPermissions().reset();
  ({ store } = await startApp());
  jest.useFakeTimers();
  pressed.length = 0;
});
afterEach(async () => {
  jest.useRealTimers();
  setPlatformInfoForTests(null);
  await stopApps();
});

test('an empty list shows nothing', async () => {
  mount();
  await show([]);
  expect(tour.isVisible).toBe(false);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
});

test('the button runs its action, advances, counts the steps and closes after the last', async () => {
  mount();
  await show([step('a'), step('b'), step('c')]);
  expect(tour.isVisible).toBe(true);
  expect(screen.getByText('1/3')).toBeTruthy();
  expect(screen.getByText('title a')).toBeTruthy();

  press(screen.getByTestId('next_a'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(screen.getByText('title b')).toBeTruthy();

  press(screen.getByTestId('next_b'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  press(screen.getByTestId('next_c'));
  expect(pressed).toEqual(['next:a', 'next:b', 'next:c']);
  expect(tour.isVisible).toBe(false);
  expect(screen.queryByText('title c')).toBeNull();
});

test('two taps before the step changes move the tour on by one step', async () => {
  mount();
  await show([step('a'), step('b'), step('c')]);
  const { nextStep } = tour;
  act(() => {
    nextStep();
    nextStep();
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(tour.currentStepIndex).toBe(1);
  expect(screen.getByText('2/3')).toBeTruthy();
});

test('skip calls the current step’s onSkip, then closes the tour', async () => {
  mount();
  await show([step('a'), step('b')]);
  press(screen.getByTestId('next_a'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  const skip = screen.getByTestId('tooltip_skip_button');
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  press(skip);
  expect(pressed).toEqual(['next:a', 'skip:b']);
  expect(tour.isVisible).toBe(false);
});

test('a step without the global skip shows no skip button', async () => {
  mount();
  await show([step('a', { showGlobalSkip: false })]);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
  expect(screen.getByTestId('next_a')).toBeTruthy();
});

test('a target that cannot be measured leaves the screen dimmed with no tooltip', async () => {
  mount();
  await show([step('a', { element: { current: null } })]);
  expect(tour.isVisible).toBe(true);
  expect(screen.queryByText('title a')).toBeNull();
  expect(screen.getByTestId('tooltip_skip_button')).toBeTruthy();
});

test('the same measurement twice keeps the placement record', async () => {
  mount();
  await show([step('a')]);
  const first = tour.stepMeasurements.a;
  act(() => tour.setStepMeasurement('a', { x: 100, y: 300, width: 40, height: 24 }));
  expect(tour.stepMeasurements.a).toBe(first);
  act(() => tour.setStepMeasurement('a', { x: 100, y: Number.NaN, width: 40, height: 24 }));
  expect(tour.stepMeasurements.a).toBe(first);
});

describe('fades and measurements', () => {
  const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
  const later = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  test('the backdrop fades in 300 ms after the tour shows', async () => {
    mount();
    act(() => tour.showWalkthrough([step('a'), step('b')]));
    await later(299);
    expect(opacityOf('walkthrough_backdrop')).toBe(0);
    await later(1);
    await later(100);
    expect(opacityOf('walkthrough_backdrop')).toBe(1);
  });

  test('the next step comes after the tooltip has faded out, and fades in', async () => {
    mount();
    await show([step('a'), step('b')]);
    await later(100);
    press(screen.getByTestId('next_a'));
    await later(50);
    expect(tour.currentStepIndex).toBe(0);
    await later(50);
    expect(tour.currentStepIndex).toBe(1);
    expect(opacityOf('walkthrough_backdrop')).toBe(1);
    await later(400);
    const tooltip = getAnimatedStyle(screen.getByTestId('walkthrough_tooltip'));
    expect(tooltip).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('every step is measured, and again after the screen settles', async () => {
    mount();
    const moving = { x: 100, y: 300 };
    const element: RefObject<MeasurableElement> = {
      current: { measureInWindow: (callback) => callback(moving.x, moving.y, 40, 24) },
    };
    await show([step('a', { element }), step('b', { element: target(20, 500) })]);
    expect(tour.stepMeasurements.a?.element).toEqual({ x: 100, y: 300, width: 40, height: 24 });
    expect(tour.stepMeasurements.b?.element).toEqual({ x: 20, y: 500, width: 40, height: 24 });
    moving.y = 360;
    await later(1000);
    expect(tour.remeasureFlag).toBeGreaterThan(0);
    await later(400);
    expect(tour.stepMeasurements.a?.element?.y).toBe(360);
  });

  test('a round step cuts a circle around the element with the padding', async () => {
    mount();
    await show([step('a', { shape: 'round' })]);
    const circle = screen.UNSAFE_getByType(Circle);
    expect(circle.props).toMatchObject({ cx: 120, cy: 312, r: 28 });
  });
});

describe('after a tour ends', () => {
  const requests = () => getMemoryNotificationPermissions().requests;
  const later = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  test('on Android 13 the notification permission is asked 3000 ms later', async () => {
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
    const placement = calculateTooltipPosition(element, position, maxWidth, {}, window);
    expect(placement.style.width).toBe(width);
    expect(placement.style.left).toBe(left);
    expect(placement.tipOffset).toBeLessThanOrEqual(1 - 24 / width);
    if (position === 'top') expect(placement.style.bottom).toBe(24 + 8 + 24);
    else expect(placement.style.top).toBe(24 + 8 + 24);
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
