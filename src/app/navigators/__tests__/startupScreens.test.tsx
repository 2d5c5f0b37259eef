/*
 * Checks when the screens around start-up become visible: the first screen held behind the
 * readiness gate, and screens whose code is fetched on demand. The gate tests use a real store and
 * open it by dispatching flags; the fetch tests pass a mock loader whose outcome and call count
 * they control. Lookups made right after a render do not wait, which is what proves a screen was
 * there in its first frame.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/store';
import { act, render, screen } from '@/testing';
import { startApp, stopApps, type TestApp } from '@/testing/store';

import { FirstScreenHoldProvider, heldUntilReady } from '../firstScreenHold';
import { lazyScreen } from '../lazyScreen';

function Discover() {
  return <Text>Discover</Text>;
}

/**
 * Sets all five flags the gate needs. Call it inside act, since a mounted screen reacts to the
 * dispatches.
 */
const openGate = (app: TestApp) => {
  app.store.dispatch(appActions.setAppsflyerInit(true));
  app.store.dispatch(appActions.setRemoteConfigInit(true));
  app.store.dispatch(appActions.setAppLoadingDataFinished(true));
  app.store.dispatch(appActions.setIsForceUpdateStepDone(true));
  app.store.dispatch(appActions.setIsAuthTokenInitialized(true));
};

afterEach(() => stopApps());

describe('the first screen under the splash', () => {
  // Wrapped once for both tests; whether the screen has been released is state of each mounted
  // instance, so they do not affect each other.
  const HeldDiscover = heldUntilReady(Discover);

  test('waits for the readiness gate, then stays drawn when the gate closes again', async () => {
    const app = await startApp();
    render(
      <Provider store={app.store}>
        <FirstScreenHoldProvider>
          <HeldDiscover />
        </FirstScreenHoldProvider>
      </Provider>,
    );
    // Four of the five flags are not enough.
    await act(async () => {
      app.store.dispatch(appActions.setAppsflyerInit(true));
      app.store.dispatch(appActions.setRemoteConfigInit(true));
      app.store.dispatch(appActions.setAppLoadingDataFinished(true));
      app.store.dispatch(appActions.setIsForceUpdateStepDone(true));
    });
    expect(screen.queryByText('Discover')).toBeNull();

    // The async act also flushes the effect that sees the open gate and the transition that then
    // draws the screen.
    await act(async () => openGate(app));
    expect(screen.getByText('Discover')).toBeTruthy();

    // Closing one flag closes the gate, but a released screen never goes back to being held.
    await act(async () => app.store.dispatch(appActions.setIsAuthTokenInitialized(false)));
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  test('is drawn at once in a tree without the splash', async () => {
    const app = await startApp();
    render(
      <Provider store={app.store}>
        <HeldDiscover />
      </Provider>,
    );
    // No flag was set here: without the provider the context is false, so the screen starts out
    // released whatever the gate says.
    expect(screen.getByText('Discover')).toBeTruthy();
  });
});

describe('a screen fetched when first shown', () => {
  test('draws nothing until its code is in, then draws at once wherever it is shown', async () => {
    // Filled in when the loader is called, which lets the test decide when the code arrives. The
    // no-op start value keeps the variable callable before that.
    let resolve: (screen: typeof Discover) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Discover>((done) => (resolve = done)));
    const LazyDiscover = lazyScreen('Discover', load);

    const first = render(<LazyDiscover />);
    expect(screen.queryByText('Discover')).toBeNull();
    await act(async () => resolve(Discover));
    expect(screen.getByText('Discover')).toBeTruthy();
    first.unmount();

    render(<LazyDiscover />);
    // The second showing renders in its first frame and fetches nothing more.
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the screen blank and is tried again at the next showing', async () => {
    // The first call rejects and every later one resolves, so only a real second attempt can show
    // the screen.
    const load = jest
      .fn<Promise<typeof Discover>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Discover);
    const LazyDiscover = lazyScreen('Discover', load);

    const first = render(<LazyDiscover />);
    // An empty act is enough to let the rejection land and any resulting render finish.
    await act(async () => undefined);
    expect(screen.queryByText('Discover')).toBeNull();
    first.unmount();

    render(<LazyDiscover />);
    await act(async () => undefined);
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloading fetches once, and a screen shown afterwards draws in its first frame', async () => {
    const load = jest.fn(async () => Discover);
    const LazyDiscover = lazyScreen('Discover', load);

    // The second preload starts while the first is still pending, so the two must share one fetch,
    // not just a finished result.
    await Promise.all([LazyDiscover.preload(), LazyDiscover.preload()]);
    render(<LazyDiscover />);

    expect(screen.getByText('Discover')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
