/*
 * Runs the start-up data step against a test server and a started app, then reads the recorded
 * performance traces. It checks that a failing request leaves the step's trace successful and
 * shows up in the store instead.
 */
import { resetTracesForTests } from '@/analytics/traces';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { discoverV2Response } from '@/testing/fixtures/sectionFixtures';
import { endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { getUserProfile } from '@/store';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { DISCOVER_INITIAL_LOAD, loadDiscoverStartupData } from '../discoverStartupData';

let server: GraphqlServer;
// Traces are recorded outside the store, so they are cleared separately; a leftover one would be
// picked up as the first match below.
beforeEach(() => {
  resetApp();
  resetTracesForTests();
  getPerformanceMonitor().clearRecordedForTests();
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

/**
 * A function, not a constant, because the recorded list has to be read after the step has run.
 */
const dataFetchTraces = () =>
  getPerformanceMonitor().recorded.traces.filter((trace) => trace.name === 'discover_data_fetch');

describe('the start-up data step', () => {
  test.each([
    ['every request succeeds', false],
    ['the new-releases request fails', true],
  ])('when %s the data-fetch trace reports success', async (_, failing) => {
    // The server is started before the app.
    server = await startRepoTest(() =>
      failing
        ? { errors: [{ message: 'releases down' }] }
        : { data: { releasesScreen: null, ...discoverV2Response() } },
    );
    const { store } = await startApp();
    // A returning reader: the profile exists before the screen asks for the balance.
    await store.dispatch(getUserProfile());
    const durationMs = await loadDiscoverStartupData(store.dispatch, 'de');
    const [trace] = dataFetchTraces();
    // Each request records its own failure; the step itself succeeded.
    expect(trace).toMatchObject({
      attributes: { operation: DISCOVER_INITIAL_LOAD, language: 'de' },
      metrics: { operations_count: 3, success: 1 },
      stopCalls: 1,
    });
    // The exact key list catches an extra metric, such as the error one of the failure path, which
    // toMatchObject would let through.
    expect(Object.keys(trace?.metrics ?? {}).sort()).toEqual([
      'duration_ms',
      'operations_count',
      'success',
    ]);
    expect(durationMs).toEqual(expect.any(Number));
    // The failure surfaces here: the store's flag follows the failing case although the trace
    // reports success in both.
    expect(store.getState().Discover.newReleasesError).toBe(failing);
  });
});
