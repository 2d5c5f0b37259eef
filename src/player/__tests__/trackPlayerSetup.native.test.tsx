// The native renderer's app-state module is a mock whose listener the test calls.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Capability, getMemoryTrackPlayer } from '@/platform/trackPlayer';
import {
  loadTrack,
  selectorPlayerCurrentTime,
  selectorPlayerDuration,
  setPlayerStore,
  useTrackPlayerSetup,
} from '@/player';
import { resetBackgroundAudioPlayer } from '@/book/navigation/backgroundAudioPlayer';
import { selectorIsAppInBackground, selectorIsPlayerInitialized } from '@/store/app/appSelectors';
import { act } from '@/testing';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { registerTrackPlayer } from '../registerTrackPlayer';

const player = getMemoryTrackPlayer();
let app: TestApp;

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return renderHook(() => useTrackPlayerSetup(), { wrapper });
}

async function appStateGoes(next: AppStateStatus): Promise<void> {
  // The last recorded call belongs to the newest mount; earlier ones may come from hooks already
  // gone. If no listener was registered nothing happens here, and the test fails at its own checks
  // instead.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1]?.[1] as ((state: AppStateStatus) => void) | undefined;
  // The listener's work goes on after it returns, so settling inside act lets the store updates
  // and renders finish first.
  await act(async () => {
    listener?.(next);
    await settle();
  });
}

beforeEach(async () => {
  wipeDevice();
  player.resetForTests();
  app = await startApp();
  setPlayerStore(app.store);
});

afterEach(async () => {
  setPlayerStore(null);
  await stopApps();
});

describe('the player set-up', () => {
  test('sets the player up once with its options and marks it initialised', async () => {
    const view = mount();
    await act(settle);
    // A second render must not set the player up again, which is why setupCalls is still 1 below.
    view.rerender({});
    await act(settle);
    const five = [
      Capability.Play,
      Capability.Pause,
      Capability.SeekTo,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
    ];
    expect(player.setupCalls).toBe(1);
    expect(player.options).toEqual({
      progressUpdateEventInterval: 1,
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      capabilities: five,
      compactCapabilities: five,
    });
    expect(selectorIsPlayerInitialized(app.store.getState())).toBe(true);
  });

  // The flag therefore means that the set-up has run to its end, not that each step succeeded.
  test('failing set-up steps are passed over and the flag is set all the same', async () => {
    player.failNext('setupPlayer');
    player.failNext('updateOptions');
    mount();
    await act(settle);
    expect(selectorIsPlayerInitialized(app.store.getState())).toBe(true);
  });

  test('going to the background stores the position before the flag; coming back clears it', async () => {
    await loadTrack('https://cdn.example/a.mp3', 75, false);
    mount();
    await act(settle);
    // Starting from a known active state makes the next change a real move to the background.
    await appStateGoes('active');
    let timeWhenFlagged: number | null = null;
    // The subscriber runs after each dispatch and keeps the time from the first state in which the
    // flag is set. If the flag went in before the position, it would catch the older time instead
    // of 75, and a later write could not correct it.
    const stop = app.store.subscribe(() => {
      const state = app.store.getState();
      if (timeWhenFlagged === null && selectorIsAppInBackground(state)) {
        timeWhenFlagged = selectorPlayerCurrentTime(state);
      }
    });
    await appStateGoes('background');
    stop();
    expect(timeWhenFlagged).toBe(75);
    expect(selectorPlayerDuration(app.store.getState())).toBe(300);
    expect(selectorIsAppInBackground(app.store.getState())).toBe(true);
    await appStateGoes('active');
    expect(selectorIsAppInBackground(app.store.getState())).toBe(false);
  });

  test('without a track the background flag is still set and nothing is stored', async () => {
    mount();
    await act(settle);
    await appStateGoes('active');
    // Inactive counts as background too. With no track there is no progress to save, so the
    // duration keeps its 0.
    await appStateGoes('inactive');
    expect(selectorPlayerDuration(app.store.getState())).toBe(0);
    expect(selectorIsAppInBackground(app.store.getState())).toBe(true);
  });
});

describe('the registration at start-up', () => {
  // One call to registerTrackPlayer has to do both jobs. The reset is asked for through the book
  // navigation's own function, and the emptied queue proves that it reaches this player.
  test("gives the reader the track player's reset and starts the playback service", async () => {
    registerTrackPlayer(app.store);
    await loadTrack('https://cdn.example/a.mp3', undefined, false);
    resetBackgroundAudioPlayer('test');
    await settle();
    expect(await player.getQueue()).toEqual([]);
    // A count of 1 shows that the service is listening, and that it was started once: a second
    // listener would handle each command twice.
    expect(player.listenerCount('remote-next')).toBe(1);
  });
});
