export { getScreenshotDetector } from './defaultScreenshotDetector';
export { RecordingScreenshotDetector } from './recordingScreenshotDetector';
export type { ScreenshotDetector, ScreenshotFailureMode, ScreenshotSubscription } from './types';
