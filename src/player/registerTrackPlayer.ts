import { getTrackPlayer } from '@/platform/trackPlayer';
import {
  setBackgroundAudioPlayer,
  type BackgroundAudioPlayer,
} from '@/reader/hooks/backgroundAudioPlayer';

import { PlaybackService } from './playbackService';
import { setPlayerStore, type PlayerStore } from './playerStore';
import * as controls from './trackPlayerControls';

/** The controls as the reader knows them: a reset stops playback and empties the queue. */
export const trackPlayerControls = {
  ...controls,
  reset: controls.resetTrackPlayer,
} satisfies BackgroundAudioPlayer;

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
