/*
 * Runs the provider against a real store and remote config, with a fake walkthrough that records
 * its steps instead of drawing them. A probe component hands the current context values to module
 * variables, through which the tests drive the overlay and ask whether the tooltip is due. Each
 * test mounts first, then brings the screen to the due state, then changes or shows something.
 */
import { useEffect, type ReactElement } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { useReaderUI, type ReaderUIValue } from '@/reader/ui';
import { userActions } from '@/store';
import { act, press, render, screen } from '@/testing';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { ReaderUIUnderTour } from '@/testing/readerUI';

import {
  TIMER_TOOLTIP_BUTTON_ID,
  TimerOnboardingProvider,
  useTimerOnboarding,
  type TimerOnboardingValue,
  type TimerWalkthroughStep,
} from '..';

/**
 * Written out here instead of imported, so changing the provider's delay makes the timing test
 * fail.
 */
const TIMER_ONBOARDING_FINISH_MS = 3000;

setUpTests();

let timer: TimerOnboardingValue;
let ui: ReaderUIValue;
let steps: TimerWalkthroughStep[] = [];
const walkthrough = {
  showWalkthrough: jest.fn((shown: TimerWalkthroughStep[]) => {
    steps = shown;
  }),
  hideWalkthrough: jest.fn(),
};

function Probe() {
  const value = useTimerOnboarding();
  const uiValue = useReaderUI();
  // No dependency list: the variables are refreshed after every render, so a test calls the
  // callbacks that closed over the latest state.
  useEffect(() => {
    timer = value;
    ui = uiValue;
  });
  return null;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: TestStore;
/**
 * The switch must be active before the render, because the provider reads it once, on mount.
 */
async function mount(switchText: string) {
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests({ reader_timer_onboarding_on: switchText });
  await remoteConfigUtils.fetchAndActivate();
  ({ store } = await startApp());
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ReaderUIUnderTour>
          <TimerOnboardingProvider walkthrough={walkthrough}>
            <Probe />
          </TimerOnboardingProvider>
        </ReaderUIUnderTour>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the provider's asynchronous config read land in state before the test goes on.
  await act(settle);
}

/** The lock overlay fully open and the anchor laid out. */
function ready() {
  act(() => {
    ui.lockOverlayTranslateY.set(0);
    timer.onTimerAnchorLayout();
  });
}

beforeEach(() => {
  wipeDevice();
  steps = [];
  walkthrough.showWalkthrough.mockClear();
  walkthrough.hideWalkthrough.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('the wait-timer tooltip is due', () => {
  test('when switched on, never finished, over the open lock overlay with its anchor laid out', async () => {
    await mount('1');
    // Not due yet: the overlay still rests at its closed position and no anchor layout was
    // reported.
    expect(timer.isTimerTooltipDue()).toBe(false);
    ready();
    expect(timer.isTimerTooltipDue()).toBe(true);
  });

  // Each case starts from the due state and breaks a single condition, so a failure points at that
  // condition.
  test.each([
    ['a second overlay is open', () => timer.setIsSecondOverlayOpen(true)],
    ['the lock overlay is not fully open', () => ui.lockOverlayTranslateY.set(40)],
    [
      'it was finished before',
      () => store.dispatch(userActions.setReaderTimerOnboardingFinished(true)),
    ],
  ])('not while %s', async (_name, change) => {
    await mount('1');
    ready();
    act(change);
    expect(timer.isTimerTooltipDue()).toBe(false);
  });

  test('never when switched off', async () => {
    await mount('0');
    ready();
    expect(timer.isTimerTooltipDue()).toBe(false);
  });
});

test('showing it presents the step, counts it finished 3000 ms later and ends on its button', async () => {
  await mount('1');
  ready();
  // Switched after the mount but before the showing, so that the finish timeout is created on the
  // fake clock.
  jest.useFakeTimers({ advanceTimers: true });
  let dismissed = false;
  const showing = timer.showTimerTooltip().then(() => {
    dismissed = true;
  });
  expect(steps[0]).toMatchObject({ id: 'timer_onboarding', position: 'top', borderRadius: 20 });
  // 2999 ms in, the mark is still unset; the next single millisecond reaches 3000 and sets it.
  await act(() => jest.advanceTimersByTimeAsync(TIMER_ONBOARDING_FINISH_MS - 1));
  expect(store.getState().User.readerTimerOnboardingFinished).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(store.getState().User.readerTimerOnboardingFinished).toBe(true);

  // The fake walkthrough draws nothing, so the test renders the recorded content itself to reach
  // its button.
  render(steps[0]!.tooltipContent as ReactElement);
  press(screen.getByTestId(TIMER_TOOLTIP_BUTTON_ID));
  await act(() => showing);
  expect(dismissed).toBe(true);
  expect(walkthrough.hideWalkthrough).toHaveBeenCalledTimes(1);
});
