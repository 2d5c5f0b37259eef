import { RecordingTapResearch } from './recordingTapResearch';

let instance: RecordingTapResearch | null = null;

/** The app's offerwall SDK; every build here uses the recording stand-in. */
export function getTapResearch(): RecordingTapResearch {
  instance ??= new RecordingTapResearch();
  return instance;
}
