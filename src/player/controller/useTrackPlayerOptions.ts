/*
 * Tells the system's media controls which buttons to offer, using one list for both the full and
 * the compact view. On Android it also makes playback stop and the notification disappear when the
 * app is killed.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import { AppKilledPlaybackBehavior, Capability, getTrackPlayer } from '@/platform/trackPlayer';

const CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.SeekTo,
  Capability.SkipToPrevious,
  Capability.SkipToNext,
];

/** The system player's controls, set once when the player screen opens. */
export function useTrackPlayerOptions(): void {
  useEffect(() => {
    // Not awaited: the screen does not wait for the options, and a rejection is logged as
    // non-fatal, leaving playback to go on.
    void getTrackPlayer()
      .updateOptions({
        ...(Platform.OS === 'android'
          ? {
              android: {
                appKilledPlaybackBehavior:
                  AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
              },
            }
          : {}),
        capabilities: CAPABILITIES,
        compactCapabilities: CAPABILITIES,
      })
      .catch((error: unknown) =>
        crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.updateOptions' }),
      );
  }, []);
}
