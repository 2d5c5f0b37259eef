/*
 * Checks the live activity context where the platform is not iOS, and its use without a provider.
 * A probe exposes the context value, and the native module's recorded calls show that nothing
 * reached it.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { getLiveActivityModule } from '@/platform/liveActivity';
import { playerActions, type PlayerBookInfo } from '@/player';
import { appActions } from '@/store';
import { act, render } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import {
  LiveActivityV2Provider,
  useLiveActivityV2Context,
  type LiveActivityV2ContextValue,
} from '..';

let context: LiveActivityV2ContextValue | null = null;
function Probe() {
  const value = useLiveActivityV2Context();
  useEffect(() => {
    context = value;
  });
  return null;
}

afterEach(stopApps);

test('away from iOS the card is neither started nor ended', async () => {
  wipeDevice();
  // Clears recorded calls, so the empty list at the end speaks for this test alone.
  getLiveActivityModule()!.resetForTests();
  const { store } = await startApp();
  store.dispatch(appActions.setOnboardingFinished(true));
  store.dispatch(playerActions.setPlayerBookInfo({ bookId: 'b', title: 'Book' } as PlayerBookInfo));
  render(
    <Provider store={store}>
      <LiveActivityV2Provider>
        <Probe />
      </LiveActivityV2Provider>
    </Provider>,
  );
  // Both calls resolve with their "nothing done" values instead of rejecting, so callers need no
  // platform check.
  await act(async () => {
    expect(await context!.startOrUpdateActivity()).toBeNull();
    expect(await context!.endAllActivities()).toBe(false);
  });
  expect(getLiveActivityModule()!.calls).toEqual([]);
});

test('outside its provider the context says so', () => {
  const Bare = () => {
    useLiveActivityV2Context();
    return null;
  };
  // React logs errors thrown while rendering; the mock keeps this expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Bare />)).toThrow(
    'useLiveActivityV2Context must be used within a LiveActivityV2Provider',
  );
});
