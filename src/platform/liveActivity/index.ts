import { RecordingLiveActivity } from './recordingLiveActivity';
import { RecordingLiveActivityModule } from './recordingLiveActivityModule';

let instance: RecordingLiveActivity | null = null;
let moduleInstance: RecordingLiveActivityModule | null = null;

/** The lock-screen reading activity; every build here uses the doing-nothing stand-in. */
export function getLiveActivity(): RecordingLiveActivity {
  instance ??= new RecordingLiveActivity();
  return instance;
}

/**
 * The native card module, or null where the build has none. No build here ships the native
 * side, so every platform gets the recording stand-in; callers still check the platform.
 */
export function getLiveActivityModule(): RecordingLiveActivityModule | null {
  moduleInstance ??= new RecordingLiveActivityModule();
  return moduleInstance;
}
export { RecordingLiveActivity } from './recordingLiveActivity';
export { RecordingLiveActivityModule } from './recordingLiveActivityModule';
export type { LiveActivity, LiveActivityBook } from './types';
export type {
  LiveActivityCall,
  LiveActivityModule,
  LiveActivityPayload,
} from './liveActivityModuleTypes';
