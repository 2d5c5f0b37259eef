import { crashlyticsUtils } from '@/errorReporting';
import { AppConfig } from '@/core/buildSettings';
import { PLAYBACK_ERROR_TRACK_ID, resetTrackPlayer } from '@/player';
import { getTrackPlayer } from '@/platform/trackPlayer';

/**
 * Stops whatever plays for a chapter that failed; in the background, where no screen can say so,
 * a spoken clip tells the listener instead.
 */
export async function playFailedChapterClip(inBackground: boolean): Promise<void> {
  try {
    await resetTrackPlayer();
    if (!inBackground) return;
    const player = getTrackPlayer();
    await player.add([
      {
        id: PLAYBACK_ERROR_TRACK_ID,
        url: AppConfig.playbackErrorClipUrl,
        title: '',
        artist: '',
      },
    ]);
    await player.play();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'useReader.playFailedChapterClip' });
  }
}
