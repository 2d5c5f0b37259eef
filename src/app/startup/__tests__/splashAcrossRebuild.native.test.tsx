// The native renderer sends layout events; the splash waits for its first layout.
import { fireEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';

import { act, render, screen } from '@/testing';
import { openGate, startApp, stopApps, type TestApp } from '@/testing/store';

import { SplashOverlay } from '../SplashOverlay';
import { createSplashOverlayHolder, type SplashOverlayHolder } from '../splashOverlayHolder';
import { advance, freshDevice } from './startupHarness';

setUpTests();
jest.setTimeout(30_000);

let app: TestApp;

beforeEach(async () => {
  await freshDevice();
  app = await startApp();
  // The clock is faked only after the store has started, so that start-up runs on real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

// As the root holds it: the overlay's state above the store provider, which "rerenderApp" keys.
function Root({ rebuild, overlay }: { rebuild: number; overlay: SplashOverlayHolder }) {
  // A new rebuild number changes the key, so React unmounts everything below the root and mounts
  // it afresh. State kept inside those components is lost; the store and the overlay holder,
  // passed in from outside, carry over.
  return (
    <Provider key={rebuild} store={app.store}>
      <SplashOverlay overlay={overlay} />
    </Provider>
  );
}

const splashShown = () => screen.queryByTestId('splash-screen-animated') !== null;

test('once the splash has ended, a rebuild of the tree under the root does not show it again', async () => {
  const overlay = createSplashOverlayHolder();
  const view = render(<Root rebuild={0} overlay={overlay} />);
  fireEvent(screen.getByTestId('splash-screen-animated'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // 1,800 ms take the loader past its first turn, so the exit can start when the gate opens and
  // fits into the 900 ms that follow.
  await advance(200 + 1600, 25);
  act(() => openGate(app.store));
  await advance(900, 25);
  expect(splashShown()).toBe(false);

  // The same holder goes in again; a new one would stand for a fresh launch, not a rebuild.
  view.rerender(<Root rebuild={1} overlay={overlay} />);
  // Gives the new tree time to bring the splash back, so that its absence means something.
  await advance(100, 25);
  expect(splashShown()).toBe(false);
});
