/*
 * Mounts a real provider and store for the tour tests and gives them a handle on the running tour.
 * `withFreshTour` prepares the store before each test, `mount` renders the tree with it, and
 * `Starter` copies the context value into the shared `harness` object. Tests then drive the tour
 * with `show` and `later`, which move the fake clock.
 */
import { useEffect, type RefObject } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setPlatformInfoForTests } from '@/notifications';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { act, render } from '@/testing';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import {
  useWalkthrough,
  Walkthrough,
  WalkthroughProvider,
  WalkthroughTooltip,
  type MeasurableElement,
  type WalkthroughContextValue,
  type WalkthroughStep,
} from '..';

// Jest lays nothing out, so each target reports a fixed place in the window.
export const target = (
  x: number,
  y: number,
  width = 40,
  height = 24,
): RefObject<MeasurableElement> => ({
  current: { measureInWindow: (callback) => callback(x, y, width, height) },
});

/**
 * Given as initial metrics so that the provider can render its children without a native layout
 * event.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The tour of the mounted provider, as of its last render. */
export const harness: { tour: WalkthroughContextValue; store: TestStore; pressed: string[] } = {
  tour: null as unknown as WalkthroughContextValue,
  store: null as unknown as TestStore,
  pressed: [],
};

export function Starter() {
  const value = useWalkthrough();
  // Runs after each commit that brings a new value, so read `harness.tour` again after an `act`; a
  // destructured copy stays at its old render.
  useEffect(() => {
    harness.tour = value;
  }, [value]);
  return null;
}

export function mount() {
  return render(
    <Provider store={harness.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WalkthroughProvider>
          <Starter />
          <Walkthrough />
        </WalkthroughProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * A complete step whose button and skip callback record `next:<id>` and `skip:<id>`. `extra` is
 * spread last, so it can override any field, even `id`, but the recorded names keep the argument.
 */
export function step(id: string, extra: Partial<WalkthroughStep> = {}): WalkthroughStep {
  return {
    id,
    element: target(100, 300),
    position: 'top',
    testID: `next_${id}`,
    showGlobalSkip: true,
    onSkip: () => harness.pressed.push(`skip:${id}`),
    tooltipContent: (
      <>
        <Text>{`title ${id}`}</Text>
        <WalkthroughTooltip.Footer>
          <WalkthroughTooltip.Counter />
          <WalkthroughTooltip.Button onPress={() => harness.pressed.push(`next:${id}`)}>
            Next
          </WalkthroughTooltip.Button>
        </WalkthroughTooltip.Footer>
      </>
    ),
    ...extra,
  };
}

export async function show(steps: WalkthroughStep[]) {
  // The update is rendered before the clock moves, so timers started by its effects fall within
  // the 400 ms.
  act(() => harness.tour.showWalkthrough(steps));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

export async function later(ms: number) {
  await act(async () => {
    // The async form lets promise callbacks run between timers, which a chain of timers and
    // awaited measurements needs.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A fresh device and store for each test, on fake timers. */
export function withFreshTour() {
  beforeEach(async () => {
    resetApp();
    getMemoryNotificationPermissions().reset();
    ({ store: harness.store } = await startApp());
    // Switched on only after the app has started, so that timers used by the start run on the real
    // clock.
    jest.useFakeTimers();
    harness.pressed.length = 0;
  });
  afterEach(async () => {
    // Real timers come back before the stop is awaited, for the same reason.
    jest.useRealTimers();
    setPlatformInfoForTests(null);
    await stopApps();
  });
}
