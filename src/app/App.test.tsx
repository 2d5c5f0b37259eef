import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { authTokenHolderUtils } from '@/api/auth';
import { resetAppQueryClientForTests } from '@/api/client';
import { stopCachePersistenceForTests } from '@/api/client/cachePersistence';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { appActions } from '@/store';
import { store } from '@/app/store';
import { act, press, render, screen, waitFor } from '@/testing';
import { installGraphqlFetchStub, type GraphqlServer } from '@/testing/graphql';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { styleValue } from '@/testing/readStyle';
import { preloadLazyScreens } from '@/testing/renderRoot';
import { setWindowSize } from '@/testing/windowSize';

import { Navigation, Profile, Tabs, navigationRef } from '@/core/navigation';
import { RERENDER_APP_EVENT } from './root';
// The entry script, whose registration is read below.
import '../../index';

// Under a test runner the web renderer's animations end the moment they start, turns included,
// so the splash's loader would never report a turn: they run on frames as in a browser.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// A screen that cannot draw while `mockFailing` is set, as a fault in any screen would.
let mockFailing = false;
jest.mock('@/screens/Profile/SettingsScreen', () => {
  const actual = jest.requireActual('@/screens/Profile/SettingsScreen');
  return {
    ...actual,
    SettingsScreen: (props: object) => {
      if (mockFailing) throw new Error('the settings could not draw');
      return actual.SettingsScreen(props);
    },
  };
});

/** What the entry script registers with the platform, as the platform receives it. */
function registeredRoot(): ComponentType {
  const registered = jest.mocked(registerRootComponent).mock.calls[0]?.[0];
  if (!registered) throw new Error('the entry script registered no root');
  return registered as ComponentType;
}
const App = registeredRoot();

/** On a wide browser window, the width of the column `testID` lies in; none on a phone. */
function columnWidthAround(testID: string): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  let node = (screen.getByTestId(testID) as unknown as HTMLElement).parentElement;
  for (; node; node = node.parentElement) {
    const width = styleValue(node, 'maxWidth');
    if (typeof width === 'number') return width;
  }
  return undefined;
}

const splashShown = () => screen.queryByTestId('splash-screen-animated') !== null;

/**
 * The splash, where it still shows, plays to its end: on a phone it waits for its first layout,
 * which the renderer sends.
 */
async function splashEnds(): Promise<void> {
  const splash = screen.queryByTestId('splash-screen-animated');
  if (!splash) return;
  if (Platform.OS !== 'web') {
    const { fireEvent } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    fireEvent(splash as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  }
  await waitFor(() => expect(splashShown()).toBe(false), { timeout: 15_000 });
}

/** The selected bottom tab: Discover hosts top tabs, so the focused route lies deeper. */
function focusedTabName(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.index === undefined ? root?.routes[root.index]?.name : tabs.routes[tabs.index]?.name;
}

// One process: the app's own store lives across these tests, as it lives across rebuilds.
describe('the root component', () => {
  let backend: GraphqlServer;
  // Every request is answered, as a backend would: none fails and waits to be tried again.
  beforeAll(() => {
    backend = installGraphqlFetchStub();
  });
  // The app's process-wide clients outlive its root, as they do until the process ends; the
  // file ends them: the cached queries' clean-up timers and the cache's pending write.
  afterAll(() => {
    backend.restore();
    resetAppQueryClientForTests();
    stopCachePersistenceForTests();
  });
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
    await splashEnds();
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

    // A new navigation tree starts on its first screen; the store is the same, and the splash,
    // which had ended, stays gone.
    await waitFor(() => expect(focusedTabName()).toBe(Tabs.DISCOVER));
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    expect(splashShown()).toBe(false);
    expect(store.getState().App.onboardingFinished).toBe(true);
    expect(store.getState().App.welcomeScreenOnLaunchShowCounter).toBe(counter);
  });

  test('a screen that cannot draw is answered by the failure screen, in the app\'s column; "Try again" draws the app again without the ended splash', async () => {
    // React names the error it caught on the console; that is expected here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (Platform.OS === 'web') setWindowSize({ width: 1440, height: 900 });
    try {
      render(<App />);
      await screen.findByTestId('discover-screen');
      await splashEnds();
      const screensColumn = columnWidthAround('discover-screen');

      mockFailing = true;
      act(() => Navigation.navigate(Profile.SETTINGS));
      expect(await screen.findByTestId('app-start-failed-retry')).toBeTruthy();
      expect(screen.queryByTestId('discover-screen')).toBeNull();
      expect(reportsAt('App.render')).toHaveLength(1);
      expect(columnWidthAround('app-start-failed')).toBe(screensColumn);

      mockFailing = false;
      press(screen.getByTestId('app-start-failed-retry'));
      expect(await screen.findByTestId('discover-screen')).toBeTruthy();
      expect(screen.queryByTestId('app-start-failed')).toBeNull();
      expect(splashShown()).toBe(false);
      expect(reportsAt('App.render')).toHaveLength(1);
    } finally {
      mockFailing = false;
      quiet.mockRestore();
      if (Platform.OS === 'web') setWindowSize({ width: 1024, height: 768 });
    }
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
