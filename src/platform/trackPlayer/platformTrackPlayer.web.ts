import { createHtmlAudioTrackPlayer } from './htmlAudioTrackPlayer';
import type { PlatformTrackPlayerModule, TrackPlayer } from './types';

/** The browser plays real files through an audio element. */
export const createPlatformTrackPlayer = ((): TrackPlayer =>
  createHtmlAudioTrackPlayer()) satisfies PlatformTrackPlayerModule['createPlatformTrackPlayer'];
