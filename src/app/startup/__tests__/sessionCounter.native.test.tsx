// The native renderer's app-state module is a mock whose listener the test calls.
import { AppState, type AppStateStatus } from 'react-native';

import { appActions, userActions } from '@/store';
import { act } from '@/testing';
import { startApp, stopApps, type TestApp } from '@/testing/store';

import { useSessionCounter } from '../useSessionCounter';
import { advance, freshDevice, mountHooks } from './startupHarness';

let app: TestApp;

/**
 * Calls the listener given to the latest addEventListener call, so the hook has to be mounted
 * first; with no registration the optional call does nothing and the count would stay as it was.
 */
function appStateGoes(next: AppStateStatus): void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1]?.[1] as ((state: AppStateStatus) => void) | undefined;
  act(() => listener?.(next));
}

beforeEach(async () => {
  await freshDevice();
  // nextTick and queueMicrotask stay real so that awaited promises still settle while timers and
  // the date stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  app = await startApp();
  act(() => {
    app.store.dispatch(userActions.setUserId('reader-1'));
    app.store.dispatch(appActions.setOnboardingFinished(true));
  });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('a return from the background', () => {
  test.each([
    ['exactly 20 minutes', 1_200_000, 0],
    ['20 minutes and 1 ms', 1_200_001, 1],
  ])('after %s counts %i new sessions', async (_case, away, counted) => {
    await mountHooks(app, useSessionCounter);
    appStateGoes('active');
    appStateGoes('background');
    // Only the date moves; no timer fires. The limit is 20 × 60 × 1,000 = 1,200,000 ms: an absence
    // of exactly that adds nothing, one millisecond more adds one session.
    jest.setSystemTime(Date.now() + away);
    appStateGoes('active');
    await advance(0);
    expect(app.store.getState().User.sessionCounter).toBe(counted);
  });
});
