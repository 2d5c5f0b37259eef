import { createPlatformClipboard } from './platformClipboard';
import { RecordingClipboard } from './recordingClipboard';
import type { Clipboard } from './types';

let instance: Clipboard | null = null;
let recording: RecordingClipboard | null = null;

/** The system clipboard, or under Jest one that records what it was given. */
export function getClipboard(): Clipboard {
  instance ??= process.env.JEST_WORKER_ID ? getRecordingClipboard() : createPlatformClipboard();
  return instance;
}

/** The recording clipboard; the default instance under Jest. */
export function getRecordingClipboard(): RecordingClipboard {
  recording ??= new RecordingClipboard();
  return recording;
}
