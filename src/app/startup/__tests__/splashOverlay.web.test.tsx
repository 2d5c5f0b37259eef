// In the browser the splash draws through the web renderer and its animations run on frames.
// Layout events do not come under the test renderer: an early gate waits out the first turn.
import { Provider } from 'react-redux';

import { act, render, screen } from '@/testing';
import { openGate, startApp, stopApps, type TestApp } from '@/testing/store';

import { SplashScreenAnimated } from '../SplashScreenAnimated';
import { advance, freshDevice } from './startupHarness';

// Under a test runner the web renderer's animations end the moment they start; the splash's
// timing is what is tested here, so they run on frames as in a browser.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

let app: TestApp;

beforeEach(async () => {
  await freshDevice();
  app = await startApp();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

const ends = jest.fn();

function showSplash(): void {
  ends.mockClear();
  render(
    <Provider store={app.store}>
      <SplashScreenAnimated onAnimationEnd={ends} />
    </Provider>,
  );
  expect(screen.getByTestId('splash-screen-animated')).toBeTruthy();
}

function gateOpens(): void {
  act(() => openGate(app.store));
}

// The loader's turns and the exit's steps run on frames: the clock moves in frame-sized steps.
describe('the splash in the browser', () => {
  test('keeps turning while the gate stays closed', async () => {
    showSplash();
    await advance(10_000, 50);
    expect(ends).not.toHaveBeenCalled();
    expect(app.store.getState().App.isSplashScreenAnimationEnded).toBe(false);
  });

  test('gate open after the first turn: the two exit steps play, and the end comes once', async () => {
    showSplash();
    await advance(200 + 1600, 25);
    gateOpens();
    await advance(700, 25);
    expect(ends).not.toHaveBeenCalled();
    await advance(150, 25);
    expect(ends).toHaveBeenCalledTimes(1);
    expect(app.store.getState().App.isSplashScreenAnimationEnded).toBe(true);
    await advance(3_000, 100);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  test('gate open during the first turn: the end follows that turn and the exit', async () => {
    showSplash();
    await advance(200 + 1000, 25);
    gateOpens();
    await advance(400, 25);
    expect(ends).not.toHaveBeenCalled();
    // the turn completes 1,500 ms after the loops started, the exit takes 800 ms more
    await advance(100 + 800 + 50, 25);
    expect(ends).toHaveBeenCalledTimes(1);
  });
});
