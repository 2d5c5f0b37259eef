import { RecordingIntercom } from './recordingIntercom';

let instance: RecordingIntercom | null = null;

/** The app's support messenger; every build here uses the recording stand-in. */
export function getIntercom(): RecordingIntercom {
  instance ??= new RecordingIntercom();
  return instance;
}
