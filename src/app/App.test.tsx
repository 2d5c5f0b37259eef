import { DeviceEventEmitter } from 'react-native';

import { authTokenHolderUtils } from '@/api/auth';
import { appActions, store } from '@/store';
import { act, render, screen, waitFor } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import App from './App';
import { Navigation, Profile, Tabs, navigationRef } from './navigation';
import { RERENDER_APP_EVENT } from './root';

/** The selected bottom tab: Discover hosts top tabs, so the focused route lies deeper. */
function focusedTabName(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.index === undefined ? root?.routes[root.index]?.name : tabs.routes[tabs.index]?.name;
}

// One process: the app's own store lives across these tests, as it lives across rebuilds.
describe('the root component', () => {
  beforeEach(clearRecordedReports);

  test('a fresh install opens on onboarding; once it is finished the tabs open on Discover', async () => {
    render(<App />);
    expect(await screen.findByTestId('onboarding-step-1')).toBeTruthy();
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

  test('unmounting forgets the ID token; a failing clean-up is reported, not thrown', async () => {
    const cleanup = jest.spyOn(authTokenHolderUtils, 'cleanup').mockImplementationOnce(() => {
      throw new Error('listener gone');
    });
    const view = render(<App />);
    await screen.findByTestId('discover-screen');
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(reportsAt('App.cleanup')).toHaveLength(1));
    cleanup.mockRestore();
  });
});
