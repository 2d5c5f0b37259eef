import { RecordingLiveActivity } from './recordingLiveActivity';

let instance: RecordingLiveActivity | null = null;

/** The lock-screen reading activity; every build here uses the doing-nothing stand-in. */
export function getLiveActivity(): RecordingLiveActivity {
  instance ??= new RecordingLiveActivity();
  return instance;
}
export { RecordingLiveActivity } from './recordingLiveActivity';
export type { LiveActivity, LiveActivityBook } from './types';
