import { createPlatformHaptics } from './platformHaptics';
import { RecordingHaptics } from './recordingHaptics';
import type { Haptics } from './types';

let instance: Haptics | null = null;
let recording: RecordingHaptics | null = null;

/** The haptic engine: the phone's, or under Jest one that records what it was asked to play. */
export function getHaptics(): Haptics {
  instance ??= process.env.JEST_WORKER_ID ? getRecordingHaptics() : createPlatformHaptics();
  return instance;
}

/** The recording engine; the default instance under Jest. */
export function getRecordingHaptics(): RecordingHaptics {
  recording ??= new RecordingHaptics();
  return recording;
}
