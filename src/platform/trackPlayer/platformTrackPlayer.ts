import { MemoryTrackPlayer } from './memoryTrackPlayer';
import type { PlatformTrackPlayerModule, TrackPlayer } from './types';

/**
 * Phones: no native audio module is linked into this build yet, so the player keeps its state
 * and plays nothing; the native module's binding replaces this body.
 */
export const createPlatformTrackPlayer = ((): TrackPlayer =>
  new MemoryTrackPlayer()) satisfies PlatformTrackPlayerModule['createPlatformTrackPlayer'];
