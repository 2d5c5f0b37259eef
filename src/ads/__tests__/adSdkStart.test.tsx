/*
 * Checks when the ad SDK is told the user id and when the offerwall starts, by mounting the two
 * start hooks over a real store and reading what the in-memory platforms recorded. Each test calls
 * start with its remote configuration, then signs a user in and flags configuration as ready, and
 * both are needed before the offerwall starts. The store is shared through one variable that start
 * replaces, so start has to come first in every test.
 */
import { Provider } from 'react-redux';

import { resetRemoteConfigUtilsForTests, remoteConfigUtils } from '@/config';
import { getAppLovin } from '@/platform/appLovin';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getTapResearch } from '@/platform/tapResearch';
import { appActions, userActions } from '@/store';
import { act, render, renderHook, waitFor } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { useAppLovinInit, useTapResearchEnabled, useTapResearchInit } from '..';

let app: TestApp;

function AdSdks() {
  useAppLovinInit();
  useTapResearchInit();
  return null;
}

/**
 * Wipes what earlier tests left behind, activates the given configuration and only then mounts the
 * hooks, so the values are already readable when the ready flag is dispatched later.
 */
async function start(config: Record<string, string>): Promise<void> {
  resetApp();
  getAppLovin().clearRecordedForTests();
  getTapResearch().clearRecordedForTests();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests(config);
  await remoteConfigUtils.fetchAndActivate();
  app = await startApp();
  render(
    <Provider store={app.store}>
      <AdSdks />
    </Provider>,
  );
}

/**
 * Both dispatches share one act, so effects see the user id and the ready flag together.
 */
function signedInWithConfiguration(userId: string): void {
  act(() => {
    app.store.dispatch(userActions.setUserId(userId));
    app.store.dispatch(appActions.setRemoteConfigInit(true));
  });
}

afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
});

describe('the ad SDKs at start', () => {
  test('the ad SDK gets every new user id, and none while there is none', async () => {
    await start({});
    // The hooks are already mounted here, so an empty list shows that a missing user id is not
    // passed on.
    expect(getAppLovin().recorded.userIds).toEqual([]);
    signedInWithConfiguration('reader-1');
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-2'));
    });
    expect(getAppLovin().recorded.userIds).toEqual(['reader-1', 'reader-2']);
  });

  test('the offerwall starts for the user when configuration switches it on, and again for each new user id', async () => {
    await start({ tap_research_sdk_on: '1' });
    signedInWithConfiguration('reader-1');
    await waitFor(() => expect(app.store.getState().App.isTapResearchInit).toBe(true));
    // A sign-in brings the account's own id: the offerwall files its surveys under it.
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-2'));
    });
    await waitFor(() => expect(getTapResearch().recorded.starts).toHaveLength(2));
    // Two entries in this order show that a new user id starts the offerwall again even though the
    // init flag is already up from the first start.
    expect(getTapResearch().recorded.starts).toEqual([
      { apiKey: expect.stringMatching(/^[0-9a-f]{32}$/), userId: 'reader-1' },
      { apiKey: expect.stringMatching(/^[0-9a-f]{32}$/), userId: 'reader-2' },
    ]);
  });

  // Only the exact text "1" switches the offerwall on, so "true" counts as off just as "0" and the
  // empty text do.
  test.each(['0', 'true', ''])(
    'the offerwall stays off when configuration holds %p',
    async (switchText) => {
      await start({ tap_research_sdk_on: switchText });
      signedInWithConfiguration('reader-1');
      // Lets pending effects and promises run first; otherwise the empty list below could merely
      // mean that the start had not been reached yet.
      await act(async () => undefined);
      expect(getTapResearch().recorded.starts).toEqual([]);
      expect(app.store.getState().App.isTapResearchInit).toBe(false);
    },
  );

  test('the flag goes up as the start is asked for; a start that fails later is reported', async () => {
    await start({ tap_research_sdk_on: '1' });
    // Set before the sign-in, because the start is asked for as soon as the user id and the ready
    // flag are in the store.
    getTapResearch().setFailureForTests(new Error('offerwall unavailable'));
    signedInWithConfiguration('reader-1');
    await waitFor(() => expect(reportsAt('useTapResearchInit.initialize')).toHaveLength(1));
    // The flag stays up after the failure, so it tells that a start was asked for and not that it
    // succeeded.
    expect(app.store.getState().App.isTapResearchInit).toBe(true);
  });

  test('the switch reader answers "1" only, and false when configuration cannot be read', async () => {
    await start({ tap_research_sdk_on: '1' });
    const { result } = renderHook(() => useTapResearchEnabled());
    const read = result.current;
    await expect(read()).resolves.toBe(true);
    // Only the next read rejects; the reader turns that into false instead of passing the
    // rejection to its caller.
    jest.spyOn(remoteConfigUtils, 'getConfigString').mockRejectedValueOnce(new Error('offline'));
    await expect(read()).resolves.toBe(false);
    // A second mount gets the very same function, so the reader is safe to list as an effect
    // dependency without causing reruns.
    expect(renderHook(() => useTapResearchEnabled()).result.current).toBe(read);
  });
});
