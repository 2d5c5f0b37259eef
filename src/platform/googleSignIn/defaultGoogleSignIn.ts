import { RecordingGoogleSignIn } from './recordingGoogleSignIn';

let instance: RecordingGoogleSignIn | null = null;

/** The app's Google Sign-In; every build here records its configuration. */
export function getGoogleSignIn(): RecordingGoogleSignIn {
  instance ??= new RecordingGoogleSignIn();
  return instance;
}
