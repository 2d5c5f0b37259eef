import { Provider } from 'react-redux';

import { resetRemoteConfigUtilsForTests, remoteConfigUtils } from '@/config';
import { getAppLovin } from '@/platform/appLovin';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getTapResearch } from '@/platform/tapResearch';
import { appActions, userActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { useAppLovinInit, useTapResearchInit } from '..';

let app: TestApp;

function AdSdks() {
  useAppLovinInit();
  useTapResearchInit();
  return null;
}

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

function signedInWithConfiguration(userId: string): void {
  act(() => {
    app.store.dispatch(userActions.setUserId(userId));
    app.store.dispatch(appActions.setRemoteConfigInit(true));
  });
}

afterEach(stopApps);

describe('the ad SDKs at start', () => {
  test('the ad SDK gets every new user id, and none while there is none', async () => {
    await start({});
    expect(getAppLovin().recorded.userIds).toEqual([]);
    signedInWithConfiguration('reader-1');
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-2'));
    });
    expect(getAppLovin().recorded.userIds).toEqual(['reader-1', 'reader-2']);
  });

  test('the offerwall starts once for the user when configuration switches it on', async () => {
    await start({ tap_research_sdk_on: '1' });
    signedInWithConfiguration('reader-1');
    await waitFor(() => expect(app.store.getState().App.isTapResearchInit).toBe(true));
    expect(getTapResearch().recorded.starts).toEqual([
      { apiKey: expect.stringMatching(/^[0-9a-f]{32}$/), userId: 'reader-1' },
    ]);
  });

  test('the offerwall stays off when configuration does not switch it on', async () => {
    await start({ tap_research_sdk_on: '0' });
    signedInWithConfiguration('reader-1');
    await act(async () => undefined);
    expect(getTapResearch().recorded.starts).toEqual([]);
    expect(app.store.getState().App.isTapResearchInit).toBe(false);
  });

  test('a failed offerwall start is reported and leaves it marked as not started', async () => {
    await start({ tap_research_sdk_on: '1' });
    getTapResearch().setFailureForTests(new Error('offerwall unavailable'));
    signedInWithConfiguration('reader-1');
    await waitFor(() => expect(reportsAt('useTapResearchInit.initialize')).toHaveLength(1));
    expect(app.store.getState().App.isTapResearchInit).toBe(false);
  });
});
