import { RecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';

let instance: RecordingFirebaseAnalytics | null = null;

/** The app's Firebase Analytics; every build here records locally. */
export function getFirebaseAnalytics(): RecordingFirebaseAnalytics {
  instance ??= new RecordingFirebaseAnalytics();
  return instance;
}
