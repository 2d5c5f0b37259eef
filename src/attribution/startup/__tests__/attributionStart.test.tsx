/*
 * Exercises attribution at start-up in three parts: the SDK listener hook, the marketing state
 * decision as plain functions, and the hook that carries that decision into the store, the user
 * record and analytics. Hooks are mounted in a component that renders nothing, under the store of
 * a freshly started app. Answers arrive asynchronously, so most tests wait on the store, the
 * record or recorded analytics before they judge. Services are reached through shared getters,
 * which is why beforeEach resets them before it starts the app.
 */
import { Provider } from 'react-redux';

import { resetTracesForTests, markAllServicesStart } from '@/analytics/traces';
import { resetRemoteConfigUtilsForTests } from '@/config';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { getMemoryAppInfo } from '@/platform/appInfo';
import { getAppsFlyer, resetAppsFlyerForTests } from '@/platform/appsFlyer';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { resetFirebaseRemoteConfigForTests } from '@/platform/firebaseRemoteConfig';
import { getLaunchArguments } from '@/platform/launchArguments';
import { getSentry, SPAN_STATUS_CODES } from '@/platform/sentry';
import { resetApolloClientForTests } from '@/api/client';
import { appActions, getUserProfile, userActions } from '@/store';
import { installGraphqlFetchStub, type GraphqlServer, type Replier } from '@/testing/graphql';
import { activateRemoteConfig } from '@/testing/readerUI';
import { everyMutationSucceeds } from '@/testing/screenTest';
import { RemoteGraphqlDataSource } from '@/attribution/dataSource';
import { act, render, waitFor } from '@/testing';
import { readUser, signIn, userNode } from '@/testing/memoryServices';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { MarketingState } from '@/core/marketingTypes';
import {
  computeMarketingState,
  decideMarketingState,
  type MarketingStateSources,
} from '../marketingStateDecision';
import { useNativeAttribution } from '../useNativeAttribution';
import { useUpdateOrganicState } from '../useUpdateOrganicState';

let app: TestApp;

/**
 * A hook can run only inside a component, so a probe calls it. `app` is read at the time of the
 * call, which must therefore come after beforeEach has assigned it.
 */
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

/**
 * Gives undefined when no such span was recorded. Spans are cleared before each test, so one found
 * here belongs to the current test.
 */
const appsflyerSpan = () =>
  getSentry().recorded.spans.find((s) => s.name === 'service_init_appsflyer');

beforeEach(async () => {
  resetApp();
  resetAppsFlyerForTests();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  resetTracesForTests();
  getSentry().clearRecordedForTests();
  // The arguments are emptied before the launch parameters are reset, so a read after the reset
  // meets the empty set.
  getLaunchArguments().setForTests({});
  appLaunchParamsUtils.resetForTests();
  app = await startApp();
});

afterEach(stopApps);

