/*
 * Checks how useOfflineSessionRecovery ends an offline session once the network is back. Each test
 * starts an app already marked offline, mounts the hook without a connection and then flips the
 * network context. With a signed-in user the library queries are invalidated and unsent reports
 * flushed before the session ends, and the requests skipped at start-up follow. Without one,
 * nothing changes.
 */
import { Provider } from 'react-redux';

import { getAppQueryClient, resetAppQueryClientForTests } from '@/api/client';
import { NetworkContext } from '@/core/appState';
import { LibraryQueryRoots, libraryQueryKeys } from '@/library/data';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAuth, type MemoryAuth } from '@/platform/firebaseAuth';
import { getFirebaseRemoteConfig } from '@/platform/firebaseRemoteConfig';
import { appActions, selectorIsOfflineSession, selectorUser, userActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { resetServices, signIn } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { useOfflineSessionRecovery } from '..';

let app: TestApp;

function Recovery() {
  useOfflineSessionRecovery();
  return null;
}

function tree(online: boolean) {
  return (
    <Provider store={app.store}>
      <NetworkContext.Provider
        value={{ isInternetConnected: online, refreshConnection: () => Promise.resolve() }}
      >
        <Recovery />
      </NetworkContext.Provider>
    </Provider>
  );
}

/**
 * The session flag is set before the hook mounts, and the mount is offline, so recovery can begin
 * only when the test calls setOnline. Sign in or out before calling this.
 */
async function offlineSession() {
  app = await startApp();
  act(() => {
    app.store.dispatch(appActions.setIsOfflineSession(true));
  });
  // Building a query puts it in the cache with no observer and no fetch. Invalidation therefore
  // only marks it, and the mark stays readable instead of being cleared by a refetch.
  const libraryQuery = getAppQueryClient()
    .getQueryCache()
    .build(getAppQueryClient(), {
      queryKey: libraryQueryKeys.list(LibraryQueryRoots.READING, 'u1', 'en', false),
    });
  const legacyQuery = getAppQueryClient()
    .getQueryCache()
    .build(getAppQueryClient(), {
      queryKey: libraryQueryKeys.legacyWantToRead([], 'en'),
    });
  // A query outside the library, there to show that the invalidation is not applied to the whole
  // cache.
  const otherQuery = getAppQueryClient()
    .getQueryCache()
    .build(getAppQueryClient(), {
      queryKey: ['books/preview'],
    });
  const view = render(tree(false));
  return { libraryQuery, legacyQuery, otherQuery, setOnline: () => view.rerender(tree(true)) };
}

// A fresh query client is needed because the tests build the same keys, and a mark left by one
// would be found by the next.
beforeEach(() => {
  wipeDevice();
  resetServices();
  resetAppQueryClientForTests();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
});

test('the network back with a signed-in user refetches the library, re-runs the skipped start-up requests and ends the session', async () => {
  const uid = await signIn();
  const { libraryQuery, legacyQuery, otherQuery, setOnline } = await offlineSession();
  act(() => {
    app.store.dispatch(userActions.setUserId(uid));
  });
  // Taken after the app has started, so flushes made by the start itself are not counted as
  // recovery.
  const flushesBefore = getCrashReporter().recorded.unsentReportRequests;
  // Only the id is known so far. The user record appearing later shows that a skipped start-up
  // request has been made.
  expect(selectorUser(app.store.getState())).toBeNull();

  act(() => setOnline());
  await waitFor(() => expect(selectorIsOfflineSession(app.store.getState())).toBe(false));

  expect(libraryQuery.state.isInvalidated).toBe(true);
  expect(legacyQuery.state.isInvalidated).toBe(true);
  expect(otherQuery.state.isInvalidated).toBe(false);
  await waitFor(() => expect(selectorUser(app.store.getState())?.id).toBe(uid));
  expect(getCrashReporter().recorded.unsentReportRequests).toBeGreaterThan(flushesBefore);
});

test('a configuration fetch that never answers holds neither the session nor, past 10000 ms, the later requests', async () => {
  const uid = await signIn();
  // A promise that never settles, so only a time limit can let the later requests go ahead.
  jest.spyOn(getFirebaseRemoteConfig(), 'fetch').mockReturnValue(new Promise(() => undefined));
  const { libraryQuery, setOnline } = await offlineSession();
  act(() => {
    app.store.dispatch(userActions.setUserId(uid));
  });
  const flushesBefore = getCrashReporter().recorded.unsentReportRequests;
  // What had happened when the session ended.
  let atEnd: { invalidated: boolean; flushed: boolean } | null = null;
  // Subscribed before the network returns, to catch the very store change that ends the session.
  // Checking afterwards would not show whether the invalidation and the flush came first.
  const unsubscribe = app.store.subscribe(() => {
    // Once a snapshot is taken, later store changes leave it alone.
    if (atEnd || selectorIsOfflineSession(app.store.getState())) return;
    atEnd = {
      invalidated: libraryQuery.state.isInvalidated,
      flushed: getCrashReporter().recorded.unsentReportRequests > flushesBefore,
    };
  });
  // Switched on only now, as the sign-in and app start above are awaited on real time.
  jest.useFakeTimers();
  try {
    act(() => setOnline());
    // Advancing by 0 lets pending promises run without using up any of the time limit, so the
    // session is shown to end without waiting for the configuration.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(selectorIsOfflineSession(app.store.getState())).toBe(false);
    expect(atEnd).toEqual({ invalidated: true, flushed: true });

    // At 9999 ms the user is still not loaded; the 1 ms that follows completes the 10000 and
    // releases the requests.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(selectorUser(app.store.getState())).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The released requests and the polling of waitFor finish on real time.
    jest.useRealTimers();
    await waitFor(() => expect(selectorUser(app.store.getState())?.id).toBe(uid));
  } finally {
    unsubscribe();
    jest.useRealTimers();
  }
});

test('the network back without a signed-in user leaves the session offline', async () => {
  await (getFirebaseAuth() as MemoryAuth).signOut();
  const { libraryQuery, setOnline } = await offlineSession();
  act(() => setOnline());
  // There is no event to wait for when nothing should happen, so recovery gets 50 ms of real time
  // to go wrong before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(selectorIsOfflineSession(app.store.getState())).toBe(true);
  expect(libraryQuery.state.isInvalidated).toBe(false);
});
