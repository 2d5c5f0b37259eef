// The native renderer sends layout events; the splash waits for its first layout.
import { fireEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';

import { getRecordingBootSplash } from '@/platform/bootSplash';
import { selectorIsSplashScreenAnimationEnded } from '@/store';
import { act, render, screen } from '@/testing';
import { openGate, startApp, stopApps, type TestApp } from '@/testing/store';

import { SplashScreenAnimated } from '../SplashScreenAnimated';
import { advance as advanceBy, freshDevice } from './startupHarness';

// The loader's turns and the exit steps are timed to the frame: the clock moves in short steps.
const advance = (ms: number) => advanceBy(ms, 25);

setUpTests();
// Seconds of animation played in frame-sized steps take a while on a loaded machine.
jest.setTimeout(30_000);

let app: TestApp;
/**
 * Shared by the tests of this file and cleared before each, because the call counts are exact.
 */
const ends = jest.fn();
const states = jest.fn();

function gateOpens(): void {
  act(() => openGate(app.store));
}

async function showSplash(): Promise<void> {
  render(
    <Provider store={app.store}>
      <SplashScreenAnimated onAnimationEnd={ends} onChangeState={states} />
    </Provider>,
  );
  // The test renderer measures nothing, so the first layout is sent by hand.
  fireEvent(screen.getByTestId('splash-screen-animated'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // Lets the work started by the layout land without moving the clock, so the tests count their
  // times from here.
  await advance(0);
}

beforeEach(async () => {
  await freshDevice();
  app = await startApp();
  ends.mockClear();
  states.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('the animated splash', () => {
  test('takes over from the launch screen 200 ms after it first runs, and reports itself', async () => {
    await showSplash();
    expect(states).toHaveBeenCalledWith('initialized');
    // No hide is recorded at 0 ms; the first must come within the next 200 ms.
    expect(getRecordingBootSplash().recorded.hides).toEqual([]);
    await advance(200);
    expect(getRecordingBootSplash().recorded.hides.length).toBeGreaterThan(0);
    expect(getRecordingBootSplash().recorded.hides[0]).toEqual({ fade: true });
  });

  test('keeps turning while the gate stays closed', async () => {
    await showSplash();
    // Steps of 250 ms keep this to 120 rounds instead of 1,200; no exact moment is checked here,
    // only that nothing ends.
    await advanceBy(30_000, 250);
    expect(ends).not.toHaveBeenCalled();
    expect(selectorIsSplashScreenAnimationEnded(app.store.getState())).toBe(false);
  });

  test('gate open one second into the loops: restarts them, leaves after their first turn', async () => {
    await showSplash();
    // The loops start at 200 ms, so at 1,200 ms they are one second into a turn of 1,500 ms.
    await advance(1200);
    gateOpens();
    await advance(200);
    expect(states).toHaveBeenLastCalledWith('visible');
    await advance(1400);
    // 1,600 ms have passed since the gate opened and the exit is not over; the next 950 ms bring
    // that to 2,550 ms.
    expect(ends).not.toHaveBeenCalled();
    // the restarted turn completes at 1500 ms, the logo's two steps take 800 ms more
    await advance(100 + 800 + 50);
    expect(ends).toHaveBeenCalledTimes(1);
    expect(selectorIsSplashScreenAnimationEnded(app.store.getState())).toBe(true);
  });

  test('gate open after the first turn: the exit starts at once and ends once', async () => {
    await showSplash();
    // 1,800 ms less the 200 ms before the loops leaves 1,600 ms, past the first turn of 1,500 ms.
    await advance(200 + 1600);
    gateOpens();
    // The exit's 800 ms and 50 ms to spare.
    await advance(850);
    expect(ends).toHaveBeenCalledTimes(1);
    // Time enough for two more turns, in which a loop left running could report a second end.
    await advance(3000);
    expect(ends).toHaveBeenCalledTimes(1);
    expect(states).not.toHaveBeenCalledWith('visible');
  });
});