describe('the attribution start', () => {
  test('an organic answer completes attribution, and remote configuration starts beside it', async () => {
    // Both tests that inspect the AppsFlyer span make this call before mounting the hook.
    markAllServicesStart();
    mount(useNativeAttribution);
    // The two flags are awaited one by one because the flows behind them run side by side, with no
    // promised order.
    await waitFor(() => expect(app.store.getState().App.isAppsflyerInit).toBe(true));
    await waitFor(() => expect(app.store.getState().App.isRemoteConfigInit).toBe(true));

    const user = app.store.getState().User;
    expect(user.isOrganic).toBe(true);
    expect(user.appsFlyerUID).toMatch(/^local-/);
    // `endCalls: 1` also rules out a span that is ended a second time by a later answer.
    expect(appsflyerSpan()).toMatchObject({ status: SPAN_STATUS_CODES.OK, endCalls: 1 });
  });

  test('a remount starts remote configuration again', async () => {
    // A function rather than a list, so each call reads the events recorded up to that moment.
    const steps = () =>
      getFirebaseAnalytics()
        .recorded.events.filter((e) => e.name === 'app_start_debug')
        .map((e) => e.params?.step);
    function Probe() {
      useNativeAttribution();
      return null;
    }
    // Rendered here rather than through mount, which returns nothing, because the test needs the
    // handle to unmount.
    const first = render(
      <Provider store={app.store}>
        <Probe />
      </Provider>,
    );
    // The first run must complete before the unmount. Its event stays recorded, so the count of 2
    // below means one completion for each mount.
    await waitFor(() => expect(steps()).toContain('remoteConfigInitCompleted'));
    first.unmount();
    mount(useNativeAttribution);
    await waitFor(() =>
      expect(steps().filter((step) => step === 'remoteConfigInitCompleted')).toHaveLength(2),
    );
    expect(steps().filter((step) => step === 'remoteConfigInit')).toHaveLength(2);
  });

  test.each([
    ['the store that installed the app', 'com.android.vending', 'com.android.vending'],
    ['no installer known, which clears an earlier value', undefined, undefined],
  ])(
    'remote configuration writes the installer as "installer_ref": %s',
    async (_, installer, written) => {
      getMemoryAppInfo().setAppInfoForTests({ installerPackageName: installer });
      // The earlier value gives the undefined row its meaning: without it the property would be
      // missing from the start, and the wait would pass before anything was cleared.
      await getFirebaseAnalytics().setUserProperty('installer_ref', 'com.earlier.store');
      try {
        mount(useNativeAttribution);
        await waitFor(() =>
          expect(getFirebaseAnalytics().recorded.userProperties.installer_ref).toBe(written),
        );
      } finally {
        // Done in `finally` so that a failed wait does not leave this installer behind for later
        // tests.
        getMemoryAppInfo().reset();
      }
    },
  );

  test('a non-organic answer of the first launch records the install as not organic', async () => {
    // The answer has to be set before mounting, because the hook's effect starts the SDK.
    // `is_first_launch` is the text 'true', not a boolean.
    getAppsFlyer().setConversionForTests({
      type: 'success',
      data: { af_status: 'Non-organic', media_source: 'campaign_a', is_first_launch: 'true' },
    });
    mount(useNativeAttribution);
    await waitFor(() => expect(app.store.getState().App.isAppsflyerInit).toBe(true));
    expect(app.store.getState().User.isOrganic).toBe(false);
  });

  test("a first launch's answer the SDK gave before the listeners were in place is heard once they are", async () => {
    getAppsFlyer().setConversionForTests({
      type: 'success',
      data: { af_status: 'Non-organic', media_source: 'campaign_a', is_first_launch: 'true' },
    });
    // The native side started the SDK before the script ran.
    await getAppsFlyer().initSdk({
      devKey: '',
      appId: '',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // One timer turn gives an early answer the chance to be delivered. The empty list below then
    // shows that it is being held back, not merely still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getAppsFlyer().recorded.delivered).toEqual([]);
    mount(useNativeAttribution);
    await waitFor(() => expect(app.store.getState().App.isAppsflyerInit).toBe(true));
    expect(app.store.getState().User.isOrganic).toBe(false);
    // Mounting calls initSdk a second time, so the length of 1 also shows that the held answer is
    // not delivered twice.
    expect(getAppsFlyer().recorded.delivered).toHaveLength(1);
  });

  test('a failed answer is counted and still completes attribution, ending its span with an error', async () => {
    markAllServicesStart();
    getAppsFlyer().setConversionForTests({ type: 'failure', error: 'timeout' });
    mount(useNativeAttribution);
    // A failure has to raise the same flag as a success, or whatever waits for attribution would
    // stay blocked.
    await waitFor(() => expect(app.store.getState().App.isAppsflyerInit).toBe(true));
    expect(getFirebaseAnalytics().recorded.events).toContainEqual(
      expect.objectContaining({ name: 'error', params: { type: 'onInstallConversionFailure' } }),
    );
    expect(appsflyerSpan()).toMatchObject({ status: SPAN_STATUS_CODES.ERROR });
  });

  test('an attributed opening completes attribution too', async () => {
    mount(useNativeAttribution);
    // The listeners are attached in the hook's effect, which has run by the time mount returns, so
    // the event can be emitted at once.
    act(() => getAppsFlyer().emitAppOpenAttributionForTests({ link: 'vellora://open/x' }));
    // the conversion answer comes on a later tick
    expect(getAppsFlyer().recorded.delivered).toEqual([]);
    // Checked without waiting on purpose: a waitFor would let the conversion answer arrive, and
    // that raises the same flag.
    expect(app.store.getState().App.isAppsflyerInit).toBe(true);
  });
});

describe('the marketing state decision', () => {
  // The rows follow the order of precedence. In the first, KNOWN from the launch beats MARKETING
  // in the record. With no launch value only MARKETING and KNOWN are kept; ORGANIC, NO_OP and a
  // missing state all lead to the computation.
  test.each([
    ['a launch value wins', MarketingState.KNOWN, MarketingState.MARKETING, 'launch'],
    ['a marketing record is kept', null, MarketingState.MARKETING, 'kept'],
    ['a known record is kept', null, MarketingState.KNOWN, 'kept'],
    ['an organic record is computed again', null, MarketingState.ORGANIC, 'compute'],
    ['a "none yet" record is computed', null, MarketingState.NO_OP, 'compute'],
    ['no record state is computed', null, undefined, 'compute'],
  ])('%s', (_case, launchParameter, recordState, kind) => {
    expect(decideMarketingState({ launchParameter, recordState }).kind).toBe(kind);
  });

  // The defaults describe an organic install with filtered content on, an empty record and a
  // backend without a verdict, which gives 0. A row overrides only what differs from that.
  const sources = (overrides: Partial<MarketingStateSources> = {}): MarketingStateSources => ({
    filteredContentOn: () => Promise.resolve(true),
    recordState: () => Promise.resolve(undefined),
    isOrganic: true,
    backendState: () => Promise.resolve(null),
    ...overrides,
  });

  // The expected numbers are the stored states: -1 none yet, 0 organic, 1 marketing, 2 known. The
  // two rejecting rows give -1 because the computation catches failures instead of passing them
  // on.
  test.each([
    ['filtered content off', { filteredContentOn: () => Promise.resolve(false) }, -1],
    ['a known record', { recordState: () => Promise.resolve(2) }, 2],
    ['an organic install the backend knows nothing of', {}, 0],
    [
      'an organic install the backend marks marketing',
      { backendState: () => Promise.resolve(1 as const) },
      1,
    ],
    ['a paid install the backend calls organic (its 0 reads as none)', { isOrganic: false }, 1],
    ['a backend that fails', { backendState: () => Promise.reject(new Error('offline')) }, -1],
    [
      'a record that cannot be read',
      { recordState: () => Promise.reject(new Error('no user')) },
      -1,
    ],
  ])('%s gives %p', async (_case, overrides, expected) => {
    // In the paid row `isOrganic: false` makes the local state 1, and the default null from the
    // backend leaves it standing. Reading 0 as none is up to the source: a 0 returned by
    // backendState would pass the `??` and win over the 1.
    expect(await computeMarketingState(sources(overrides as Partial<MarketingStateSources>))).toBe(
      expected,
    );
  });
});

describe('the marketing state at start', () => {
  let backend: GraphqlServer;
  // The metadata with the given flow; the attribution's own mutation succeeds beside it.
  const metadataFlow =
    (flow: number | null): Replier =>
    (operation) =>
      operation.operationName === 'GetUserMetadata'
        ? { data: { userMetadata: { flow, attribution: null } } }
        : everyMutationSucceeds(operation);
  beforeEach(async () => {
    backend = installGraphqlFetchStub();
    await resetApolloClientForTests();
    // Filtered content must be on here, since otherwise the computation stops at NO_OP before it
    // looks at the record or the backend.
    await activateRemoteConfig({ filtered_content_on: '1' });
  });
  afterEach(() => backend.restore());

  // Signs in, writes the record, and only then loads the profile, so that the load finds the
  // fields given. `record` is spread last and can replace the defaults. The returned id lets a
  // test read back what was saved.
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

  // These tests do not mount the attribution hook, so they raise both flags themselves. Both go up
  // inside one act.
  function attributionAndConfigurationIn(): void {
    act(() => {
      app.store.dispatch(appActions.setAppsflyerInit(true));
      app.store.dispatch(appActions.setRemoteConfigInit(true));
    });
  }

  test('keeps a state the record already holds and logs it', async () => {
    // KNOWN is one of the states that are kept, so neither the install's origin nor the backend
    // has a say.
    const uid = await signedInWithRecord({ marketing_state: MarketingState.KNOWN });
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();

    await waitFor(() =>
      expect(app.store.getState().User.marketingState).toBe(MarketingState.KNOWN),
    );
    expect(await readUser(uid)).toMatchObject({ marketing_state: MarketingState.KNOWN });
    // The user property is text, so state 2 is logged as '2'.
    expect(getFirebaseAnalytics().recorded.userProperties.marketing_state).toBe('2');
  });

  test("waits for the record, then writes the attribution's state into it", async () => {
    backend.reply(metadataFlow(null));
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();
    // Both flags are up but no profile is loaded yet, so the state is still undecided.
    expect(app.store.getState().User.marketingState).toBe(MarketingState.NO_OP);

    const uid = await signedInWithRecord();
    await waitFor(() =>
      expect(app.store.getState().User.marketingState).toBe(MarketingState.ORGANIC),
    );
    // The record is awaited separately from the store, because saving is asynchronous and may
    // finish later than the store update.
    await waitFor(async () =>
      expect(await readUser(uid)).toMatchObject({ marketing_state: MarketingState.ORGANIC }),
    );
  });

  // For the organic install a flow of 1 overrides the local 0. For the paid one the local state is
  // already 1, and a flow of 0 does not lower it. A failing backend gives -1, which is saved and
  // logged like any other result.
  test.each([
    ['a backend marketing verdict for an organic install', true, metadataFlow(1), 1],
    ['a paid install whatever the backend calls it', false, metadataFlow(0), 1],
    ['a backend that fails', true, () => ({ errors: [{ message: 'metadata unavailable' }] }), -1],
  ])('%s is saved, set and logged', async (_case, organic, reply, expected) => {
    backend.reply(reply as Replier);
    act(() => {
      app.store.dispatch(userActions.setIsOrganic(organic));
    });
    const uid = await signedInWithRecord();
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();
    await waitFor(async () =>
      expect(await readUser(uid)).toMatchObject({ marketing_state: expected }),
    );
    await waitFor(() => expect(app.store.getState().User.marketingState).toBe(expected));
    expect(getFirebaseAnalytics().recorded.userProperties.marketing_state).toBe(String(expected));
  });

  test('with filtered content off no state is decided, and that is saved', async () => {
    // Replaces the '1' activated in beforeEach.
    await activateRemoteConfig({ filtered_content_on: '0' });
    // The attribution check shares the backend's metadata query, so the decision's own ask is
    // watched rather than the requests.
    const asked = jest.spyOn(RemoteGraphqlDataSource.getInstance(), 'getUserMetadata');
    const uid = await signedInWithRecord();
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();
    await waitFor(async () => expect(await readUser(uid)).toMatchObject({ marketing_state: -1 }));
    // Checked only after -1 has reached the record, when the decision is over. Any earlier, the
    // expectation would pass simply because nothing had happened yet.
    expect(asked).not.toHaveBeenCalled();
    // The spy sits on the shared data source instance, so it would stay in place for later tests
    // if it were not restored.
    asked.mockRestore();
  });

  test('decides again when either flag goes off and on within the launch', async () => {
    const uid = await signedInWithRecord({ marketing_state: MarketingState.MARKETING });
    mount(useUpdateOrganicState);
    attributionAndConfigurationIn();
    await waitFor(() =>
      expect(app.store.getState().User.marketingState).toBe(MarketingState.MARKETING),
    );

    // The record changes behind the store's back, which makes the next decision tell: KNOWN can
    // only come from reading the record anew.
    await userNode(uid).update({ marketing_state: MarketingState.KNOWN });
    await act(async () => {
      app.store.dispatch(appActions.setAppsflyerInit(false));
      await app.store.dispatch(getUserProfile());
    });
    // Even with the changed profile loaded, the earlier state holds while the attribution flag is
    // down.
    expect(app.store.getState().User.marketingState).toBe(MarketingState.MARKETING);
    // Remote configuration was never lowered, so it is the attribution flag going up again that
    // brings the new decision.
    attributionAndConfigurationIn();
    await waitFor(() =>
      expect(app.store.getState().User.marketingState).toBe(MarketingState.KNOWN),
    );
  });

  test('a launch parameter wins over the record', async () => {
    // The text '1' stands for MARKETING. The record holds KNOWN, which would be kept without a
    // launch value, so the two outcomes cannot be confused.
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
