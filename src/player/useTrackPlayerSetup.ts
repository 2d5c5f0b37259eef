import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppGoesBackground } from '@/core/appState';
import { AppKilledPlaybackBehavior, Capability, getTrackPlayer } from '@/platform/trackPlayer';
import { selectorIsPlayerInitialized } from '@/store/app/appSelectors';
import { appActions } from '@/store/app/appSlice';

import { updatePlayerTime } from './trackPlayerControls';

const CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.SeekTo,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
];

/** Initialises the player and sets its options; a failure of either step is ignored. */
export async function setUpTrackPlayer(): Promise<void> {
  const player = getTrackPlayer();
  try {
    await player.setupPlayer();
  } catch {
    // An already initialised player refuses a second set-up; its options still apply.
  }
  try {
    await player.updateOptions({
      progressUpdateEventInterval: 1,
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: [...CAPABILITIES],
      compactCapabilities: [...CAPABILITIES],
    });
  } catch {
    // The player plays with its defaults.
  }
}

/** Stores the track's position on the way to the background, then marks the app there. */
export function useSavePlayerTime(): void {
  const dispatch = useDispatch();
  const inactiveCallback = useCallback(async () => {
    try {
      const { position, duration } = await getTrackPlayer().getProgress();
      if (duration > 0) await updatePlayerTime(position, duration);
    } catch {
      // The stored position stays as it was.
    }
    dispatch(appActions.setAppInBackground(true));
  }, [dispatch]);
  const activeCallback = useCallback(() => {
    dispatch(appActions.setAppInBackground(false));
  }, [dispatch]);
  useAppGoesBackground({ inactiveCallback, activeCallback });
}

/** Mounted once by the root navigation: sets the player up once per process. */
export function useTrackPlayerSetup(): void {
  useSavePlayerTime();
  const dispatch = useDispatch();
  const initialized = useSelector(selectorIsPlayerInitialized);
  useEffect(() => {
    if (initialized) return;
    let live = true;
    void setUpTrackPlayer().then(() => {
      if (live) dispatch(appActions.setPlayerInitialized(true));
    });
    return () => {
      live = false;
    };
  }, [dispatch, initialized]);
}
