import { DeviceEventEmitter } from 'react-native';

import { authTokenHolderUtils } from '@/api/auth';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { appActions } from '@/store';
import { store } from '@/app/store';
import { act, render, screen, waitFor } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { preloadLazyScreens } from '@/testing/renderRoot';

import App from './App';
import { Navigation, Profile, Tabs, navigationRef } from '@/core/navigation';
import { RERENDER_APP_EVENT } from './root';

/** The selected bottom tab: Discover hosts top tabs, so the focused route lies deeper. */
function focusedTabName(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.index === undefined ? root?.routes[root.index]?.name : tabs.routes[tabs.index]?.name;
}

// One process: the app's own store lives across these tests, as it lives across rebuilds.
describe('the root component', () => {
  beforeAll(preloadLazyScreens);
  beforeEach(clearRecordedReports);

  test('a fresh install opens on onboarding; once it is finished the tabs open on Discover', async () => {
    render(<App />);
    expect(await screen.findByTestId('onboarding-language')).toBeTruthy();
    act(() => {
      store.dispatch(appActions.setOnboardingFinished(true));
    });
    expect(await screen.findByTestId('discover-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(focusedTabName()).toBe(Tabs.DISCOVER);
  });

  test('"rerenderApp" twice rebuilds the screens once more and the store keeps its state', async () => {
    render(<App />);
    await screen.findByTestId('discover-screen');
    act(() => {
      store.dispatch(appActions.incrementWelcomeScreenOnLaunchShowCounter());
      Navigation.navigate(Profile.SETTINGS);
    });
    await screen.findByTestId('settings-screen');
    const counter = store.getState().App.welcomeScreenOnLaunchShowCounter;

    act(() => {
      DeviceEventEmitter.emit(RERENDER_APP_EVENT);
      DeviceEventEmitter.emit(RERENDER_APP_EVENT);
    });

    // A new navigation tree starts on its first screen; the store is the same.
    await waitFor(() => expect(focusedTabName()).toBe(Tabs.DISCOVER));
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    expect(store.getState().App.onboardingFinished).toBe(true);
    expect(store.getState().App.welcomeScreenOnLaunchShowCounter).toBe(counter);
  });

  test('unmounting stops the audio player, empties its queue and forgets the ID token', async () => {
    const player = getMemoryTrackPlayer();
    const cleanup = jest.spyOn(authTokenHolderUtils, 'cleanup');
    const view = render(<App />);
    await screen.findByTestId('discover-screen');
    await act(async () => {
      await player.add({ url: 'https://cdn.example/a.mp3' });
      await player.play();
    });
    view.unmount();
    await waitFor(() => expect(cleanup).toHaveBeenCalledTimes(1));
    expect(await player.getQueue()).toEqual([]);
    expect((await player.getPlaybackState()).state).toBe(State.None);
    cleanup.mockRestore();
  });

  test.each([
    ['the audio player', () => getMemoryTrackPlayer().failNext('reset'), 0],
    [
      'the ID token listener',
      () =>
        jest.spyOn(authTokenHolderUtils, 'cleanup').mockImplementationOnce(() => {
          throw new Error('listener gone');
        }),
      1,
    ],
  ])('a failing clean-up of %s is reported, not thrown', async (_case, fail, cleanups) => {
    const cleanup = jest.spyOn(authTokenHolderUtils, 'cleanup');
    const view = render(<App />);
    await screen.findByTestId('discover-screen');
    fail();
    view.unmount();
    await waitFor(() => expect(reportsAt('App.cleanup')).toHaveLength(1));
    // A failed reset skips the token clean-up that follows it.
    expect(cleanup).toHaveBeenCalledTimes(cleanups);
    cleanup.mockRestore();
  });
});
