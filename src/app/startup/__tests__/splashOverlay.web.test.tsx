// In the browser the splash draws through the web renderer and its animations run on frames.
import { Provider } from 'react-redux';

import { appActions } from '@/store';
import { act, render, screen } from '@/testing';
import { startApp, stopApps, type TestApp } from '@/testing/store';

import { SplashScreenAnimated } from '../SplashScreenAnimated';
import { advance, freshDevice } from './startupHarness';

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

test('the splash draws in the browser and reports its end once the gate is open', async () => {
  const ends = jest.fn();
  render(
    <Provider store={app.store}>
      <SplashScreenAnimated onAnimationEnd={ends} />
    </Provider>,
  );
  expect(screen.getByTestId('splash-screen-animated')).toBeTruthy();
  await advance(2_000);
  act(() => {
    app.store.dispatch(appActions.setAppsflyerInit(true));
    app.store.dispatch(appActions.setRemoteConfigInit(true));
    app.store.dispatch(appActions.setAppLoadingDataFinished(true));
    app.store.dispatch(appActions.setIsForceUpdateStepDone(true));
    app.store.dispatch(appActions.setIsAuthTokenInitialized(true));
  });
  await advance(4_000);
  expect(ends).toHaveBeenCalledTimes(1);
  expect(app.store.getState().App.isSplashScreenAnimationEnded).toBe(true);
});
