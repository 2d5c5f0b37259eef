import { RecordingPerformanceMonitor } from './recordingPerformanceMonitor';

let instance: RecordingPerformanceMonitor | null = null;

/** The app's performance monitor; every build here records locally. */
export function getPerformanceMonitor(): RecordingPerformanceMonitor {
  instance ??= new RecordingPerformanceMonitor();
  return instance;
}
