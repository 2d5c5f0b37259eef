import { RecordingLiveActivityModule } from './recordingLiveActivityModule';

let moduleInstance: RecordingLiveActivityModule | null = null;

/**
 * The native card module, or null where the build has none. No build here ships the native
 * side, so every platform gets the recording stand-in; callers still check the platform.
 */
export function getLiveActivityModule(): RecordingLiveActivityModule | null {
  moduleInstance ??= new RecordingLiveActivityModule();
  return moduleInstance;
}
export { RecordingLiveActivityModule } from './recordingLiveActivityModule';
export type {
  LiveActivityCall,
  ZRLiveActivityModule,
  LiveActivityPayload,
} from './liveActivityModuleTypes';
