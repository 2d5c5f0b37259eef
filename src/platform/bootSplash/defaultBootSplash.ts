import type { BootSplash } from './types';
import { RecordingBootSplash } from './recordingBootSplash';

let recording: RecordingBootSplash | null = null;
let instance: BootSplash | null = null;

/** Tests (JEST_WORKER_ID set) get the recording launch screen; builds the splash module's. */
export function getBootSplash(): BootSplash {
  if (instance) return instance;
  if (process.env.JEST_WORKER_ID) {
    instance = getRecordingBootSplash();
  } else {
    // Loaded only outside tests, so Jest never starts the native splash module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    instance = (require('./expoBootSplash') as typeof import('./expoBootSplash')).expoBootSplash;
  }
  return instance;
}

export function getRecordingBootSplash(): RecordingBootSplash {
  recording ??= new RecordingBootSplash();
  return recording;
}
