import { MemoryTrackPlayer } from './memoryTrackPlayer';
import { createPlatformTrackPlayer } from './platformTrackPlayer';
import type { TrackPlayer } from './types';

let instance: TrackPlayer | null = null;
let memory: MemoryTrackPlayer | null = null;

/** The device's background audio player, or under Jest the state machine tests drive. */
export function getTrackPlayer(): TrackPlayer {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryTrackPlayer() : createPlatformTrackPlayer();
  return instance;
}

/** The test-driven player; the default instance under Jest. */
export function getMemoryTrackPlayer(): MemoryTrackPlayer {
  memory ??= new MemoryTrackPlayer();
  return memory;
}
