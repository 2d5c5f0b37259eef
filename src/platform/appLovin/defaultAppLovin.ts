import { RecordingAppLovin } from './recordingAppLovin';

let instance: RecordingAppLovin | null = null;

/** The app's ad SDK; every build here uses the recording stand-in. */
export function getAppLovin(): RecordingAppLovin {
  instance ??= new RecordingAppLovin();
  return instance;
}
