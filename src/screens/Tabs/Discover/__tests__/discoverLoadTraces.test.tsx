/*
 * Checks when the traces discover_screen_load and discover_data_fetch start and stop, by reading
 * what the performance monitor and the crash reporter recorded. Each test launches the app against
 * a stub GraphQL server and then dispatches the service flags itself, so it controls the moment
 * the services count as ready. The recorders are shared between tests and have to be cleared
 * before each launch.
 */
import { resetTracesForTests } from '@/analytics/traces';
import { getCrashReporter } from '@/platform/crashlytics';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { getMemoryReachability } from '@/platform/networkReachability';
import { appActions } from '@/store';
import { act, waitFor } from '@/testing';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { sleep } from '@/testing/settle';
import { resetApp, stopApps, type TestApp } from '@/testing/store';

import { closeDiscover, renderDiscover } from './discoverHarness';

let server: GraphqlServer;
// The crash reporter is cleared last, after the server has started, so lines logged during this
// set-up are not counted.
beforeEach(async () => {
  resetApp();
  resetTracesForTests();
  getMemoryReachability().resetForTests();
  getPerformanceMonitor().clearRecordedForTests();
  server = await startRepoTest(answerNothing);
  getCrashReporter().clearRecordedForTests();
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

const traces = (name: string) =>
  getPerformanceMonitor().recorded.traces.filter((trace) => trace.name === name);
/**
 * Matches a substring, so lines starting with "home_screen_shown" count as well as those starting
 * with "screen_shown"; the tests below meet both forms.
 */
const shownLines = () =>
  getCrashReporter().recorded.logs.filter((line) => line.message.includes('screen_shown'));

/**
 * Sets all five flags inside one act, so the screen reacts to the finished set and not to each
 * flag in turn.
 */
function servicesReady(app: TestApp) {
  const { dispatch } = app.store;
  act(() => {
    dispatch(appActions.setAppsflyerInit(true));
    dispatch(appActions.setRemoteConfigInit(true));
    dispatch(appActions.setAppLoadingDataFinished(true));
    dispatch(appActions.setIsForceUpdateStepDone(true));
    dispatch(appActions.setIsAuthTokenInitialized(true));
  });
}

describe('the Discover load traces', () => {
  // An afterEach of the describe runs before the file's own, so the app is unmounted before its
  // server and stores are stopped.
  afterEach(closeDiscover);

  test('the screen trace runs until the services are ready, then stops once, marked loaded', async () => {
    const app = await renderDiscover();
    // Waits for the data trace to stop first; the screen trace still running after that shows that
    // loaded data alone does not end it.
    await waitFor(() => expect(traces('discover_data_fetch')[0]?.stopCalls).toBe(1));
    // The recorded object is live: the stopCalls read from this one reference goes from 0 to 1
    // further down.
    const [screenTrace] = traces('discover_screen_load');
    expect(screenTrace?.attributes).toMatchObject({
      screen_name: 'discover_screen',
      language: 'en',
    });
    // Leaves 50 ms for a premature stop to happen; checked at once, the zero would prove little.
    await act(() => sleep(50));
    expect(screenTrace?.stopCalls).toBe(0);
    expect(shownLines()).toEqual([]);

    servicesReady(app);
    await waitFor(() => expect(screenTrace?.stopCalls).toBe(1));
    // An exact match: a further metric on the trace would fail the test.
    expect(screenTrace?.metrics).toEqual({ screen_loaded: 1, duration_ms: expect.any(Number) });
    expect(shownLines()).toHaveLength(1);
    expect(shownLines()[0]?.message).toMatch(
      /^screen_shown: discover, fetch_duration: \d+ms, language: en$/,
    );

    // Readiness is taken away and given back within the same mount, to show that a second "ready"
    // neither stops the trace again nor logs another line.
    act(() => {
      app.store.dispatch(appActions.setIsAuthTokenInitialized(false));
    });
    servicesReady(app);
    await act(() => sleep(50));
    expect(screenTrace?.stopCalls).toBe(1);
    expect(shownLines()).toHaveLength(1);
  });

  test('the screen trace stops once the services are ready and the main tab has loaded, without waiting for the start-up data', async () => {
    // The new-releases request of the start-up data is held until the end of the test.
    const answered = globalThis.fetch;
    // Each entry sends one held request to the stub when called and settles the promise the app is
    // waiting on.
    const held: (() => void)[] = [];
    // Set by hand: the stub's fetch is itself a spy, which a second spy would replace.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(init?.body ?? '').includes('GetNewReleasesScreenSections')
        ? new Promise<Response>((resolve, reject) =>
            held.push(() => void answered(input, init).then(resolve, reject)),
          )
        : answered(input, init)) as typeof fetch;
    try {
      const app = await renderDiscover();
      await waitFor(() => expect(traces('discover_screen_load')).toHaveLength(1));
      await act(() => sleep(50));
      servicesReady(app);
      await waitFor(() => expect(traces('discover_screen_load')[0]?.stopCalls).toBe(1));
      // Proves that a request really was held; without one, the data trace below would not be
      // tested against missing start-up data.
      expect(held.length).toBeGreaterThan(0);
      expect(traces('discover_data_fetch')[0]?.stopCalls).toBe(0);
      expect(shownLines().map((line) => line.message)).toEqual([
        'home_screen_shown: discover_screen, section: main_content, type: discover',
      ]);
    } finally {
      // The original fetch goes back first, so requests made from now on are not held. Then the
      // waiting ones are released and given 50 ms to settle while the app is still mounted. Being
      // in finally, this also happens when an assertion fails.
      globalThis.fetch = answered;
      for (const release of held) release();
      await act(() => sleep(50));
    }
  });

  test('each change of the interface language starts another data-fetch trace and load', async () => {
    const app = await renderDiscover();
    await waitFor(() => expect(traces('discover_data_fetch')).toHaveLength(1));
    for (const language of ['de', 'fr']) {
      // Dispatches the fulfilled action directly, without running the thunk. Each language gets
      // its own act, so the screen renders with "de" before "fr" arrives.
      await act(async () => {
        await app.store.dispatch({ type: 'app/updateLanguage/fulfilled', payload: language });
      });
    }
    // One trace from the launch in "en" plus one for each of the two changes makes three.
    await waitFor(() => expect(traces('discover_data_fetch')).toHaveLength(3));
    expect(traces('discover_data_fetch').map((trace) => trace.attributes.language)).toEqual([
      'en',
      'de',
      'fr',
    ]);
    await waitFor(() =>
      expect(traces('discover_data_fetch').every((trace) => trace.stopCalls === 1)).toBe(true),
    );
    // The screen trace is not started again within one mount.
    expect(traces('discover_screen_load')).toHaveLength(1);
  });
});
