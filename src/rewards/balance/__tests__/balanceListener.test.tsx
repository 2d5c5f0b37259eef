/*
 * Runs the balance listener in a mounted component against an in-memory user record, with a store
 * that is already signed in. A test changes the record, advances the fake clock a little so the
 * change arrives, then reads the store or the recorded traces. One test covers recovery after the
 * database drops the listener, the other the order and content of the debug traces. Both depend on
 * the user id and the token flag being set before the component mounts.
 */
import { Provider } from 'react-redux';

import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { appActions, userActions } from '@/store';
import { act, render } from '@/testing';
import { signIn, userNode } from '@/testing/memoryServices';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { reattachDelayMs, useBalanceListener } from '../useBalanceListener';

// The third failure gives 1000 * 2^2 = 4000; from the sixth on the cap holds, however large the
// power grows.
test.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [6, 30_000],
  [12, 30_000],
])(
  'after %p failures in a row the listener waits %p ms before it attaches again',
  (failures, ms) => {
    expect(reattachDelayMs(failures)).toBe(ms);
  },
);

describe('the balance listener', () => {
  let app: TestApp;
  beforeEach(async () => {
    // nextTick and queueMicrotask stay real, so promise-based work can still finish while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    wipeDevice();
    const uid = await signIn('reader-balance');
    app = await startApp();
    // The hook attaches only with both a valid user id and an initialized token; without either of
    // these two dispatches it would return early and no value would arrive.
    app.store.dispatch(userActions.setUserId(uid));
    app.store.dispatch(appActions.setIsAuthTokenInitialized(true));
  });
  afterEach(async () => {
    // The real clock comes back before the apps are stopped, since nothing advances the fake one
    // here.
    jest.useRealTimers();
    await stopApps();
  });

  function Listener() {
    useBalanceListener();
    return null;
  }

  test('dropped with an error, it reports nothing, attaches again after 1000 ms and follows the record', async () => {
    clearRecordedReports();
    // Has to be set before the render, because the hook attaches in its first effect and that is
    // the call meant to fail.
    getFirebaseDatabase().faults.failNext('on', 'permission_denied');
    render(
      <Provider store={app.store}>
        <Listener />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    await act(() => userNode('reader-balance').update({ coins_current: 40 }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The listener is detached and its retry is still pending, so the 40 must not have reached the
    // store.
    expect(app.store.getState().User.coinsBalance).not.toBe(40);

    // One failure gives a wait of 1000 * 2^0 = 1000 ms, so this step fires the retry.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => userNode('reader-balance').update({ coins_current: 45 }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(app.store.getState().User.coinsBalance).toBe(45);
    expect(recordedReports()).toEqual([]);
  });

  test('each value from the record is traced with the balance before it, and each change of the section too', async () => {
    const traces: AnalyticsParams[] = [];
    analyticsHelper.registerEventsLogger({
      getName: () => 'firebase',
      // Keeps the parameters of the debug event alone; void turns the result of push into the
      // undefined a logger returns.
      logEvent: (name, params) => void (name === 'coin_issue_debug' && traces.push(params)),
    });
    try {
      render(
        <Provider store={app.store}>
          <Listener />
        </Provider>,
      );
      await act(() => userNode('reader-balance').update({ coins_current: 40 }));
      await act(() => jest.advanceTimersByTimeAsync(10));
      await act(() => userNode('reader-balance').update({ coins_current: 55 }));
      await act(() => jest.advanceTimersByTimeAsync(10));
      // Looked for anywhere in the list, because the local trace of the same change comes after
      // it.
      expect(traces).toContainEqual({
        step: 'balance_listener_value remote',
        previousBalance: 40,
        currentBalance: 55,
      });
      // Both balances are 55 because the listener stores the new value in its ref right after the
      // dispatch, before the effect that writes the local trace runs.
      expect(traces.at(-1)).toEqual({
        step: 'balance_listener_value local',
        previousBalance: 55,
        currentBalance: 55,
      });
      // A record without a balance is traced as null, and the section keeps its balance.
      await act(() => userNode('reader-balance').update({ coins_current: null }));
      await act(() => jest.advanceTimersByTimeAsync(10));
      // The remote trace is the last one this time: a value that is not a number returns before
      // the dispatch, so the balance does not change and no local trace follows.
      expect(traces.at(-1)).toEqual({
        step: 'balance_listener_value remote',
        previousBalance: 55,
        currentBalance: null,
      });
      expect(app.store.getState().User.coinsBalance).toBe(55);
    } finally {
      // Loggers are registered on the shared helper, so they are removed even when an expectation
      // fails.
      analyticsHelper.clearEventsLoggers();
    }
  });
});
