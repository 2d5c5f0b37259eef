import { createPlatformShare } from './platformShare';
import { RecordingShare } from './recordingShare';
import type { ShareSheet } from './types';

let instance: ShareSheet | null = null;
let recording: RecordingShare | null = null;

/** The system share sheet, or under Jest one that records what it was given. */
export function getShare(): ShareSheet {
  instance ??= process.env.JEST_WORKER_ID ? getRecordingShare() : createPlatformShare();
  return instance;
}

/** The recording sheet; the default instance under Jest. */
export function getRecordingShare(): RecordingShare {
  recording ??= new RecordingShare();
  return recording;
}
