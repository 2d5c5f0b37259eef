import { RecordingScreenshotDetector } from './recordingScreenshotDetector';

let instance: RecordingScreenshotDetector | null = null;

/** The device's screenshot detection; every build here keeps its listeners locally. */
export function getScreenshotDetector(): RecordingScreenshotDetector {
  instance ??= new RecordingScreenshotDetector();
  return instance;
}
