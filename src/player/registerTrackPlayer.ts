import { getTrackPlayer } from '@/platform/trackPlayer';
import {
  setBackgroundAudioPlayer,
  type BackgroundAudioPlayer,
} from '@/book/navigation/backgroundAudioPlayer';

import { PlaybackService } from './playbackService';
import { setPlayerStore, type PlayerStore } from '@/book/player/playerStore';
import {
  loadTrack,
  logBookFinished,
  logPlayerAnalytics,
  pause,
  play,
  resetTrackPlayer,
  saveStartListeningState,
  seekTrack,
  setPlaybackSpeed,
  skipBackward,
  skipForward,
  togglePause,
  updatePlayerTime,
} from './trackPlayerControls';

/** The controls as the reader knows them: a reset stops playback and empties the queue. */
export const trackPlayerControls = Object.freeze({
  play,
  pause,
  togglePause,
  skipForward,
  skipBackward,
  seekTrack,
  setPlaybackSpeed,
  loadTrack,
  updatePlayerTime,
  logPlayerAnalytics,
  logBookFinished,
  saveStartListeningState,
  reset: resetTrackPlayer,
}) satisfies BackgroundAudioPlayer;

/** Hands the reader the track player's controls as its background audio player. */
export function registerBackgroundAudioPlayer(): void {
  setBackgroundAudioPlayer(trackPlayerControls);
}

/**
 * Called once by the app's entry, before the first screen mounts: gives the controls the store,
 * starts the playback service and hands the reader its audio player.
 */
export function registerTrackPlayer(store: PlayerStore): void {
  setPlayerStore(store);
  getTrackPlayer().registerPlaybackService(PlaybackService);
  registerBackgroundAudioPlayer();
}
