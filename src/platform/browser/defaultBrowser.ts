import { createPlatformBrowser } from './platformBrowser';
import { RecordingBrowser } from './recordingBrowser';
import type { Browser } from './types';

let instance: Browser | null = null;
let recording: RecordingBrowser | null = null;

/** The system's handlers, or under Jest one that records what it was handed. */
export function getBrowser(): Browser {
  instance ??= process.env.JEST_WORKER_ID ? getRecordingBrowser() : createPlatformBrowser();
  return instance;
}

/** The recording browser; the default instance under Jest. */
export function getRecordingBrowser(): RecordingBrowser {
  recording ??= new RecordingBrowser();
  return recording;
}
