/*
 * Runs the Discover new-releases load through a real store against the test catalogue backend. It
 * follows the list and its fetching and error flags through success, failure, odd payloads and a
 * restart. The backend is shared by all tests, while the device storage is wiped before each one
 * and the apps are stopped after it, so a test that replaces the backend's answers has to sign in
 * again.
 */
import {
  catalogue,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { endRepoTest, startRepoTest } from '@/testing/graphql';
import { reportsAt } from '@/testing/reports';
import { readEntry, startApp, stopApp, stopApps, wipeDevice } from '@/testing/store';

import {
  clearDiscoverReducer,
  discoverInitialState,
  getNewReleasesSections,
  selectorNewReleasesError,
  selectorNewReleasesFetching,
  selectorNewReleasesSections,
} from '..';

let backend: CatalogueBackend;
// Kept in a variable because the failure test needs it to sign in a new user afterwards.
beforeAll(async () => (backend = await startCatalogueBackend()));
afterAll(stopCatalogueBackend);
beforeEach(wipeDevice);
afterEach(stopApps);

const releaseSectionIds = () => catalogue.screenBySlug.get('screen.new_releases')?.sectionIds;

describe('the Discover section of the store', () => {
  test('the new-releases load fills the list in server order and clears the flags', async () => {
    const { store } = await startApp();
    // Not awaited at first: the thunk dispatches its pending action synchronously, so the fetching
    // flag can be seen before the answer arrives.
    const pending = store.dispatch(getNewReleasesSections());
    expect(selectorNewReleasesFetching(store.getState())).toBe(true);
    await pending;
    const state = store.getState();
    expect(selectorNewReleasesSections(state).map((section) => section.id)).toEqual(
      releaseSectionIds(),
    );
    expect(selectorNewReleasesFetching(state)).toBe(false);
    expect(selectorNewReleasesError(state)).toBe(false);
  });

  test('a failed load after a good one keeps the sections, raises the error and reports once', async () => {
    const { store } = await startApp();
    await store.dispatch(getNewReleasesSections());
    // Taken before the answers are switched to an error, as the list the failed load must leave
    // untouched.
    const loaded = selectorNewReleasesSections(store.getState());
    const server = await startRepoTest(() => ({ errors: [{ message: 'screen gone' }] }));
    try {
      // The dispatch resolves even when the load fails; the failure shows in the action's type,
      // with the server's message as its payload.
      const result = await store.dispatch(getNewReleasesSections());
      expect(result.type).toBe('discover/fetchNewReleasesSections/rejected');
      expect(result.payload).toBe('screen gone');
      expect(selectorNewReleasesSections(store.getState())).toEqual(loaded);
      expect(selectorNewReleasesError(store.getState())).toBe(true);
      expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(1);
      // The next dispatch clears the flag at its start.
      const next = store.dispatch(getNewReleasesSections());
      expect(selectorNewReleasesError(store.getState())).toBe(false);
      await next;
    } finally {
      // Ends the error server and signs in again, so that the tests below can load from the
      // catalogue backend.
      endRepoTest(server);
      await signInNewUser(backend);
    }
  });

  // The first row is a rejection whose payload has no sectionsData, the second a success whose
  // sectionsData lacks the list. In both the earlier sections must survive and the fetching flag
  // must drop.
  test.each([
    ['no sectionsData', {}, 'rejected'],
    ['sectionsData without a list', { sectionsData: { id: 'x' } }, 'fulfilled'],
  ])('a payload with %s leaves the list as it was', async (_, payload, outcome) => {
    const { store } = await startApp();
    await store.dispatch(getNewReleasesSections());
    const loaded = selectorNewReleasesSections(store.getState());
    const type = `discover/fetchNewReleasesSections/${outcome}`;
    // The finished action is dispatched by hand, which reaches the reducer without a request and
    // allows payloads the backend would not send.
    store.dispatch({ type, payload });
    expect(selectorNewReleasesSections(store.getState())).toEqual(loaded);
    expect(selectorNewReleasesFetching(store.getState())).toBe(false);
  });

  test('a launch after a stop during a load restores the fetching flag', async () => {
    const first = await startApp();
    // A bare pending action raises the flag with no request behind it, so nothing can lower it
    // before the app stops.
    first.store.dispatch({ type: 'discover/fetchNewReleasesSections/pending' });
    await stopApp(first);
    // Checks the stored entry itself first, so that a failure tells a missed write apart from a
    // missed restore.
    expect(readEntry('root')?.Discover).toMatchObject({ newReleasesFetching: true });
    const second = await startApp();
    expect(selectorNewReleasesFetching(second.store.getState())).toBe(true);
    second.store.dispatch(clearDiscoverReducer());
    expect(second.store.getState().Discover).toEqual(discoverInitialState);
  });
});
