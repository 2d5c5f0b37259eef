import { Provider } from 'react-redux';

import { resetTracesForTests, markAllServicesStart } from '@/analytics/traces';
import { resetRemoteConfigUtilsForTests } from '@/config';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { getAppsFlyer, resetAppsFlyerForTests } from '@/platform/appsFlyer';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { resetFirebaseRemoteConfigForTests } from '@/platform/firebaseRemoteConfig';
import { getLaunchArguments } from '@/platform/launchArguments';
import { getSentry, SPAN_STATUS_CODES } from '@/platform/sentry';
import { appActions, getUserProfile } from '@/store';
import { act, render, waitFor } from '@/testing';
import { readUser, signIn, userNode } from '@/testing/memoryServices';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { MarketingState } from '@/core/marketingTypes';
import { decideMarketingState } from '../marketingStateDecision';
import { useNativeAttribution } from '../useNativeAttribution';
import { useUpdateOrganicState } from '../useUpdateOrganicState';

let app: TestApp;

function mount(useHook: () => void): void {
  function Probe() {
    useHook();
    return null;
  }
  render(
    <Provider store={app.store}>
      <Probe />
    </Provider>,
  );
}

const appsflyerSpan = () =>
  getSentry().recorded.spans.find((s) => s.name === 'service_init_appsflyer');

beforeEach(async () => {
  resetApp();
  resetAppsFlyerForTests();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  resetTracesForTests();
  getSentry().clearRecordedForTests();
  getLaunchArguments().setForTests({});
  appLaunchParamsUtils.resetForTests();
  app = await startApp();
});

afterEach(stopApps);

describe('the attribution start', () => {
  test('an organic answer completes attribution, and remote configuration starts beside it', async () => {
    markAllServicesStart();
    mount(useNativeAttribution);
    await waitFor(() => expect(app.store.getState().App.isAppsflyerInit).toBe(true));
    await waitFor(() => expect(app.store.getState().App.isRemoteConfigInit).toBe(true));

    const user = app.store.getState().User;
    expect(user.isOrganic).toBe(true);
    expect(user.appsFlyerUID).toMatch(/^local-/);
    expect(appsflyerSpan()).toMatchObject({ status: SPAN_STATUS_CODES.OK, endCalls: 1 });
  });

  test('a non-organic answer of the first launch records the install as not organic', async () => {
    getAppsFlyer().setConversionForTests({
      type: 'success',
      data: { af_status: 'Non-organic', media_source: 'campaign_a', is_first_launch: 'true' },
    });
    mount(useNativeAttribution);
    await waitFor(() => expect(app.store.getState().App.isAppsflyerInit).toBe(true));
    expect(app.store.getState().User.isOrganic).toBe(false);
  });

  test('a failed answer is counted and still completes attribution, ending its span with an error', async () => {
    markAllServicesStart();
    getAppsFlyer().setConversionForTests({ type: 'failure', error: 'timeout' });
    mount(useNativeAttribution);
    await waitFor(() => expect(app.store.getState().App.isAppsflyerInit).toBe(true));
    expect(getFirebaseAnalytics().recorded.events).toContainEqual(
      expect.objectContaining({ name: 'error', params: { type: 'onInstallConversionFailure' } }),
    );
    expect(appsflyerSpan()).toMatchObject({ status: SPAN_STATUS_CODES.ERROR });
  });

  test('an attributed opening completes attribution too', async () => {
    mount(useNativeAttribution);
    act(() => getAppsFlyer().emitAppOpenAttributionForTests({ link: 'vellora://open/x' }));
    // the conversion answer comes on a later tick
    expect(getAppsFlyer().recorded.delivered).toEqual([]);
    expect(app.store.getState().App.isAppsflyerInit).toBe(true);
  });
});

describe('the marketing state decision', () => {
  test.each([
    [
      'the launch parameter first',
      MarketingState.KNOWN,
      MarketingState.MARKETING,
      true,
      MarketingState.KNOWN,
    ],
    [
      'then a state the record holds',
      null,
      MarketingState.MARKETING,
      true,
      MarketingState.MARKETING,
    ],
    [
      'a record state of "none yet" is not one',
      null,
      MarketingState.NO_OP,
      true,
      MarketingState.ORGANIC,
    ],
    ['then an organic attribution', null, null, true, MarketingState.ORGANIC],
    ['or a paid one', null, null, false, MarketingState.MARKETING],
  ])('%s', (_case, launchParameter, recordState, isOrganic, expected) => {
    expect(decideMarketingState({ launchParameter, recordState, isOrganic })).toBe(expected);
  });
});

describe('the marketing state at start', () => {
  async function signedInWithRecord(record: Record<string, unknown> = {}): Promise<string> {
    const uid = await signIn('reader-m');
    await userNode(uid).set({ id: uid, coins_current: 0, ...record });
    act(() => {
      app.store.dispatch({ type: 'User/setUserId', payload: uid });
    });
    await act(async () => {
      await app.store.dispatch(getUserProfile());
    });
    return uid;
  }

  function attributionAndConfigurationIn(): void {
    act(() => {
      app.store.dispatch(appActions.setAppsflyerInit(true));
      app.store.dispatch(appActions.setRemoteConfigInit(true));
    });
  }

  test('keeps a state the record already holds and logs it', async () => {
    const uid = await signedInWithRecord({ marketing_state: MarketingState.KNOWN });
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();

    await waitFor(() =>
      expect(app.store.getState().User.marketingState).toBe(MarketingState.KNOWN),
    );
    expect(await readUser(uid)).toMatchObject({ marketing_state: MarketingState.KNOWN });
    expect(getFirebaseAnalytics().recorded.userProperties.marketing_state).toBe('2');
  });

  test("waits for the record, then writes the attribution's state into it", async () => {
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();
    expect(app.store.getState().User.marketingState).toBe(MarketingState.NO_OP);

    const uid = await signedInWithRecord();
    await waitFor(() =>
      expect(app.store.getState().User.marketingState).toBe(MarketingState.ORGANIC),
    );
    await waitFor(async () =>
      expect(await readUser(uid)).toMatchObject({ marketing_state: MarketingState.ORGANIC }),
    );
  });

  test('a launch parameter wins over the record', async () => {
    getLaunchArguments().setForTests({ marketingState: '1' });
    appLaunchParamsUtils.resetForTests();
    await signedInWithRecord({ marketing_state: MarketingState.KNOWN });
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();
    await waitFor(() =>
      expect(app.store.getState().User.marketingState).toBe(MarketingState.MARKETING),
    );
  });
});
