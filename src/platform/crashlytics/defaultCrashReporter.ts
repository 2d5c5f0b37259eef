import { RecordingCrashReporter } from './recordingCrashReporter';

let instance: RecordingCrashReporter | null = null;

/** The app's crash reporter; every build here records locally. */
export function getCrashReporter(): RecordingCrashReporter {
  instance ??= new RecordingCrashReporter();
  return instance;
}
